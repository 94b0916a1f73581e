import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium from PATH, or the one CHROMIUM_PATH names; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const webPort = Number(process.env.WEB_PORT ?? 8080);
// Settable so that several checkouts can run their suites side by side; the web export must
// then be built with the matching EXPO_PUBLIC_DEV_*_HOST values.
const gatewayPort = process.env.STAND_IN_GATEWAY_PORT ?? '4100';
const pushPort = process.env.STAND_IN_PUSH_PORT ?? '4101';
const webServicesPort = process.env.STAND_IN_WEB_PORT ?? '4102';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx stand-in/src/main.ts',
      url: `http://localhost:${gatewayPort}/__control/health`,
      // Short-lived access tokens, so the tests see the app refresh them.
      env: {
        STAND_IN_ACCESS_TOKEN_TTL_SECONDS: '3',
        STAND_IN_QUIET: '1',
        STAND_IN_GATEWAY_PORT: gatewayPort,
        STAND_IN_PUSH_PORT: pushPort,
        STAND_IN_WEB_PORT: webServicesPort,
      },
      // The tests need these settings, so they never share a stand-in started elsewhere.
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx scripts/serve-web.ts',
      url: `http://localhost:${webPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
