// @ts-check
// The lint run of `npm test` (`npm run lint`, over the whole checkout): for the app the
// recommended rules of ESLint, typescript-eslint and angular-eslint (templates with its
// accessibility set), the boundaries of the page and shared folders, the shared folders' layers
// and no import cycle (scripts/lint/layers.mjs), and the one way to show an overlay; for the
// end-to-end tests, the scripts and the stand-in the recommended rules with Node's globals.
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import globals from 'globals';
import varn from './scripts/lint/layers.mjs';

/**
 * A kit overlay tells of its closing only to those already listening, and a quick tap closes
 * it while it still comes in: the app shows every overlay through `showOverlay`, which listens
 * first.
 */
const OVERLAY = {
  selector: 'CallExpression[arguments.length=0][callee.property.name=/^(present|onWillDismiss|onDidDismiss)$/]',
  message: 'Show an overlay with showOverlay (commonservice/page/overlay.ts) and wait on its closing there: it listens before the overlay shows.',
};
const OVERLAY_FILES = { files: ['src/app/**/*.ts'], ignores: ['src/app/**/*.spec.ts', 'src/app/commonservice/page/overlay.ts'] };

/**
 * The folders below src/app/ are the shared folders (commonservice/, commoncomp/) and the page
 * folders. Shared code never imports from a page folder, and a page never from another page's:
 * only the tab frame's routes load its tabs' modules.
 */
const FRAME_ROUTES = { 'tabs/tabs-routing.module.ts': ['tab1', 'tab2', 'tab3', 'tab4'] };

/**
 * The layers of the shared code, lowest first (docs/pages.md draws them). A file of a shared folder
 * imports its own folder and the folders of lower layers; within a layer a topic's components
 * (commoncomp/<topic>/) import the same topic's services, and a service imports a component only to
 * open it as an overlay. So no two shared folders import each other, and `varn/no-cycle` refuses a
 * cycle inside one folder. A new topic folder is placed here first.
 */
export const LAYERS = [
  { name: 'ground', folders: ['commonservice/ground', 'commonservice/formats', 'commonservice/a11y', 'commoncomp/a11y'] },
  { name: 'transport', folders: ['commonservice/transport'] },
  { name: 'device', folders: ['commonservice/device'] },
  { name: 'page glue', folders: ['commonservice/page', 'commoncomp/page'] },
  { name: 'pickers', folders: ['commonservice/pickers', 'commoncomp/pickers', 'commoncomp/mappick'] },
  { name: 'account', folders: ['commonservice/account', 'commoncomp/account'] },
  { name: 'shared tools', folders: ['commonservice/pictures', 'commoncomp/pictures', 'commonservice/payment', 'commonservice/follows'] },
  { name: 'start-up', folders: ['commonservice/startup'] },
  {
    name: 'areas',
    folders: [
      'commonservice/jobs', 'commoncomp/jobs', 'commonservice/resume', 'commoncomp/resume',
      'commonservice/company', 'commoncomp/company', 'commonservice/chat',
      'commonservice/evaluations', 'commoncomp/evaluations', 'commonservice/articles', 'commoncomp/articles',
      'commonservice/mall', 'commoncomp/mall', 'commonservice/orders', 'commoncomp/orders',
      'commonservice/wallet', 'commoncomp/wallet', 'commonservice/ecology', 'commonservice/training',
      'commonservice/legal', 'commoncomp/legal', 'commonservice/insurance', 'commoncomp/insurance',
    ],
  },
  // the follow lists show the rows of every area
  { name: 'follow lists', folders: ['commoncomp/follows'] },
  // the ecology board shows its rows with the follow lists' cards
  { name: 'ecology board', folders: ['commoncomp/ecology'] },
];

/**
 * A unit test waits on what it means: a deferred it settles, the state it expects (`vi.waitFor`),
 * or the shared waits of src/testing/settle.ts (`settle`, `flush`, `frames`), the one place that
 * counts turns and frames. A timer of its own is a guess at how fast the machine is.
 */
const TIMER_WAIT = 'A unit test waits on what it means: a deferred, vi.waitFor on the state it expects, or settle/flush/frames of src/testing/settle.ts; never a timer of its own.';
const TIMERS = ['setTimeout', 'setInterval', 'requestAnimationFrame'];
/** @type {import('eslint').Linter.Config} */
const TIMER_WAITS = {
  files: ['src/**/*.spec.ts', 'src/**/*.testing.ts', 'src/testing/**/*.ts'],
  ignores: ['src/testing/settle.ts'],
  rules: {
    'no-restricted-globals': ['error', ...TIMERS.map((name) => ({ name, message: TIMER_WAIT }))],
    'no-restricted-properties': ['error', ...['window', 'globalThis', 'self'].flatMap((object) => TIMERS.map((property) => ({ object, property, message: TIMER_WAIT })))],
  },
};

export default tseslint.config(
  {
    ignores: [
      'www/**', 'www-e2e/**', 'dist/**', 'android/**', '.angular/**', 'node_modules/**', 'projects/**',
      'reports/**', 'test-results/**', 'playwright-report/**', 'out-tsc/**', 'tmp/**', '.standin-data/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages are NgModule pages by design (one lazy module per page folder, made by
      // `npm run new-page`); the components they declare are not standalone.
      '@angular-eslint/prefer-standalone': 'off',
      // "_" marks a parameter a signature needs but the body does not use (fakes in specs,
      // the production test hook's no-ops), and a property left out of a rest copy.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  { ...OVERLAY_FILES, rules: { 'no-restricted-syntax': ['error', OVERLAY] } },
  {
    files: ['src/**/*.ts'],
    plugins: { varn },
    rules: { 'varn/no-cycle': 'error' },
  },
  {
    // A spec is held to the folder boundaries, not to the layers (the rule tells it by its name).
    files: ['src/app/**/*.ts'],
    rules: { 'varn/layers': ['error', { root: 'src/app', layers: LAYERS, frameRoutes: FRAME_ROUTES }] },
  },
  {
    // The Node side: the scripts, the stand-in servers and these settings. What a script runs
    // inside a page (page.evaluate) sees the browser's globals.
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }] },
  },
  {
    files: ['scripts/bench.mjs', 'scripts/draw-video.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The end-to-end tests and the tools' settings: TypeScript that Node runs.
    files: ['e2e/**/*.ts', '*.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      // A test names the fixtures it needs, used or not: naming one sets it up.
      '@typescript-eslint/no-unused-vars': ['error', { args: 'none', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // The fakes a test puts into the page (addInitScript, evaluate) stand in for the page's own
      // globals and libraries, which have no types here.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  TIMER_WAITS,
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Ionic's form controls are controls: a label around one names it.
      '@angular-eslint/template/label-has-associated-control': ['error', {
        controlComponents: ['ion-input', 'ion-textarea', 'ion-select', 'ion-checkbox', 'ion-toggle', 'ion-radio', 'ion-range', 'ion-searchbar'],
      }],
    },
  },
);
