import { spawnSync } from 'node:child_process';

import { startStandins } from '../standin/main';
import { serveStatic } from '../scripts/serveStatic';
import { e2eDist, e2eOrigins, e2ePorts, kitDist } from './ports';

const DIST = e2eDist;
const KIT_DIST = kitDist;

function exportWeb(cwd: string, outputDir: string, env: NodeJS.ProcessEnv = {}) {
  const build = spawnSync(
    `${process.cwd()}/node_modules/.bin/expo`,
    // The settings are inlined at build time and the transform cache does not see them change.
    ['export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env } },
  );
  if (build.status !== 0) throw new Error(`the web build in ${cwd} failed`);
}

export default async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) {
    exportWeb('.', DIST, {
      EXPO_PUBLIC_AUTH_HOST: e2eOrigins.auth,
      EXPO_PUBLIC_PROGRAMS_HOST: e2eOrigins.programs,
      EXPO_PUBLIC_COMMON_HOST: e2eOrigins.common,
      EXPO_PUBLIC_FACEBOOK_GRAPH_HOST: e2eOrigins.graph,
      EXPO_PUBLIC_SOCIAL_STANDIN: e2eOrigins.auth,
    });
    exportWeb('e2e/kit', `../../${KIT_DIST}`);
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
  const kit = await serveStatic(KIT_DIST, e2ePorts.kit);
  return async () => {
    await app.close();
    await kit.close();
    await standins.close();
  };
}
