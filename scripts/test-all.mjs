// Runs every suite: the lint run (`npm run lint`: ESLint over the app, the end-to-end tests, the
// scripts and the stand-in, the boundaries of the page and shared folders and the shared layers
// included, and the layer rules' own tests on planted files), the type check of what the builds do
// not compile (`npm run typecheck`), unit tests (Vitest on jsdom), the production build (the
// one a deployment ships, which must not carry the test hook), the build
// under test (production plus the hook) and the end-to-end tests (Playwright
// driving Chromium against it and the stand-in servers, in parallel
// workers). Prints one "N passed, N failed" line per suite.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { ESLint } from 'eslint';

// The builds merge their small shared chunks as `npm run build` does (fewer files before the first screen).
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } }).status ?? 1;
const npx = (args) => run('npx', ['--no-install', ...args]);

mkdirSync('reports', { recursive: true });
for (const f of ['reports/unit.json', 'reports/e2e.json']) rmSync(f, { force: true });

/** @type {[string, { passed: number, failed: number, skipped: number }, number][]} */
const results = [];

// The route list is the page folders' (scripts/new-page.mjs writes it).
const routesFresh = run('node', ['scripts/new-page.mjs', '--check']) === 0;

// The lint run, then the layer rules on planted files (scripts/lint/layers.test.mjs).
const lint = await lintRun();
const layerRules = run('node', ['--test', '--test-reporter=dot', 'scripts/lint/']) === 0;

// The code the builds do not compile: the end-to-end tests (strict, as the app), the scripts and
// the stand-in (their JavaScript checked, with the types it infers and its JSDoc).
const types = run('npm', ['run', '--silent', 'typecheck']) === 0;

// Unit tests.
const unitStatus = npx(['ng', 'test', '--watch=false']);
results.push(['unit', countVitest('reports/unit.json'), unitStatus]);

// The shipped build: it builds, and none of its files holds the test hook.
const shipped = npx(['ng', 'build']) === 0 && hookAbsent('www');

// The build under test, then the browser tests against it.
const buildStatus = npx(['ng', 'build', '--configuration', 'production,e2e']);
if (buildStatus === 0) {
  const e2eStatus = npx(['playwright', 'test']);
  results.push(['e2e', countPlaywright('reports/e2e.json'), e2eStatus]);
} else {
  results.push(['e2e', { passed: 0, failed: 0, skipped: 0 }, buildStatus]);
  console.error('build under test failed: end-to-end tests not run');
}

console.log('');
let failed = !shipped || !routesFresh || !lint.ok || !layerRules || !types;
console.log(`lint: ${lint.errors} errors, ${lint.warnings} warnings in ${lint.files} files`);
console.log(`layer rules: ${layerRules ? 'planted cycles and crossings refused, a mended cycle passed' : 'FAILED (node --test scripts/lint/)'}`);
console.log(`types: ${types ? 'e2e/, scripts/ and standin/ without an error' : 'FAILED (npm run typecheck)'}`);
console.log(`routes: ${routesFresh ? 'one per page folder' : 'STALE (node scripts/new-page.mjs --routes)'}`);
console.log(`shipped build: ${shipped ? 'built, without the test hook' : 'FAILED'}`);
for (const [name, c, status] of results) {
  console.log(`${name}: ${c.passed} passed, ${c.failed} failed${c.skipped ? `, ${c.skipped} skipped` : ''}`);
  if (status !== 0 || c.failed > 0 || c.passed === 0) failed = true;
}
const total = results.reduce((a, [, c]) => ({ passed: a.passed + c.passed, failed: a.failed + c.failed }), { passed: 0, failed: 0 });
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(failed ? 1 : 0);

/**
 * `npm run lint`, once: its report goes to a file, from which its problems are printed as ESLint
 * prints them and the closing line counts them. Its exit status decides.
 */
async function lintRun() {
  const report = 'reports/lint.json';
  rmSync(report, { force: true });
  const status = run('npm', ['run', '--silent', 'lint', '--', '--format', 'json', '--output-file', report]);
  if (!existsSync(report)) return { ok: false, errors: 0, warnings: 0, files: 0 };
  const r = JSON.parse(readFileSync(report, 'utf8'));
  const stylish = await new ESLint().loadFormatter('stylish');
  const shown = await stylish.format(r);
  if (shown) console.log(shown);
  const errors = r.reduce((n, f) => n + f.errorCount, 0);
  const warnings = r.reduce((n, f) => n + f.warningCount, 0);
  return { ok: status === 0 && errors === 0 && warnings === 0, errors, warnings, files: r.length };
}

/** True when no script of the built app names the test hook's globals. */
function hookAbsent(dir) {
  const carrying = readdirSync(dir).filter((f) => f.endsWith('.js') && /__varnE2E|__varnMoved/.test(readFileSync(`${dir}/${f}`, 'utf8')));
  if (carrying.length) console.error(`the shipped build carries the test hook: ${carrying.join(', ')}`);
  return carrying.length === 0;
}

function countVitest(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0, skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0) };
}

function countPlaywright(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  const s = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0), skipped: s.skipped ?? 0 };
}
