// The pieces of the browser's course-page frame that do not need a browser: the documents put
// into the frames and the check on the messages that come back.
//
// Two frames, both sandboxed to opaque origins of their own. The outer one holds only the code
// below; the inner one holds the course page. Once the inner frame has its first (empty)
// document, the outer one takes on a policy that lets no address at all load into it, so that
// whatever the page does (a script setting `location`, a meta refresh, a form, a `data:` link)
// it cannot be replaced by another document. The inner document was created before that policy
// and does not inherit it: the page's own nested frames load as usual. The page arrives over a
// `MessageChannel` and is written into the inner document.

/** The window property through which the inner document's bridge takes its port, once. */
const PORT_HANDOFF = '__noviqaBridgePort';

/** What the frames tell the app, checked. */
export type FrameMessage =
  | { kind: 'message'; data: string }
  | { kind: 'navigate'; url: string }
  | { kind: 'submit'; url: string; body: string }
  | { kind: 'loaded' }
  | { kind: 'left'; url: string };

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Inside "</script>" would end the script element early.
const scriptElement = (source: string) =>
  `<script>${source.replace(/<\/script/gi, '<\\/script')}</script>`;

const jsText = (value: string) =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The script in front of the course page's content: `ReactNativeWebView.postMessage` over the
 * port, a local storage for the sandboxed page, and every link and form handed to the app
 * instead of leaving. Links and forms aimed at one of the page's own frames go there.
 */
function bridgeScript(): string {
  return `(function () {
  var port = window[${jsText(PORT_HANDOFF)}];
  try { delete window[${jsText(PORT_HANDOFF)}]; } catch (e) {}
  if (!port || typeof port.postMessage !== 'function') port = null;
  function send(message) { if (port) port.postMessage(message); }
  window.ReactNativeWebView = { postMessage: function (data) { send({ kind: 'message', data: String(data) }); } };
  var usable = true;
  try { window.localStorage.getItem('_'); } catch (e) { usable = false; }
  if (!usable) {
    var items = {};
    var memory = {
      getItem: function (k) { return Object.prototype.hasOwnProperty.call(items, k) ? items[k] : null; },
      setItem: function (k, v) { items[String(k)] = String(v); },
      removeItem: function (k) { delete items[k]; },
      clear: function () { items = {}; },
      key: function (i) { var keys = Object.keys(items); return i < keys.length ? keys[i] : null; },
      get length() { return Object.keys(items).length; }
    };
    Object.defineProperty(window, 'localStorage', { value: memory, configurable: true });
  }
  var page = String(document.baseURI).split('#')[0];
  function resolve(raw) { try { return new URL(raw, document.baseURI).href; } catch (e) { return null; } }
  function ownFrame(name) {
    if (!name || name.charAt(0) === '_') return false;
    var frames = document.querySelectorAll('iframe[name], frame[name]');
    for (var i = 0; i < frames.length; i++) if (frames[i].getAttribute('name') === name) return true;
    return false;
  }
  function linkOf(node) {
    while (node && node.nodeType === 1) {
      var tag = String(node.tagName).toUpperCase();
      if ((tag === 'A' || tag === 'AREA') && (node.hasAttribute('href') || node.hasAttribute('xlink:href'))) return node;
      node = node.parentNode;
    }
    return null;
  }
  // Bubbling to the window, so that a page which handles its own click has had its say.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var link = linkOf(event.target);
    if (!link || ownFrame(link.getAttribute('target'))) return;
    event.preventDefault();
    var url = resolve(link.getAttribute('href') || link.getAttribute('xlink:href') || '');
    if (url === null) return;
    var hash = url.indexOf('#');
    if (hash !== -1 && url.slice(0, hash) === page) {
      var id = decodeURIComponent(url.slice(hash + 1));
      var spot = document.getElementById(id) || document.getElementsByName(id)[0];
      if (spot) spot.scrollIntoView();
      return;
    }
    send({ kind: 'navigate', url: url });
  });
  function submit(form, submitter, event) {
    var target = (submitter && submitter.getAttribute('formtarget')) || form.getAttribute('target');
    var method = String((submitter && submitter.getAttribute('formmethod')) || form.getAttribute('method') || 'get').toLowerCase();
    if (ownFrame(target)) { if (!event) nativeSubmit.call(form); return; }
    if (method === 'dialog') { if (!event) nativeSubmit.call(form); return; }
    if (event) event.preventDefault();
    var raw = (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action');
    var action = raw ? resolve(raw) : page;
    if (action === null) return;
    var data;
    try { data = submitter ? new FormData(form, submitter) : new FormData(form); } catch (e) { data = new FormData(form); }
    var fields = new URLSearchParams();
    data.forEach(function (value, key) { fields.append(key, typeof value === 'string' ? value : value.name); });
    if (method === 'post') { send({ kind: 'submit', url: action, body: fields.toString() }); return; }
    var address = new URL(action);
    address.search = fields.toString();
    send({ kind: 'navigate', url: address.href });
  }
  var nativeSubmit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () { submit(this, null, null); };
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || !form || String(form.tagName).toUpperCase() !== 'FORM') return;
    submit(form, event.submitter || null, event);
  });
  if (port) port.onmessage = function (event) {
    var m = event.data;
    if (!m || m.kind !== 'click' || typeof m.id !== 'string') return;
    var element = document.getElementById(m.id);
    if (element) element.click();
  };
})();`;
}

/**
 * The fetched page with, in front of its content, its base address (the address it was
 * finally served from, so that its links and requests resolve against it), the bridge and the
 * page script.
 */
export function frameDocument(html: string, pageUrl: string, pageScript: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const rest = doctype ? html.slice(doctype[0].length) : html;
  return (
    (doctype ? doctype[0].trim() : '<!DOCTYPE html>') +
    `<base href="${escapeAttribute(pageUrl)}">` +
    scriptElement(bridgeScript()) +
    scriptElement(pageScript) +
    rest
  );
}

/** The inner frame's first document: it waits for its port and writes the page it is sent. */
function loaderDocument(): string {
  const script = `(function () {
  function take(event) {
    var m = event.data;
    if (event.source !== window.parent || !m || m.kind !== 'connect' || !event.ports || event.ports.length !== 1) return;
    window.removeEventListener('message', take);
    var port = event.ports[0];
    port.onmessage = function (e) {
      var d = e.data;
      if (!d || d.kind !== 'draw' || typeof d.html !== 'string') return;
      port.onmessage = null;
      Object.defineProperty(window, ${jsText(PORT_HANDOFF)}, { value: port, configurable: true, writable: true });
      document.open();
      document.write(d.html);
      document.close();
    };
  }
  window.addEventListener('message', take);
})();`;
  return `<!DOCTYPE html>${scriptElement(script)}`;
}

/** No address may load into the inner frame once its first document is there. */
export const FRAME_LOCK_POLICY = "frame-src 'none'";

/**
 * The outer frame's document: it takes the app's port (from the app's window only), builds the
 * inner frame, locks it, hands the page to it, and relays what the page's bridge says. Any
 * replacement of the inner document, refused or not, is reported once as "left".
 */
export function wrapperDocument(): string {
  const script = `(function () {
  var app = null, page = null, inner = null, done = false, loads = 0;
  function report(message) { if (app && !done) app.postMessage(message); }
  function left(url) {
    if (done) return;
    report({ kind: 'left', url: url });
    done = true;
    if (page) page.close();
  }
  document.addEventListener('securitypolicyviolation', function (event) { left(String(event.blockedURI || '')); });
  function fromPage(event) {
    var m = event.data;
    if (done || !m || typeof m !== 'object') return;
    if (m.kind === 'message' && typeof m.data === 'string') report({ kind: 'message', data: m.data });
    else if (m.kind === 'navigate' && typeof m.url === 'string') report({ kind: 'navigate', url: m.url });
    else if (m.kind === 'submit' && typeof m.url === 'string' && typeof m.body === 'string') report({ kind: 'submit', url: m.url, body: m.body });
  }
  function draw(html) {
    inner = document.createElement('iframe');
    inner.setAttribute('sandbox', 'allow-scripts allow-forms');
    inner.setAttribute('allow', 'autoplay; fullscreen');
    inner.setAttribute('allowfullscreen', '');
    inner.style.cssText = 'border:0;width:100%;height:100%;display:block';
    inner.addEventListener('load', function () {
      loads += 1;
      if (loads === 1) {
        var lock = document.createElement('meta');
        lock.httpEquiv = 'Content-Security-Policy';
        lock.content = ${jsText(FRAME_LOCK_POLICY)};
        document.head.appendChild(lock);
        var channel = new MessageChannel();
        page = channel.port1;
        page.onmessage = fromPage;
        inner.contentWindow.postMessage({ kind: 'connect' }, '*', [channel.port2]);
        page.postMessage({ kind: 'draw', html: html });
      } else if (loads === 2) {
        report({ kind: 'loaded' });
      } else {
        left('');
      }
    });
    inner.srcdoc = ${jsText(loaderDocument())};
    document.body.appendChild(inner);
  }
  window.addEventListener('message', function (event) {
    var m = event.data;
    if (app || event.source !== window.parent || !m || m.kind !== 'connect' || !event.ports || event.ports.length !== 1) return;
    app = event.ports[0];
    app.onmessage = function (e) {
      var d = e.data;
      if (!d || typeof d !== 'object') return;
      if (d.kind === 'draw' && typeof d.html === 'string' && !inner) draw(d.html);
      else if (d.kind === 'click' && typeof d.id === 'string' && page && !done) page.postMessage({ kind: 'click', id: d.id });
    };
  });
})();`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<style>html,body{margin:0;height:100%;overflow:hidden}</style></head><body>' +
    scriptElement(script) +
    '</body></html>'
  );
}

/** A message from the app's end of the frame's port, or null when it is not one of ours. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  switch (m.kind) {
    case 'message':
      return typeof m.data === 'string' ? { kind: 'message', data: m.data } : null;
    case 'navigate':
      return typeof m.url === 'string' ? { kind: 'navigate', url: m.url } : null;
    case 'submit':
      return typeof m.url === 'string' && typeof m.body === 'string'
        ? { kind: 'submit', url: m.url, body: m.body }
        : null;
    case 'loaded':
      return { kind: 'loaded' };
    case 'left':
      return { kind: 'left', url: typeof m.url === 'string' ? m.url : '' };
    default:
      return null;
  }
}

/** The messages the app sends down its port. */
export const connectMessage = { kind: 'connect' } as const;
export const drawMessage = (html: string) => ({ kind: 'draw', html }) as const;
export const clickMessage = (id: string) => ({ kind: 'click', id }) as const;
