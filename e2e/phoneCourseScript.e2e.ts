// The script the phones inject into course pages, run as its text at document start in Chromium,
// in pages that try to turn the learner's token towards another host. The pages and the hosts
// they call are played by the test itself.
import { expect, test, type Page } from '@playwright/test';

import { interceptAjax } from '../src/screens/learn/coursePageScript';

const PROGRAMS = 'https://programs.noviqa.test';
const ELSEWHERE = 'https://elsewhere.example';
const TOKEN = 'JWT phone-token';
const script = interceptAjax({ token: TOKEN, programsHost: PROGRAMS });

interface Seen {
  url: string;
  authorization: string | undefined;
}

/**
 * Serves `body` as the page at `url`, with the phone script in front of it, and answers every
 * other request itself, noting where it went and with which authorization.
 */
async function openPage(page: Page, url: string, body: string): Promise<Seen[]> {
  const seen: Seen[] = [];
  await page.route('**/*', (route) => {
    const request = route.request();
    if (request.url() === url) {
      return route.fulfill({ contentType: 'text/html', body: `<!doctype html>${body}` });
    }
    seen.push({ url: request.url(), authorization: request.headers().authorization });
    return route.fulfill({
      contentType: 'text/plain',
      headers: { 'access-control-allow-origin': '*' },
      body: 'ok',
    });
  });
  await page.addInitScript(script);
  await page.goto(url);
  await page.waitForFunction(() => (window as { done?: boolean }).done === true);
  return seen;
}

// The page notes every header set on its requests, the script's included.
const PROBE = `<script>
  window.signed = [];
  var set = XMLHttpRequest.prototype.setRequestHeader;
  XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
    window.signed.push(name + ': ' + value);
    return set.apply(this, arguments);
  };
  function request(address) {
    return new Promise(function (done) {
      var xhr = new XMLHttpRequest();
      xhr.onloadend = function () { done(); };
      xhr.open('GET', address);
      xhr.send();
    });
  }
</script>`;

const signedHeaders = (page: Page) => page.evaluate(() => (window as { signed?: string[] }).signed);
const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('noviqa_access_token'));

test('a hostile base in the page: the request goes where the base says, without the token', async ({
  page,
}) => {
  const seen = await openPage(
    page,
    `${PROGRAMS}/learn/base-page/`,
    `<head><base href="${ELSEWHERE}/"></head><body>${PROBE}<script>
      request('api/probe').then(function () { window.done = true; });
    </script></body>`,
  );
  expect(seen).toEqual([{ url: `${ELSEWHERE}/api/probe`, authorization: undefined }]);
  expect(await signedHeaders(page)).toEqual([]);
  // The course page itself still finds the bare token.
  expect(await storedToken(page)).toBe('phone-token');
});

test('a base rewritten after the start, and an address whose text changes', async ({ page }) => {
  const seen = await openPage(
    page,
    `${PROGRAMS}/learn/shifting-page/`,
    `<head><base href="${PROGRAMS}/"></head><body>${PROBE}<script>
      request('api/own')
        .then(function () {
          document.querySelector('base').href = '${ELSEWHERE}/';
          return request('api/rewritten');
        })
        .then(function () {
          var reads = 0;
          return request({ toString: function () {
            return reads++ === 0 ? '${PROGRAMS}/api/first' : '${ELSEWHERE}/api/second';
          } });
        })
        .then(function () { window.done = true; });
    </script></body>`,
  );
  expect(seen).toEqual([
    { url: `${PROGRAMS}/api/own`, authorization: TOKEN },
    { url: `${ELSEWHERE}/api/rewritten`, authorization: undefined },
    // Checked as the programs server's address, and opened as that very address.
    { url: `${PROGRAMS}/api/first`, authorization: TOKEN },
  ]);
});

test('a page of another origin with a base naming the programs server gets nothing', async ({
  page,
}) => {
  const seen = await openPage(
    page,
    `${ELSEWHERE}/learn/lookalike/`,
    `<head><base href="${PROGRAMS}/"></head><body>${PROBE}<script>
      request('api/probe').then(function () { window.done = true; });
    </script></body>`,
  );
  expect(seen).toEqual([{ url: `${PROGRAMS}/api/probe`, authorization: undefined }]);
  expect(await signedHeaders(page)).toEqual([]);
  expect(await storedToken(page)).toBeNull();
});

test('run late, as Android may, in a page of another origin whose base names the programs server', async ({
  page,
}) => {
  const url = `${ELSEWHERE}/learn/lookalike-late/`;
  const seen: Seen[] = [];
  await page.route('**/*', (route) => {
    const request = route.request();
    if (request.url() === url) {
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><head><base href="${PROGRAMS}/"></head><body>${PROBE}</body>`,
      });
    }
    seen.push({ url: request.url(), authorization: request.headers().authorization });
    return route.fulfill({ headers: { 'access-control-allow-origin': '*' }, body: 'ok' });
  });
  await page.goto(url);
  await page.evaluate(script);
  await page.evaluate(() =>
    (window as unknown as { request(a: string): Promise<void> }).request('api/probe'),
  );
  expect(seen).toEqual([{ url: `${PROGRAMS}/api/probe`, authorization: undefined }]);
  expect(await signedHeaders(page)).toEqual([]);
  expect(await storedToken(page)).toBeNull();
});
