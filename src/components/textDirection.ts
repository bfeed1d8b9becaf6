import { Children, isValidElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { hasArabicLetters } from '../platform/fonts';

// Letters of the scripts a server message, an English fallback or an address is written in.
const leftToRightLetter = /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF]/;

/** Every string a text draws, its nested texts' too: they make one paragraph together. */
export function paragraphText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) {
      text += paragraphText(child.props.children);
    }
  });
  return text;
}

/**
 * How a text stands in the right-to-left layout: aligned right as the layout wants, and read
 * in its own direction. A text without Arabic letters but with Latin ones (an e-mail address,
 * an English message) reads left to right, so "Feeling lost?" does not come out "?Feeling lost".
 * Digits and marks alone follow the layout.
 */
export function rightToLeftStyle(text: string): TextStyle {
  const ownDirection =
    !hasArabicLetters(text) && leftToRightLetter.test(text) ? ('ltr' as const) : ('rtl' as const);
  return { textAlign: 'right', writingDirection: ownDirection };
}
