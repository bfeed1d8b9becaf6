// The Facebook Graph interface's profile lookup.
import type { FastifyInstance } from 'fastify';

import type { Context } from './context';
import { socialProfiles } from './seed';

/**
 * Looks up a seeded profile by the access_token in the query and answers with the fields asked
 * for, or with an OAuth error when no profile has that token.
 */
export function graphRoutes(app: FastifyInstance, _ctx: Context): void {
  app.get('/v2.3/me', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const profile = socialProfiles.facebook[query.access_token ?? ''];
    // With suppress_http_code=1 Graph answers 200 even for errors.
    const errorStatus = query.suppress_http_code === '1' ? 200 : 400;
    if (!profile) {
      return reply.code(errorStatus).send({
        error: {
          message: 'Invalid OAuth access token.',
          type: 'OAuthException',
          code: 190,
          fbtrace_id: 'standin',
        },
      });
    }
    // Names are not trimmed, so "name, email" yields no email.
    const fields = (query.fields ?? 'id,name').split(',');
    // The id is sent whatever was asked: fields=email gives id and, if the profile has one, email.
    const answer: Record<string, string> = { id: profile.uid };
    if (fields.includes('name')) answer.name = profile.name;
    if (fields.includes('email') && profile.email) answer.email = profile.email;
    return answer;
  });
}
