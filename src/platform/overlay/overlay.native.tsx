import { rootSiblingsOverlay } from './rootSiblings';

export const { Overlay, OverlayHost } = rootSiblingsOverlay;
