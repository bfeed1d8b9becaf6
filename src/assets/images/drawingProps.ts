import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// Taken from the component, because the library's web typings do not export `SvgProps`.
export type DrawingProps = ComponentProps<typeof Svg>;
