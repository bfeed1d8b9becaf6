import type { ReactElement } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** How far a touch area reaches past each side of what it draws. */
export interface TouchReach {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Where a touchable stands among the views around it. */
interface TouchHost {
  /** Inside another touchable. */
  nested: boolean;
  /** Placed over its neighbours (absolutely positioned). */
  floating: boolean;
}

/**
 * Reaching touches past a control's bounds: phones honour a touchable's hit margin; where
 * they do not, the control carries an invisible area of that reach inside itself.
 */
export interface TouchAreaService {
  /** Drawn as the control's first child; null where the hit margin does the work. */
  reachArea(reach: TouchReach): ReactElement | null;
  /**
   * Laid under the caller's style on the touchable itself, so that its area stays beneath
   * what its neighbours draw. Null where nothing is needed.
   */
  hostStyle(host: TouchHost): ViewStyle | null;
  /**
   * Laid under the caller's style on a text, so that a text which takes no presses lets
   * touches through to a control's area beneath it. Null where nothing is needed.
   */
  textStyle(pressable: boolean): TextStyle | null;
}

export { touchArea } from './touchArea';
