// The script that runs in front of each course page's content. Kept free of the app's other
// modules, so that the very text the phones inject can also be run in a browser.
import { apiConfig } from '../../services/request/apiConfig';

/** The origin of an address, or null for text that is not one. */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The script hands the bare token to the page's local storage, signs the page's own requests to
 * the programs server and holds back its certificate posts. It does nothing in a page of another
 * origin, and without a token it signs nothing.
 *
 * Where a request goes is decided when it is opened: the address is taken as text once, resolved
 * against the document's base as it is at that moment (a page may add or change its `<base>`
 * after the script ran), and that resolved address is what the request is opened with, so the
 * origin checked is the origin the request goes to.
 *
 * It may run twice in one page (Android can run it only after the page's first scripts, so it
 * runs again once the page has loaded): the first run marks the page and the second does
 * nothing, so no request is signed twice and a token the page removed stays removed.
 */
export function interceptAjax({
  token,
  programsHost = apiConfig.programsHost,
}: {
  token: string;
  programsHost?: string;
}): string {
  const value = JSON.stringify(token);
  const origin = JSON.stringify(originOf(programsHost) ?? '');
  return `(function () {
  var authorization = ${value};
  var programsOrigin = ${origin};
  function resolve(address) {
    try { return new URL(address, document.baseURI); } catch (e) { return null; }
  }
  // The page's own origin, never a base it names. A page drawn from text (the browser build's
  // frame, at about:srcdoc) has none: there the base in front of everything, which the app
  // wrote before this script, is the address the page was served from.
  var pageOrigin = /^https?:$/.test(window.location.protocol)
    ? window.location.origin
    : (resolve(document.baseURI) || {}).origin;
  if (!programsOrigin || pageOrigin !== programsOrigin) return;
  if (window.__noviqaCoursePage) return;
  try { Object.defineProperty(window, '__noviqaCoursePage', { value: true }); } catch (e) { return; }
  // A storage that refuses the write must not leave the requests unsigned.
  try {
    if (authorization) window.localStorage.setItem('noviqa_access_token', authorization.replace(/^JWT /, ''));
  } catch (e) {}
  var open = XMLHttpRequest.prototype.open;
  var send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, address) {
    var target = resolve(String(address));
    var href = target ? target.href : String(address);
    if (String(method).toUpperCase() === 'POST' && href.indexOf('/certificate/') !== -1) {
      this.__heldBack = true;
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('certificate');
      return;
    }
    var args = Array.prototype.slice.call(arguments);
    args[1] = href;
    open.apply(this, args);
    if (authorization && target && target.origin === programsOrigin && href.indexOf('aws') === -1) {
      this.setRequestHeader('Authorization', authorization);
    }
  };
  XMLHttpRequest.prototype.send = function () {
    if (this.__heldBack) return;
    return send.apply(this, arguments);
  };
})();`;
}
