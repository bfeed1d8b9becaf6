import { createElement, type ComponentType } from 'react';

/**
 * A component whose module runs when it is first drawn instead of at start: `load` requires it
 * then. The module stays in the same bundle; only its evaluation waits.
 */
export function drawnOnDemand<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  function DrawnOnDemand(props: P) {
    loaded ??= load();
    return createElement(loaded, props);
  }
  return DrawnOnDemand;
}
