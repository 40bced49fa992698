// @ts-check
// The lint run of `npm test` (scripts/test-all.mjs, `npx eslint src`): the recommended rules of
// ESLint, typescript-eslint and angular-eslint (templates with its accessibility set), the
// import boundary of the shared folders, their layers and no import cycle (scripts/lint/layers.mjs),
// and the one way to show an overlay.
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import varn from './scripts/lint/layers.mjs';

/**
 * Shared code never imports from a page folder. A file `depth` folders below src/app/ (the
 * topic folder counts) reaches src/app/ with that many "../": what follows must be one of the
 * shared folders, or leave src/app/ (src/environments, src/theme). Each step below that is a
 * folder of its own tree, and stays inside it.
 */
const SHARED = ['commonservice', 'commoncomp'];
const BOUNDARY = 'Shared code (commonservice/, commoncomp/) never imports from a page folder: move what it needs into a shared topic folder.';
const boundary = [1, 2, 3, 4, 5].map((depth) => {
  const page = `^(\\.\\./){${depth}}(?!(${SHARED.join('|')}|\\.\\.)/)`;
  return {
    files: SHARED.map((dir) => `src/app/${dir}/${'*/'.repeat(depth - 1)}*.ts`),
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: page, message: BOUNDARY }] }],
      // the same for a module loaded on demand: import('...')
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${page.replace(/\//g, '\\/')}/]`, message: BOUNDARY }],
    },
  };
});

/**
 * A kit overlay tells of its closing only to those already listening, and a quick tap closes
 * it while it still comes in: the app shows every overlay through `showOverlay`, which listens
 * first. `no-restricted-syntax` is one setting per file, so the shared folders' entries below
 * carry this selector beside their own.
 */
const OVERLAY = {
  selector: 'CallExpression[arguments.length=0][callee.property.name=/^(present|onWillDismiss|onDidDismiss)$/]',
  message: 'Show an overlay with showOverlay (commonservice/page/overlay.ts) and wait on its closing there: it listens before the overlay shows.',
};
const OVERLAY_FILES = { files: ['src/app/**/*.ts'], ignores: ['src/app/**/*.spec.ts', 'src/app/commonservice/page/overlay.ts'] };
const overlayAlso = boundary.map((b) => ({
  ...b,
  ignores: OVERLAY_FILES.ignores,
  rules: { 'no-restricted-syntax': [...b.rules['no-restricted-syntax'], OVERLAY] },
}));

/**
 * The layers of the shared code, lowest first (docs/pages.md draws them). A file of a shared folder
 * imports its own folder and the folders of lower layers; within a layer a topic's components
 * (commoncomp/<topic>/) import the same topic's services, and a service imports a component only to
 * open it as an overlay. So no two shared folders import each other, and `varn/no-cycle` refuses a
 * cycle inside one folder. A new topic folder is placed here first.
 */
export const LAYERS = [
  { name: 'ground', folders: ['commonservice/ground', 'commonservice/formats', 'commoncomp/a11y'] },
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
const TIMER_WAITS = {
  files: ['src/**/*.spec.ts', 'src/**/*.testing.ts', 'src/testing/**/*.ts'],
  ignores: ['src/testing/settle.ts'],
  rules: {
    'no-restricted-globals': ['error', ...TIMERS.map((name) => ({ name, message: TIMER_WAIT }))],
    'no-restricted-properties': ['error', ...['window', 'globalThis', 'self'].flatMap((object) => TIMERS.map((property) => ({ object, property, message: TIMER_WAIT })))],
  },
};

export default tseslint.config(
  { ignores: ['www/**', 'www-e2e/**', 'dist/**', 'android/**', '.angular/**', 'node_modules/**', 'projects/**'] },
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
  ...boundary,
  { ...OVERLAY_FILES, rules: { 'no-restricted-syntax': ['error', OVERLAY] } },
  ...overlayAlso,
  {
    files: ['src/**/*.ts'],
    plugins: { varn },
    rules: { 'varn/no-cycle': 'error' },
  },
  {
    // A spec sets up what its test needs; nothing imports it, so it closes no cycle.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'varn/layers': ['error', { root: 'src/app', layers: LAYERS }] },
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
