// The pieces of the browser's course-page frame that do not need a browser: the document put
// into the frame and the check on the messages that come back from it.

export const BRIDGE_CHANNEL = 'noviqa-webview';

export type FrameMessage = { kind: 'message'; data: string } | { kind: 'navigate'; url: string };

/** A fresh secret per frame, so that a page the frame wanders off to cannot talk to the app. */
export function frameNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Inside "</script>" would end the script element early.
const scriptElement = (source: string) =>
  `<script>${source.replace(/<\/script/gi, '<\\/script')}</script>`;

/**
 * The script that stands in for the native web view's bridge: `ReactNativeWebView.postMessage`,
 * a local storage for the sandboxed page, and link clicks handed to the app instead of leaving.
 */
export function bridgeScript(nonce: string): string {
  const channel = JSON.stringify(BRIDGE_CHANNEL);
  const secret = JSON.stringify(nonce);
  return `(function () {
  var channel = ${channel};
  var nonce = ${secret};
  var app = window.parent;
  function send(kind, data) { app.postMessage({ channel: channel, nonce: nonce, kind: kind, data: data }, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { send('message', String(data)); } };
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
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.tagName && node.tagName.toUpperCase() === 'A' && node.href)) node = node.parentNode;
    if (!node || !/^https?:/i.test(node.href)) return;
    event.preventDefault();
    var page = document.baseURI.split('#')[0];
    var target = String(node.href);
    if (target.split('#')[0] === page) {
      var spot = document.getElementById(decodeURIComponent(target.split('#')[1] || ''));
      if (spot) spot.scrollIntoView();
      return;
    }
    send('navigate', target);
  }, true);
  window.addEventListener('message', function (event) {
    var m = event.data;
    if (event.source !== app || !m || m.channel !== channel || m.nonce !== nonce) return;
    if (m.kind === 'click') { var el = document.getElementById(String(m.id)); if (el) el.click(); }
  });
})();`;
}

/**
 * The fetched page with, in front of its content, a base address (so that its links and
 * requests resolve against its own address), the bridge and the page script.
 */
export function frameDocument(
  html: string,
  pageUrl: string,
  pageScript: string,
  nonce: string,
): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const rest = doctype ? html.slice(doctype[0].length) : html;
  return (
    (doctype ? doctype[0].trim() : '<!DOCTYPE html>') +
    `<base href="${escapeAttribute(pageUrl)}">` +
    scriptElement(bridgeScript(nonce)) +
    scriptElement(pageScript) +
    rest
  );
}

export interface IncomingMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * A message of this frame's bridge, or null: it must come from the frame's own window, with the
 * frame's opaque origin, on the bridge channel and with the frame's secret.
 */
export function acceptFrameMessage(
  event: IncomingMessage,
  frameWindow: unknown,
  nonce: string,
): FrameMessage | null {
  if (frameWindow == null || event.source !== frameWindow || event.origin !== 'null') return null;
  const m = event.data as Record<string, unknown> | null;
  if (typeof m !== 'object' || m === null) return null;
  if (m.channel !== BRIDGE_CHANNEL || m.nonce !== nonce || typeof m.data !== 'string') return null;
  if (m.kind === 'message') return { kind: 'message', data: m.data };
  if (m.kind === 'navigate') return { kind: 'navigate', url: m.data };
  return null;
}

/** The message that asks the frame's bridge to click an element. */
export const clickMessage = (id: string, nonce: string) => ({
  channel: BRIDGE_CHANNEL,
  nonce,
  kind: 'click',
  id,
});
