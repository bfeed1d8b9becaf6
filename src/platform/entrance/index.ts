import type { ComponentType, ReactNode } from 'react';

export interface EntranceProps {
  children: ReactNode;
  /** How long the entrance takes, in milliseconds. */
  durationMs: number;
  /** Where the content starts, in points from its place, before it slides in. */
  fromX?: number;
  fromY?: number;
}

/**
 * Content that fades in while sliding into place, once, when first drawn, with an ease-out
 * curve. The phones run it on the native driver, the browser as a CSS animation, so a long
 * list does not animate its rows from the script thread.
 */
export type EntranceComponent = ComponentType<EntranceProps>;

export { Entrance } from './entrance';
