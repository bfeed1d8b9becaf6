// Builds the web app, starts the stand-in servers and serves the app against them.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './serveStatic';

const port = Number(process.env.PORT ?? 8081);
const bin = (name: string) => `node_modules/.bin/${name}`;

async function main() {
  const build = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    {
      stdio: 'inherit',
      // Built against the stand-ins, so social sign-in goes through the stand-in's own sheet.
      env: {
        EXPO_PUBLIC_SOCIAL_STANDIN: 'http://127.0.0.1:4101',
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);

  const standins = spawn(bin('tsx'), ['standin/cli.ts'], { stdio: 'inherit' });
  const app = await serveStatic('dist', port);
  console.log(`\nThe app is served at ${app.url} (stand-in servers on ports 4101-4104).\n`);

  const stop = () => {
    standins.kill();
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  standins.on('exit', (code) => {
    if (code) process.exit(code);
  });
}

void main();
