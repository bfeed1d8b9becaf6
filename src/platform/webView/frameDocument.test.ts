import { acceptFrameMessage, BRIDGE_CHANNEL, frameDocument } from './frameDocument';

const frame = { name: 'the frame window' };
const bridged = (kind: string, data: unknown, nonce = 'n1') => ({
  channel: BRIDGE_CHANNEL,
  nonce,
  kind,
  data,
});

describe('messages from the frame', () => {
  test.each([
    [
      'a page message of the frame',
      { source: frame, origin: 'null', data: bridged('message', 'hello') },
      { kind: 'message', data: 'hello' },
    ],
    [
      'a link of the frame',
      { source: frame, origin: 'null', data: bridged('navigate', 'https://p.example/x') },
      { kind: 'navigate', url: 'https://p.example/x' },
    ],
    [
      'another window',
      { source: { name: 'popup' }, origin: 'null', data: bridged('message', 'hello') },
      null,
    ],
    [
      'the app window itself',
      { source: globalThis, origin: 'null', data: bridged('navigate', 'https://evil.example') },
      null,
    ],
    [
      'the frame with a real origin',
      { source: frame, origin: 'https://evil.example', data: bridged('message', 'x') },
      null,
    ],
    [
      'the frame with the wrong secret',
      { source: frame, origin: 'null', data: bridged('navigate', 'https://x', 'n2') },
      null,
    ],
    [
      'another channel',
      { source: frame, origin: 'null', data: { ...bridged('message', 'x'), channel: 'other' } },
      null,
    ],
    ['a bare text', { source: frame, origin: 'null', data: 'certificate' }, null],
    [
      'a record that is not text',
      { source: frame, origin: 'null', data: bridged('message', { a: 1 }) },
      null,
    ],
  ])('%s', (_name, event, expected) => {
    expect(acceptFrameMessage(event, frame, 'n1')).toEqual(expected);
  });

  test('nothing is accepted before the frame exists', () => {
    expect(
      acceptFrameMessage(
        { source: null, origin: 'null', data: bridged('message', 'x') },
        null,
        'n1',
      ),
    ).toBeNull();
  });
});

describe('frame document', () => {
  test('the base address and the scripts come before the page content, behind its doctype', () => {
    const doc = frameDocument(
      '<!DOCTYPE html><html><body><p>page</p></body></html>',
      'https://p.example/a?b=1&c="2"',
      'PAGE_SCRIPT',
      'n1',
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
      'n1',
    );
    expect(doc).not.toContain('</script><img');
  });
});
