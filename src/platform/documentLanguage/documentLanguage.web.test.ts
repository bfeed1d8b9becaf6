import { documentLanguage } from './documentLanguage.web';

// The tests run without a browser: a page of the few fields the service touches.
function fakePage() {
  const page = {
    documentElement: { lang: '', dir: '' },
    body: { style: { direction: '' } },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return page;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

test.each([
  ['ar', 'rtl'],
  ['en', 'ltr'],
] as const)(
  'sets lang "%s" and dir "%s" on the page, the body laid out left to right',
  (language, direction) => {
    const page = fakePage();
    documentLanguage.set(language, direction);
    expect(page.documentElement).toEqual({ lang: language, dir: direction });
    // The app mirrors its rows itself; the body must not mirror them again.
    expect(page.body.style.direction).toBe('ltr');
  },
);

test('does nothing where there is no page', () => {
  expect(() => documentLanguage.set('ar', 'rtl')).not.toThrow();
});
