import type { ComponentType, ReactNode } from 'react';

export interface OverlayProps {
  children?: ReactNode;
}

/**
 * `OverlayHost` wraps the app's screens once, at the root; every drawn `Overlay`
 * shows its children in a layer above them, for as long as the `Overlay` is drawn.
 */
export interface OverlayService {
  OverlayHost: ComponentType<OverlayProps>;
  Overlay: ComponentType<OverlayProps>;
}

export { Overlay, OverlayHost } from './overlay';
