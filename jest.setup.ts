import fs from 'node:fs';
import path from 'node:path';

// Loaded first so that the last render is unmounted before the fakes are reset below: an
// unmount, or a promise it lets settle, must not leave state for the next test. The harness's
// end of a test goes ahead of the library's clean-up, which waits a turn outside act().
import './src/testing/endOfTest';
import '@testing-library/react-native';

// Registered through a function so the calls are not hoisted above the loop.
const registerMock = (modulePath: string, factory: () => unknown) => jest.mock(modulePath, factory);

// Every platform service with an in-memory fake is replaced by it; tests steer the fakes directly.
const mockPlatformRoot = path.join(__dirname, 'src', 'platform');
const fakePaths: string[] = [];
for (const mockService of fs.readdirSync(mockPlatformRoot)) {
  const mockDir = path.join(mockPlatformRoot, mockService);
  if (!fs.statSync(mockDir).isDirectory()) continue;
  for (const mockFile of fs.readdirSync(mockDir)) {
    const mockMatch = /^(.+)\.fake\.tsx?$/.exec(mockFile);
    if (!mockMatch) continue;
    const mockFakePath = path.join(mockDir, mockFile);
    fakePaths.push(mockFakePath);
    registerMock(path.join(mockDir, mockMatch[1] as string), () =>
      jest.requireActual(mockFakePath),
    );
  }
}

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The course view hands its back handler to the header through its route parameters, as the
// header expects, and the app never stores or restores navigation state; React Navigation's
// development warning about that one function tells nothing. Any other value still warns.
// Wrapped once, not spied on, so that a test's own spy on `console.warn` sits on top of it.
const warnOnConsole = console.warn.bind(console);
const BACK_HANDLER_IN_PARAMS =
  /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]*\bparams\.backClicked \(Function\)\n/;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && BACK_HANDLER_IN_PARAMS.test(args[0])) return;
  warnOnConsole(...args);
};

// Spies and replaced properties (a test's `Platform.OS`, say) end with their test, so no test
// depends on the order the others ran in.
afterEach(() => jest.restoreAllMocks());

// Each fake with state exports `resetFake`, which puts it back as it was at load.
afterEach(() => {
  for (const fakePath of fakePaths) {
    jest.requireActual<{ resetFake?: () => void }>(fakePath).resetFake?.();
  }
});

// One translation object serves the whole process, as in the app: a test drawn in Arabic must
// not leave the next one reading Arabic.
afterEach(() => {
  const i18n = jest.requireActual<typeof import('./src/i18n/i18n')>('./src/i18n/i18n');
  i18n.setLocale(i18n.DEFAULT_LOCALE);
});
