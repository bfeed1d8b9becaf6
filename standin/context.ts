import type { FastifyInstance } from 'fastify';

import type { FaultBoard } from './faults';
import type { StandinState } from './state';
import type { TokenService } from './tokens';

export type RoleName = 'auth' | 'programs' | 'common' | 'graph';

export interface LoggedRequest {
  seq: number;
  at: string;
  role: RoleName;
  method: string;
  /** Path with its query, as received. */
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface Context {
  state: StandinState;
  tokens: TokenService;
  faults: FaultBoard;
  log: LoggedRequest[];
  /** The OAuth client id that social token exchanges must send. */
  oauthClientId: string;
  /** The help-desk key support tickets must carry. */
  helpDeskApiKey: string;
  /** Filled in once every port listens. */
  origins: Record<RoleName, string>;
}

export type RoleRoutes = (app: FastifyInstance, ctx: Context) => void;
