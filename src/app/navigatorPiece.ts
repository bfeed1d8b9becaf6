// What the web build fetches after the first screen, as one piece of script: the session keeper,
// which starts at once, and the navigator with every screen, whose modules run a task later.
import type * as Navigated from './NavigatedApp';

export { SessionKeeper } from './SessionKeeper';

export type NavigatedModule = typeof Navigated;

export function requireNavigator(): NavigatedModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./NavigatedApp') as NavigatedModule;
}
