import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { e2eOrigins } from './e2e/ports';

// Debian's Chromium, never a downloaded one.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // A first draw after a cold start can take seconds on a busy machine.
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: `test-results/e2e${process.env.E2E_PORT_OFFSET ?? ''}.json` }],
  ],
  outputDir: `test-results/artifacts${process.env.E2E_PORT_OFFSET ?? ''}`,
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: e2eOrigins.app,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
