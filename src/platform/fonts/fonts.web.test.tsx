import { act, renderHook } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ARABIC_UNICODE_RANGE, arabicFamilies } from './arabicFaces';

type WebFonts = typeof import('./fonts.web');

const publicDir = path.join(__dirname, '..', '..', '..', 'public');

describe('the page template', () => {
  const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
  const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body!)?.[1],
    file: /url\('([^']+)'\)/.exec(body!)?.[1],
    range: /unicode-range:\s*([^;]+);/.exec(body!)?.[1]?.replace(/\s+/g, ' ').trim(),
  }));
  // Each link as its attribute text, on one line.
  const links = [...page.matchAll(/<link\s([^>]*?)\/?>/g)].map(([, attributes]) =>
    attributes!.replace(/\s+/g, ' ').trim(),
  );

  it.each(Object.entries(arabicFamilies))(
    'gives %s its Latin face and the Arabic face %s for Arabic letters only',
    (family, arabicFamily) => {
      expect(faces).toContainEqual({ family, file: `/fonts/${family}.woff2`, range: undefined });
      expect(faces).toContainEqual({
        family,
        file: `/fonts/${arabicFamily}.woff2`,
        range: ARABIC_UNICODE_RANGE,
      });
      // Only the Latin faces are fetched before the script runs; fonts are fetched in CORS mode.
      expect(links).toContain(
        `rel="preload" href="/fonts/${family}.woff2" as="font" type="font/woff2" crossorigin`,
      );
      expect(links.filter((link) => link.includes(arabicFamily))).toEqual([]);
    },
  );

  it('names WOFF2 files that are there', () => {
    for (const { file } of faces) {
      const onDisk = path.join(publicDir, file!);
      expect(existsSync(onDisk)).toBe(true);
      expect(readFileSync(onDisk).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });
});

describe('useAppFonts on the web', () => {
  // The tests run without a browser: a page whose font set answers as told.
  function withFontSet(loaded: boolean, load: () => Promise<unknown>) {
    const fonts = { check: jest.fn(() => loaded), load: jest.fn((_font: string) => load()) };
    Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
    return { fonts, web: jest.requireActual<WebFonts>('./fonts.web') };
  }

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    jest.useRealTimers();
  });

  it('draws at once when the preloaded faces are there', () => {
    const { fonts, web } = withFontSet(true, () => Promise.resolve([]));
    const { result } = renderHook(() => web.useAppFonts());
    expect(result.current).toBe(true);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', () => Promise.resolve([])],
    ['failed', () => Promise.reject(new Error('network'))],
  ])('waits for both Latin faces, then draws once they have %s', async (_outcome, load) => {
    const { fonts, web } = withFontSet(false, load);
    const { result } = renderHook(() => web.useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(fonts.load.mock.calls.map(([font]) => font)).toEqual([
      '16px "OpenSans-Regular"',
      '16px "OpenSans-Bold"',
    ]);
  });

  it('asks for the Latin faces as the script starts, before anything is drawn', () => {
    // The wait's own time limit must not outlive the test.
    jest.useFakeTimers();
    const fonts = { check: jest.fn(() => false), load: jest.fn(() => new Promise(() => {})) };
    Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
    jest.isolateModules(() => jest.requireActual<WebFonts>('./fonts.web'));
    expect(fonts.load.mock.calls).toEqual([['16px "OpenSans-Regular"'], ['16px "OpenSans-Bold"']]);
  });

  it('draws with the system font when a face takes too long', async () => {
    jest.useFakeTimers();
    const { web } = withFontSet(false, () => new Promise(() => {}));
    const { result } = renderHook(() => web.useAppFonts());
    await act(async () => jest.advanceTimersByTime(web.FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('keeps the Arabic faces inside the app families', () => {
    const { web } = withFontSet(true, () => Promise.resolve([]));
    expect(web.arabicFamilyFor('OpenSans-Bold')).toBe('OpenSans-Bold');
  });
});
