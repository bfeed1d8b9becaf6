// A stand-in for the providers' own sign-in sheets in the web build: a page that lists the
// seeded provider accounts and hands the chosen one back to the app window that opened it.
import type { FastifyInstance } from 'fastify';

import { notFound } from './http';
import { socialProfiles, type SocialProvider } from './seed';

const SHEET_PROVIDERS: readonly SocialProvider[] = ['google-oauth2', 'facebook'];
const TITLES: Record<string, string> = { 'google-oauth2': 'Google', facebook: 'Facebook' };

/** What the app's sign-in wrapper receives for one account, in the SDK's own shape. */
function resultFor(provider: SocialProvider, token: string) {
  const profile = socialProfiles[provider][token];
  if (!profile) return null;
  if (provider === 'facebook') return { fbAccessToken: token, uid: profile.uid };
  return {
    userdata: { user: { name: profile.name, email: profile.email ?? '' } },
    tokens: { accessToken: token },
  };
}

const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Only a loopback app may receive the stand-in's tokens. */
function appOrigin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
    return loopback && url.protocol === 'http:' && url.origin === value ? url.origin : null;
  } catch {
    return null;
  }
}

export function providerPageRoutes(app: FastifyInstance): void {
  app.get('/__provider/:provider', async (request, reply) => {
    const { provider } = request.params as { provider: string };
    const origin = appOrigin((request.query as Record<string, unknown>).origin);
    if (!SHEET_PROVIDERS.includes(provider as SocialProvider) || !origin) {
      return notFound(reply) ?? reply;
    }
    const chosen = provider as SocialProvider;
    const accounts = Object.entries(socialProfiles[chosen]).map(([token, profile]) => ({
      token,
      label: `${profile.name} (${profile.email ?? 'no e-mail'})`,
      result: resultFor(chosen, token),
    }));
    const buttons = accounts
      .map(
        (account, index) =>
          `<button data-index="${index}" data-token="${escape(account.token)}">${escape(account.label)}</button>`,
      )
      .join('\n');
    // JSON inside a script: "<" is escaped so no text can close the element.
    const data = JSON.stringify({ origin, provider: chosen, accounts }).replace(/</g, '\\u003c');
    const page = `<!doctype html>
<html><head><meta charset="utf-8"><title>${TITLES[chosen]} (stand-in)</title>
<meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px}</style>
</head><body>
<h1>Sign in with ${TITLES[chosen]}</h1>
<p>Stand-in provider: choose an account.</p>
${buttons}
<button id="cancel">Cancel</button>
<script>
const data = ${data};
const send = (message) => {
  if (window.opener) window.opener.postMessage({ type: 'noviqa-provider-sheet', provider: data.provider, ...message }, data.origin);
  window.close();
};
document.querySelectorAll('button[data-index]').forEach((button) => {
  button.addEventListener('click', () => send({ result: data.accounts[Number(button.dataset.index)].result }));
});
document.getElementById('cancel').addEventListener('click', () => send({ cancelled: true }));
</script>
</body></html>`;
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header(
        'content-security-policy',
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
      )
      .send(page);
  });
}
