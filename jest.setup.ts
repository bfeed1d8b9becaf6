import fs from 'node:fs';
import path from 'node:path';

// Registered through a function so the calls are not hoisted above the loop.
const registerMock = (modulePath: string, factory: () => unknown) => jest.mock(modulePath, factory);

// Every platform service with an in-memory fake is replaced by it; tests steer the fakes directly.
const mockPlatformRoot = path.join(__dirname, 'src', 'platform');
for (const mockService of fs.readdirSync(mockPlatformRoot)) {
  const mockDir = path.join(mockPlatformRoot, mockService);
  if (!fs.statSync(mockDir).isDirectory()) continue;
  for (const mockFile of fs.readdirSync(mockDir)) {
    const mockMatch = /^(.+)\.fake\.tsx?$/.exec(mockFile);
    if (!mockMatch) continue;
    const mockFakePath = path.join(mockDir, mockFile);
    registerMock(path.join(mockDir, mockMatch[1] as string), () =>
      jest.requireActual(mockFakePath),
    );
  }
}

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Spies and replaced properties (a test's `Platform.OS`, say) end with their test, so no test
// depends on the order the others ran in.
afterEach(() => jest.restoreAllMocks());
