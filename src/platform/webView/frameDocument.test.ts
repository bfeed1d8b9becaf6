import {
  FRAME_LOCK_POLICY,
  frameDocument,
  readFrameMessage,
  wrapperDocument,
} from './frameDocument';

describe('messages from the frame', () => {
  test.each([
    ['a page message', { kind: 'message', data: 'hello' }, { kind: 'message', data: 'hello' }],
    [
      'a link',
      { kind: 'navigate', url: 'https://p.example/x' },
      { kind: 'navigate', url: 'https://p.example/x' },
    ],
    [
      'a form post',
      { kind: 'submit', url: 'https://p.example/x', body: 'a=1' },
      { kind: 'submit', url: 'https://p.example/x', body: 'a=1' },
    ],
    ['the page loaded', { kind: 'loaded' }, { kind: 'loaded' }],
    [
      'the page left',
      { kind: 'left', url: 'https://e.example' },
      { kind: 'left', url: 'https://e.example' },
    ],
    ['a departure without address', { kind: 'left', url: 7 }, { kind: 'left', url: '' }],
    ['nothing', null, null],
    ['a bare text', 'certificate', null],
    ['a list', ['navigate', 'https://e.example'], null],
    ['an unknown kind', { kind: 'draw', html: '<h1>x</h1>' }, null],
    ['a message that is not text', { kind: 'message', data: { a: 1 } }, null],
    ['a link without address', { kind: 'navigate', url: null }, null],
    ['a post without body', { kind: 'submit', url: 'https://p.example/x' }, null],
  ])('%s', (_name, data, expected) => {
    expect(readFrameMessage(data)).toEqual(expected);
  });
});

describe('frame document', () => {
  test('the base address and the scripts come before the page content, behind its doctype', () => {
    const doc = frameDocument(
      '<!DOCTYPE html><html><body><p>page</p></body></html>',
      'https://p.example/a?b=1&c="2"',
      'PAGE_SCRIPT',
    );
    expect(
      doc.startsWith('<!DOCTYPE html><base href="https://p.example/a?b=1&amp;c=&quot;2&quot;">'),
    ).toBe(true);
    expect(doc.indexOf('PAGE_SCRIPT')).toBeLessThan(doc.indexOf('<html>'));
    expect(doc.indexOf('ReactNativeWebView')).toBeLessThan(doc.indexOf('PAGE_SCRIPT'));
  });

  test('a script text cannot close its element early', () => {
    const doc = frameDocument(
      '<p>page</p>',
      'https://p.example/',
      'var s = "</script><img src=x>";',
    );
    expect(doc).not.toContain('</script><img');
  });

  test('the outer document locks its frame and carries no page and no secret', () => {
    const doc = wrapperDocument();
    expect(doc).toContain(JSON.stringify(FRAME_LOCK_POLICY));
    expect(FRAME_LOCK_POLICY).toBe("frame-src 'none'");
    // One script element: the inner document's own sits in it as text that cannot end it.
    expect(doc.match(/<\/script/gi)).toHaveLength(1);
    expect(doc).not.toContain('<!--');
  });
});
