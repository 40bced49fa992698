import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { environment } from './src/environments/environment';

// The Chromium on PATH (or CHROMIUM_PATH); Playwright never downloads a browser here.
const executablePath = execFileSync(process.execPath, ['scripts/chromium.mjs'], { encoding: 'utf8' }).trim();

/**
 * Workers: E2E_WORKERS, else half the machine's cores (rounded) and at least
 * 2. Each worker opens the app on its own origin and so has its own slot of
 * the stand-in (see e2e/fixtures.ts), so every test may run beside any other.
 */
function workers(): number {
  const asked = Number(process.env['E2E_WORKERS']);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.round(availableParallelism() / 2));
}

/** The build under test: the production build with the test hook (angular.json configuration "e2e"). */
const APP_DIR = 'www-e2e';
const STATIC_PORT = Number(process.env['STANDIN_STATIC_PORT'] ?? 8100);

export default defineConfig({
  testDir: './e2e',
  // The specs take the sample accounts from the stand-in's own modules, loaded by Node as they are.
  build: { external: ['**/standin/**'] },
  fullyParallel: true,
  workers: workers(),
  retries: 0,
  // A stray `.only` would run one test and skip the rest: it fails the run, here as in CI.
  forbidOnly: true,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    // Each worker replaces "localhost" by its own name (wN.localhost): see e2e/fixtures.ts.
    baseURL: `http://localhost:${STATIC_PORT}`,
    viewport: { width: 375, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    // Recording a trace costs every test a fifth of its time; E2E_TRACE=1 keeps one of each failure.
    trace: process.env['E2E_TRACE'] ? 'retain-on-failure' : 'off',
  },
  webServer: {
    command: `node standin/server.mjs --app ${APP_DIR}`,
    url: `${environment.domain}__standin/log`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
