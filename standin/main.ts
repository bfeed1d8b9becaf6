// Starts the stand-ins of the platform's servers, one port per role, sharing one state.
import type { FastifyInstance } from 'fastify';

import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { courseRoutes } from './courses';
import type { Context, RoleName, RoleRoutes } from './context';
import { FaultBoard } from './faults';
import { graphRoutes } from './graph';
import { programsRoutes } from './programs';
import { providerPageRoutes } from './providerPage';
import { socialRoutes } from './social';
import { buildRoleServer } from './server';
import { StandinState } from './state';
import { TokenService } from './tokens';

/**
 * For each setting a value given here wins over the environment, which wins over the built-in
 * default.
 */
export interface StandinOptions {
  host?: string;
  /** Port per role; 0 picks a free one. */
  ports?: Partial<Record<RoleName, number>>;
  jwtSecret?: string;
  /** Expected `client_id` of social token exchanges. */
  oauthClientId?: string;
  /** The one help-desk key support tickets may carry. */
  helpDeskApiKey?: string;
}

export const DEFAULT_OAUTH_CLIENT_ID = 'a1b2c3d4e5f6a7b8c9d0';
// The app's own default, so that a build without settings reaches a stand-in without settings.
export const DEFAULT_HELP_DESK_API_KEY = 'standin0.0123456789abcdef0123456789abcdef';

export interface Standins {
  /**
   * Base addresses with the ports really bound, without a trailing slash, so a path can be
   * appended directly.
   */
  origins: { authHost: string; programsHost: string; commonHost: string; graphHost: string };
  context: Context;
  close(): Promise<void>;
}

// Each env name is spelled out: the lint rule forbids reading process.env by a computed key.
const roles: {
  /**
   * The array order is the start order, and each role name is also the key under which its port
   * option and its origin are stored.
   */
  role: RoleName;
  env: string;
  envValue: () => string | undefined;
  port: number;
  routes: RoleRoutes;
}[] = [
  {
    role: 'auth',
    env: 'STANDIN_AUTH_PORT',
    envValue: () => process.env.STANDIN_AUTH_PORT,
    port: 4101,
    routes: (app, ctx) => {
      authRoutes(app, ctx);
      socialRoutes(app, ctx);
      providerPageRoutes(app);
    },
  },
  {
    role: 'programs',
    env: 'STANDIN_PROGRAMS_PORT',
    envValue: () => process.env.STANDIN_PROGRAMS_PORT,
    port: 4102,
    routes: (app, ctx) => {
      programsRoutes(app, ctx);
      courseRoutes(app, ctx);
    },
  },
  {
    role: 'common',
    env: 'STANDIN_COMMON_PORT',
    envValue: () => process.env.STANDIN_COMMON_PORT,
    port: 4103,
    routes: catalogueRoutes,
  },
  {
    role: 'graph',
    env: 'STANDIN_GRAPH_PORT',
    envValue: () => process.env.STANDIN_GRAPH_PORT,
    port: 4104,
    routes: graphRoutes,
  },
];

/**
 * An unset or empty variable yields undefined, so the caller falls through to the default port.
 * Anything else must be a whole number from 0 to 65535: "0" is accepted and asks for a free port,
 * while "41o1" becomes NaN and throws with the variable's name.
 */
function envPort(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name}: bad port ${value}`);
  return port;
}

/**
 * Starts the roles one after another around a single context, so a change made through one server
 * is seen by the others. Resolves only once all of them listen; if one fails, those already
 * created are closed and the error is passed on.
 */
export async function startStandins(options: StandinOptions = {}): Promise<Standins> {
  const host = options.host ?? process.env.STANDIN_HOST ?? '127.0.0.1';
  // The origins stay empty until each server listens, so routes have to read them when a request
  // arrives, not while they are being registered. The client id and help-desk key use || so that
  // an empty setting counts as unset.
  const ctx: Context = {
    state: new StandinState(),
    tokens: new TokenService(options.jwtSecret ?? process.env.STANDIN_JWT_SECRET),
    faults: new FaultBoard(),
    log: [],
    oauthClientId:
      options.oauthClientId || process.env.STANDIN_OAUTH_CLIENT_ID || DEFAULT_OAUTH_CLIENT_ID,
    helpDeskApiKey:
      options.helpDeskApiKey ||
      process.env.STANDIN_HELP_DESK_API_KEY ||
      process.env.EXPO_PUBLIC_HELP_DESK_API_KEY ||
      DEFAULT_HELP_DESK_API_KEY,
    origins: { auth: '', programs: '', common: '', graph: '' },
  };
  const servers: FastifyInstance[] = [];
  try {
    for (const { role, env, envValue, port, routes } of roles) {
      const app = await buildRoleServer(role, ctx, routes);
      // Recorded before listen, so that a server whose port is taken is closed by the catch block
      // as well.
      servers.push(app);
      // The ?? operator keeps an explicit 0, which || would replace with the default. The
      // environment is read only when no option is given, so a malformed variable does no harm to
      // a caller that passes its own port.
      await app.listen({ host, port: options.ports?.[role] ?? envPort(env, envValue()) ?? port });
      // With port 0 the real number is known only after listening, so it is read back from the
      // socket.
      const address = app.server.address();
      if (address === null || typeof address === 'string') throw new Error('no TCP address');
      ctx.origins[role] = `http://${host}:${address.port}`;
    }
  } catch (error) {
    await Promise.all(servers.map((s) => s.close()));
    throw error;
  }
  return {
    origins: {
      authHost: ctx.origins.auth,
      programsHost: ctx.origins.programs,
      commonHost: ctx.origins.common,
      graphHost: ctx.origins.graph,
    },
    context: ctx,
    async close() {
      await Promise.all(servers.map((s) => s.close()));
    },
  };
}
