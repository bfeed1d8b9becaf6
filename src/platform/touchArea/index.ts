import type { ReactElement } from 'react';

/** How far a touch area reaches past each side of what it draws. */
export interface TouchReach {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Reaching touches past a control's bounds: phones honour a touchable's hit margin; where
 * they do not, the control carries an invisible area of that reach inside itself.
 */
export interface TouchAreaService {
  /** Drawn as the control's first child; null where the hit margin does the work. */
  reachArea(reach: TouchReach): ReactElement | null;
}

export { touchArea } from './touchArea';
