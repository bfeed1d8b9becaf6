import { RootSiblingParent, RootSiblingPortal } from 'react-native-root-siblings';

import type { OverlayProps, OverlayService } from './index';

function OverlayHost({ children }: OverlayProps) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

function Overlay({ children }: OverlayProps) {
  return <RootSiblingPortal>{children}</RootSiblingPortal>;
}

export const rootSiblingsOverlay: OverlayService = { OverlayHost, Overlay };
