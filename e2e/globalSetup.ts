import { spawnSync } from 'node:child_process';

import { startStandins } from '../standin/main';
import { serveStatic } from '../scripts/serveStatic';
import { e2eOrigins, e2ePorts } from './ports';

const DIST = 'dist-e2e';

export default async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync(
      'node_modules/.bin/expo',
      ['export', '--platform', 'web', '--output-dir', DIST],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_AUTH_HOST: e2eOrigins.auth,
          EXPO_PUBLIC_PROGRAMS_HOST: e2eOrigins.programs,
          EXPO_PUBLIC_COMMON_HOST: e2eOrigins.common,
          EXPO_PUBLIC_FACEBOOK_GRAPH_HOST: e2eOrigins.graph,
        },
      },
    );
    if (build.status !== 0) throw new Error('the web build failed');
  }
  const standins = await startStandins({
    ports: {
      auth: e2ePorts.auth,
      programs: e2ePorts.programs,
      common: e2ePorts.common,
      graph: e2ePorts.graph,
    },
  });
  const app = await serveStatic(DIST, e2ePorts.app);
  return async () => {
    await app.close();
    await standins.close();
  };
}
