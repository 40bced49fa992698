import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// The Chromium on PATH (or CHROMIUM_PATH); Playwright never downloads a browser here.
const executablePath = execFileSync(process.execPath, ['scripts/chromium.mjs'], { encoding: 'utf8' }).trim();

export default defineConfig({
  testDir: './e2e',
  // The stand-in servers hold one shared state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: 'http://localhost:8100',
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
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node standin/server.mjs --app www',
    url: 'http://localhost:8101/__standin/log',
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
