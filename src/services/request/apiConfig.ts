import { config } from '../../config';

/** The servers by role; every request descriptor takes its base from here. */
export const apiConfig = {
  hostApi: '',
  authHost: config.authHost,
  programsHost: config.programsHost,
  commonHost: config.commonHost,
} as const;

/** Hosts that may receive the signed-in user's token. */
export const userTokenHosts: readonly string[] = [apiConfig.authHost, apiConfig.programsHost];
