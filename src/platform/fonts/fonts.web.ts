import { useEffect, useState } from 'react';

import type { ArabicFamilyFor, UseAppFonts } from './index';

// The page declares the faces (public/index.html) and starts fetching the Latin ones before the
// script has run, so they are usually there by the first draw. Its Arabic faces cover only the
// Arabic letters of the same families and are fetched once a page shows Arabic.
const LATIN_FAMILIES = ['OpenSans-Regular', 'OpenSans-Bold'];

/** As long as a slow font may hold the first screen; the system font draws after that. */
export const FONT_WAIT_MS = 12_000;

const fontSet = (): FontFaceSet | null =>
  typeof document !== 'undefined' && document.fonts ? document.fonts : null;

const query = (family: string) => `16px "${family}"`;

function latinFacesReady(): boolean {
  const fonts = fontSet();
  return fonts === null || LATIN_FAMILIES.every((family) => fonts.check(query(family)));
}

const waits = new WeakMap<FontFaceSet, Promise<void>>();

/** Settles once both Latin faces have loaded, failed or taken too long. */
function waitForLatinFaces(): Promise<void> {
  const fonts = fontSet();
  if (fonts === null) return Promise.resolve();
  let waiting = waits.get(fonts);
  if (waiting) return waiting;
  waiting = new Promise<void>((settle) => {
    const timer = setTimeout(settle, FONT_WAIT_MS);
    void Promise.allSettled(LATIN_FAMILIES.map((family) => fonts.load(query(family)))).then(() => {
      clearTimeout(timer);
      settle();
    });
  });
  waits.set(fonts, waiting);
  return waiting;
}

// The preloaded files are only in the cache until a face is asked for: asking while the script
// starts lets the first draw find them loaded instead of waiting another turn.
if (!latinFacesReady()) void waitForLatinFaces();

export const useAppFonts: UseAppFonts = () => {
  const [ready, setReady] = useState(latinFacesReady);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void waitForLatinFaces().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);
  // A failed load falls back to the system font instead of holding the app before its first screen.
  return ready;
};

// The page's families already hold the Arabic faces.
export const arabicFamilyFor: ArabicFamilyFor = (family) => family;
