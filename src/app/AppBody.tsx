import { NavigatedApp, SessionKeeper } from './NavigatedApp';

/** The phones have the navigator in their one bundle: the app draws under it from the start. */
export function AppBody() {
  return (
    <>
      <SessionKeeper />
      <NavigatedApp />
    </>
  );
}
