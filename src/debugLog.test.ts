import { debugLog } from './debugLog';

const dev = globalThis as unknown as { __DEV__: boolean };

test.each([
  [true, 1],
  [false, 0],
])('a development build %p prints %p lines', (isDev, lines) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const was = dev.__DEV__;
  dev.__DEV__ = isDev;
  try {
    debugLog('Message handled in the background!', { data: { token: 'secret' } });
  } finally {
    dev.__DEV__ = was;
  }
  expect(log).toHaveBeenCalledTimes(lines);
  log.mockRestore();
});
