// Starts the stand-in servers, builds the web app against them and serves it.
// PORT_OFFSET moves every port at once (the app's 8081 and the stand-ins' 4101-4104).
import { spawnSync } from 'node:child_process';

import { startStandins } from '../standin/main';
import { serveStatic } from './serveStatic';

const bin = (name: string) => `node_modules/.bin/${name}`;

function portOffset(): number {
  const text = process.env.PORT_OFFSET ?? '0';
  const offset = Number(text);
  if (!Number.isInteger(offset) || offset < 0 || offset > 50000) {
    throw new Error(`PORT_OFFSET: expected a whole number from 0 to 50000, got "${text}"`);
  }
  return offset;
}

async function main() {
  const offset = portOffset();
  const appPort = Number(process.env.PORT ?? 8081 + offset);
  // The stand-ins listen first, so that the app is built against the ports they really hold.
  const standins = await startStandins(
    offset
      ? {
          ports: {
            auth: 4101 + offset,
            programs: 4102 + offset,
            common: 4103 + offset,
            graph: 4104 + offset,
          },
        }
      : {},
  );
  const { authHost, programsHost, commonHost, graphHost } = standins.origins;

  const build = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_AUTH_HOST: authHost,
        EXPO_PUBLIC_PROGRAMS_HOST: programsHost,
        EXPO_PUBLIC_COMMON_HOST: commonHost,
        EXPO_PUBLIC_FACEBOOK_GRAPH_HOST: graphHost,
        // Social sign-in goes through the stand-in's own provider sheet.
        EXPO_PUBLIC_SOCIAL_STANDIN: authHost,
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (build.status !== 0) {
    await standins.close();
    process.exit(build.status ?? 1);
  }

  const app = await serveStatic('dist', appPort);
  console.log(`\nThe app is served at ${app.url}`);
  console.log(
    `Stand-ins: authentication ${authHost}, programs ${programsHost}, ` +
      `catalogue ${commonHost}, Facebook Graph ${graphHost}\n`,
  );

  const stop = () => {
    void Promise.all([app.close(), standins.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
