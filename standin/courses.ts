// The programs server's course pages under "/learn/": just enough of a page to show what the
// app's course web view gives it (the token in local storage, the marker header, signed
// requests), with the back control and a certificate link the app takes over.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { programsBySlug } from './catalogue';
import type { Context } from './context';
import { answerHostileCourse, hostileRoutes } from './hostileCourses';
import { notFound, optionalUser, requireUser } from './http';

/**
 * Serves course pages in two languages, without a prefix in Arabic and under "/en" in English. One
 * handler answers the course, grades and announcements addresses: it finds the program, lets an
 * armed hostile scenario take over, then works out the user and draws the page. The page's own
 * script afterwards calls the whoami address, which shows whether requests sent from inside the
 * page are signed too.
 */
const escapeHtml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The signed-in line is drawn here from the page request, while the token and signed-request lines
 * hold placeholders until the script runs in the browser. A status other than 200 from whoami
 * shows as "refused".
 */
function coursePage(options: {
  prefix: string;
  slug: string;
  title: string;
  username: string | null;
  marker: string;
}): string {
  const { prefix, slug, title, username, marker } = options;
  const e = escapeHtml;
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${e(title)}</title></head>
<body>
<h1 id="course-title">${e(title)}</h1>
<p id="signed-in">${username ? `Signed in as ${e(username)}` : 'Not signed in'}</p>
<p id="marker">Mobile web view: ${e(marker)}</p>
<p id="stored-token">Stored token: checking</p>
<p id="signed-request">Signed request: waiting</p>
<a id="back-button" href="${prefix}/learn/">Back</a>
<a id="grades-link" href="${prefix}/learn/${e(slug)}/grades">Grades</a>
<a id="certificate-link" href="${prefix}/learn/${e(slug)}/certificate/">Certificate</a>
<a id="outside-link" href="https://example.org/">Outside</a>
<script>
  var token = window.localStorage.getItem('noviqa_access_token');
  document.getElementById('stored-token').textContent = 'Stored token: ' + (token ? 'present' : 'missing');
  var xhr = new XMLHttpRequest();
  xhr.open('GET', '${prefix}/learn/${e(slug)}/whoami/');
  xhr.onload = function () {
    var who = xhr.status === 200 ? JSON.parse(xhr.responseText).username : 'refused';
    document.getElementById('signed-request').textContent = 'Signed request: ' + who;
  };
  xhr.send();
</script>
</body></html>`;
}

export function courseRoutes(app: FastifyInstance, ctx: Context): void {
  async function page(request: FastifyRequest, reply: FastifyReply, prefix: string, rest = '') {
    const { slug } = request.params as { slug: string };
    const program = programsBySlug.get(slug);
    // Unknown slugs end here, so they give not found even while a hostile scenario is armed.
    if (!program) return notFound(reply) ?? reply;
    const title = prefix === '/en' ? program.name_en : program.name_ar;
    // A true result means the reply has already been sent, so nothing more may be written to it.
    // This runs before the user check, so a hostile page appears whoever asks.
    if (answerHostileCourse(ctx, reply, { slug: program.slug, title })) return reply;
    const user = await optionalUser(ctx, request, reply);
    // Undefined ends the handler with the reply as it stands; null goes on and is drawn as not
    // signed in.
    if (user === undefined) return reply;
    const marker = request.headers['is-mobile-webview'];
    // With rest "grades", a program named "Algebra" is titled "Algebra (grades)".
    const section = rest ? ` (${rest})` : '';
    return reply.type('text/html; charset=utf-8').send(
      coursePage({
        prefix,
        slug: program.slug,
        title: `${title}${section}`,
        username: user?.username ?? null,
        marker: typeof marker === 'string' ? marker : 'absent',
      }),
    );
  }

  const learnRoot = (_request: FastifyRequest, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send('<!DOCTYPE html><h1>My programs</h1>');

  hostileRoutes(app, ctx);
  app.get('/learn/', learnRoot);
  app.get('/en/learn/', learnRoot);
  for (const prefix of ['', '/en']) {
    app.get(`${prefix}/learn/:slug`, (request, reply) => page(request, reply, prefix));
    for (const rest of ['grades', 'announcements']) {
      app.get(`${prefix}/learn/:slug/${rest}`, (request, reply) =>
        page(request, reply, prefix, rest),
      );
    }
    // Unlike the page itself, this needs a user, and it does not look at the slug.
    app.get(`${prefix}/learn/:slug/whoami/`, async (request, reply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      return { username: user.username };
    });
  }
}
