// The web build's stand-in for react-native-svg (metro.config.js puts it in the library's place
// for the app's own modules): the drawings are plain SVG elements of the page, as the library
// draws them in a browser, without the library's own machinery. It covers the elements and the
// props the app's drawings use; `svgElements.test.ts` checks that it offers every element that
// the app imports.
import type { ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory is not in React Native's types
import { unstable_createElement } from 'react-native';

type CreateElement = (tag: string, props: Record<string, unknown>) => ReactNode;
const createElement = unstable_createElement as CreateElement;

type ElementProps = Record<string, unknown> & { children?: ReactNode };

/** The library's extra props in their SVG form, as its web build writes them. */
export function svgAttributes({
  rotation,
  origin,
  transform,
  fontFamily,
  fontSize,
  fontWeight,
  fontStyle,
  style,
  onPress,
  ...rest
}: ElementProps): Record<string, unknown> {
  const attributes: Record<string, unknown> = { ...rest };
  const transforms: string[] = [];
  if (rotation != null) transforms.push(`rotate(${String(rotation)})`);
  if (typeof transform === 'string') transforms.push(transform);
  if (transforms.length > 0) attributes.transform = transforms.join(' ');
  if (origin != null) attributes['transform-origin'] = String(origin).replace(',', ' ');
  const font = Object.fromEntries(
    Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(
      ([, value]) => value != null,
    ),
  );
  attributes.style = Object.keys(font).length > 0 ? [style, font] : style;
  if (onPress != null) attributes.onClick = onPress;
  return attributes;
}

function element(tag: string) {
  function SvgElement(props: ElementProps) {
    return createElement(tag, svgAttributes(props));
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const Svg = element('svg');
export default Svg;
export const Circle = element('circle');
export const Ellipse = element('ellipse');
export const G = element('g');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
