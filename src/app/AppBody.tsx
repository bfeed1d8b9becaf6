import { NavigatedApp } from './NavigatedApp';
import { SessionKeeper } from './SessionKeeper';

/** The phones have the navigator in their one bundle: the app draws under it from the start. */
export function AppBody() {
  return (
    <>
      <SessionKeeper />
      <NavigatedApp />
    </>
  );
}
