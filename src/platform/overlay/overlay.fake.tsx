import { View } from 'react-native';

import type { OverlayProps, OverlayService } from './index';

// Draws the layer in place, marked, so tests can find what went to the root layer.
const fake: OverlayService = {
  OverlayHost: ({ children }: OverlayProps) => <>{children}</>,
  Overlay: ({ children }: OverlayProps) => <View testID="overlay-layer">{children}</View>,
};

export const { Overlay, OverlayHost } = fake;
