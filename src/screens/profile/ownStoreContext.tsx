import { createContext, useContext, type ComponentType } from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

/**
 * A store context of a connected screen's own. Hook-based children then subscribe to the
 * store directly rather than through the screen's connect wrapper, which does not pass store
 * changes on to them while the screen's own props stay the same.
 */
export const ScreenStoreContext = createContext<ReactReduxContextValue | null>(null);

/** Draws `Connected` (connected with `{ context: ScreenStoreContext }`) under the app's store. */
export function withOwnStoreContext<P extends object>(Connected: ComponentType<P>) {
  function OwnStoreContext(props: P) {
    const value = useContext(ReactReduxContext);
    return (
      <ScreenStoreContext.Provider value={value}>
        <Connected {...props} />
      </ScreenStoreContext.Provider>
    );
  }
  return OwnStoreContext;
}
