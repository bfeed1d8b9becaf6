// Ends each test's drawn tree inside act(): answers still in flight land, then the tree unmounts.
// The testing library's own clean-up first waits a turn of the event loop outside act(), where a
// navigator's transition timer or a late answer would update the tree unwrapped. Imported by the
// Jest set-up ahead of that library so that this hook runs first, hence the library is looked up
// only when the hook runs.
import { serverTraffic } from './scriptedServer';

// Taken at load, before any test can replace the clock.
const realSetTimeout = globalThis.setTimeout;
const tick = () => new Promise((resolve) => realSetTimeout(resolve, 0));

// A bound for traffic that never stops (a screen that polls, say).
const MAX_ROUNDS = 50;

afterEach(async () => {
  const { act, screen } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  if (screen.isDetached) return;
  await act(async () => {
    for (let round = 0, quiet = 0; round < MAX_ROUNDS && quiet < 3; round++) {
      const before = serverTraffic();
      await tick();
      quiet = serverTraffic() === before ? quiet + 1 : 0;
    }
  });
  screen.unmount();
});
