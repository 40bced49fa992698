// The layer rules of eslint.config.mjs on planted files: the repository's own lint settings run
// over a copy of the shared folders' layout in a temporary folder, through ESLint's Node API.
// Run by `npm test` (scripts/test-all.mjs) with the lint run; alone: node --test scripts/lint/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Found from this file's own place, two folders up, so the tests read the same eslint.config.mjs,
 * package.json and node_modules whatever folder they are started from.
 */
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Writes the planted files (path below src/app -> text) into `dir`. */
function plant(dir, files) {
  // A second call on the same `dir` overwrites the files it names and leaves the others alone; the
  // last test mends one file of its cycle this way.
  for (const [name, text] of Object.entries(files)) {
    const p = path.join(dir, 'src/app', name);
    mkdirSync(path.dirname(p), { recursive: true });
    writeFileSync(p, text);
  }
}

/** Lints the planted files (path below src/app -> text); gives each file's rule ids and messages. */
async function lintPlanted(files) {
  // Each call gets a folder of its own. The cycle rule keeps the imports it has read in a map
  // keyed by absolute path for the life of the process, so new paths keep one test's files from
  // meeting an entry of another's.
  const dir = mkdtempSync(path.join(tmpdir(), 'varn-layers-'));
  try {
    // The whole set has to be on disk before the first file is linted: the cycle rule follows
    // imports by looking for the files, and an import whose file is not there counts as no edge,
    // which would hide a cycle.
    plant(dir, files);
    // `cwd` is the planted folder while the settings come from the repository. The layer rule
    // resolves its `root` option against the working directory, so the real layer table is applied
    // to the planted src/app.
    const eslint = new ESLint({ cwd: dir, overrideConfigFile: path.join(repo, 'eslint.config.mjs'), cache: false });
    const results = await eslint.lintFiles(Object.keys(files).map((f) => path.join(dir, 'src/app', f)));
    // Keys go back to the form the caller planted, with forward slashes on every platform. A file
    // without findings stays in the result with an empty list, so the expectations have to name it
    // too.
    return Object.fromEntries(
      results.map((r) => [
        path.relative(path.join(dir, 'src/app'), r.filePath).split(path.sep).join('/'),
        r.messages.map((m) => ({ rule: m.ruleId, line: m.line, message: m.message })),
      ]),
    );
  } finally {
    // Nothing read from disk is needed after this: the callers assert on the plain objects
    // returned, and the folder goes even when linting throws.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Shortens each finding to rule@line, such as varn/layers@1, and sorts, so an expectation does not
 * depend on the order of the reports. The sort is by text: the rule name decides before the line
 * does.
 */
const rules = (found) => Object.fromEntries(Object.entries(found).map(([f, ms]) => [f, ms.map((m) => `${m.rule}@${m.line}`).sort()]));

test('a cycle planted between two shared folders is refused: upward by the layers, and as a cycle on both sides', async () => {
  const found = await lintPlanted({
    'commonservice/transport/wire.ts': "import { late } from '../page/late';\nexport const wire = (): string => late;\n",
    'commonservice/page/late.ts': "import { wire } from '../transport/wire';\nexport const late = 'late';\nexport const both = (): string => wire();\n",
  });
  // late.ts imports downward, which the layers allow, so it gets the cycle finding alone; wire.ts
  // imports upward and gets both.
  assert.deepEqual(rules(found), {
    'commonservice/transport/wire.ts': ['varn/layers@1', 'varn/no-cycle@1'],
    'commonservice/page/late.ts': ['varn/no-cycle@1'],
  });
  // Picks the finding by its rule, since the order of two findings on the same line is not
  // something to rely on.
  const byRule = (rule) => found['commonservice/transport/wire.ts'].find((m) => m.rule === rule);
  const upward = byRule('varn/layers');
  const cycle = byRule('varn/no-cycle');
  assert.match(upward.message, /^commonservice\/transport \(transport\) imports commonservice\/page \(page glue\)/);
  // The trail starts with the linted file and adds the path from its import back to it. Here that
  // path is late.ts, wire.ts, so wire.ts stands at both ends.
  assert.match(cycle.message, /^Import cycle: src\/app\/commonservice\/transport\/wire\.ts -> src\/app\/commonservice\/page\/late\.ts -> src\/app\/commonservice\/transport\/wire\.ts\./);
});

test('a cycle inside one folder, and one through three files, is refused where it closes', async () => {
  const found = await lintPlanted({
    'commonservice/page/one.ts': "import { two } from './two';\nexport const one = (): number => two() + 1;\n",
    'commonservice/page/two.ts': "import { three } from './three';\nexport const two = (): number => three() + 1;\n",
    'commonservice/page/three.ts': "import { one } from './one';\nexport const three = (): number => (one ? 1 : 0);\n",
    'commonservice/page/alone.ts': "import { one } from './one';\nexport const alone = (): number => one();\n",
  });
  // All three files of the ring report, each from its own import. alone.ts imports into the ring
  // but nothing in the ring imports alone.ts: the search from one.ts visits one, two and three,
  // finds no way back and ends because visited files are not entered again.
  assert.deepEqual(rules(found), {
    'commonservice/page/one.ts': ['varn/no-cycle@1'],
    'commonservice/page/two.ts': ['varn/no-cycle@1'],
    'commonservice/page/three.ts': ['varn/no-cycle@1'],
    'commonservice/page/alone.ts': [],
  });
});

test('areas import each other not at all, lower layers freely; a component imports its own topic\'s services', async () => {
  const found = await lintPlanted({
    'commonservice/jobs/post.ts': "import { kind } from '../resume/kind';\nimport { wire } from '../transport/wire';\nexport const post = kind + wire;\n",
    'commonservice/resume/kind.ts': "export const kind = 1;\n",
    'commonservice/transport/wire.ts': "export const wire = 2;\n",
    'commoncomp/jobs/card.ts': "import { post } from '../../commonservice/jobs/post';\nexport const card = post;\n",
    'commoncomp/resume/card.ts': "import { post } from '../../commonservice/jobs/post';\nexport const card = post;\n",
  });
  // post.ts has two imports and only the first, of another area, is reported; the second goes to a
  // lower layer. The two cards hold the same text and differ only in their topic folder, which
  // alone decides that one passes and the other does not.
  assert.deepEqual(rules(found), {
    'commonservice/jobs/post.ts': ['varn/layers@1'],
    'commonservice/resume/kind.ts': [],
    'commonservice/transport/wire.ts': [],
    'commoncomp/jobs/card.ts': [],
    'commoncomp/resume/card.ts': ['varn/layers@1'],
  });
});

test('a service imports from a component folder only the component it opens as an overlay', async () => {
  const found = await lintPlanted({
    'commonservice/pictures/crop.service.ts': "export { CropModule } from '../../commoncomp/pictures/crop/crop.module';\n",
    'commoncomp/pictures/crop/crop.module.ts': "export class CropModule {}\n",
    'commonservice/jobs/rows.ts': "import { JobRow } from '../../commoncomp/jobs/cards';\nexport const rows: JobRow[] = [];\n",
    'commoncomp/jobs/cards.ts': "export interface JobRow { id: string }\n",
    'commonservice/jobs/opens.ts': "export { CropModule } from '../../commoncomp/pictures/crop/crop.module';\n",
  });
  // The file name in the import decides: crop.module passes, while cards is refused although it
  // lies in the service's own topic and gives only an interface. The rule looks at the import's
  // source, not at what is imported.
  assert.deepEqual(rules(found), {
    'commonservice/pictures/crop.service.ts': [],
    'commoncomp/pictures/crop/crop.module.ts': [],
    'commonservice/jobs/rows.ts': ['varn/layers@1'],
    'commoncomp/jobs/cards.ts': [],
    // a lower layer's overlay
    'commonservice/jobs/opens.ts': [],
  });
  // The rule id is the same for each message of the layer rule, so the text is needed to show that
  // the component check refused this import and not the upward one.
  assert.match(found['commonservice/jobs/rows.ts'][0].message, /component folder/);
});

test('a unit test waits on what it means: a timer wait in a spec is refused, the shared settle passes', async () => {
  const found = await lintPlanted({
    'commonservice/page/waits.spec.ts': [
      "describe('waits', () => {",
      "  it('waits', async () => {",
      '    await new Promise((r) => setTimeout(r, 20));',
      '    await new Promise((r) => window.setTimeout(r));',
      '    await new Promise((r) => requestAnimationFrame(r));',
      '    expect(1).toBe(1);',
      '  });',
      '});',
      '',
    ].join('\n'),
    'commonservice/page/settles.spec.ts': "import { settle } from '../../../testing/settle';\ndescribe('settles', () => {\n  it('settles', async () => {\n    await settle();\n    expect(1).toBe(1);\n  });\n});\n",
  });
  assert.deepEqual(rules(found), {
    'commonservice/page/waits.spec.ts': ['no-restricted-globals@3', 'no-restricted-globals@5', 'no-restricted-properties@4'],
    'commonservice/page/settles.spec.ts': [],
  });
});

test('a shared folder without a layer is refused until it is placed', async () => {
  // The file imports nothing, so the finding cannot come from an import check: it is reported on
  // the program node, once for the file.
  const found = await lintPlanted({ 'commonservice/weather/forecast.ts': "export const sunny = true;\n" });
  assert.deepEqual(found['commonservice/weather/forecast.ts'], [
    { rule: 'varn/layers', line: 1, message: 'commonservice/weather has no layer: add it to LAYERS in eslint.config.mjs.' },
  ]);
});

test('a page imports no other page\'s folder, and shared code no page folder; the tab frame\'s routes load the tabs', async () => {
  const found = await lintPlanted({
    'myorder/myorder.page.ts': "import { ShoporderPage } from '../shoporder/shoporder.page';\nexport const page = ShoporderPage;\n",
    'myorder/myorder.module.ts': "export const later = () => import('../shoporder/shoporder.module');\n",
    'myorder/myorder.page.spec.ts': "import { ShopService } from '../shoporder/shop.service';\nexport const s = ShopService;\n",
    'myorder/rows.ts': "import { stars } from '../commonservice/formats/stars';\nimport { page } from './myorder.page';\nexport const rows = [stars, page];\n",
    'shoporder/shoporder.page.ts': "export class ShoporderPage {}\n",
    'shoporder/shoporder.module.ts': "export class ShoporderPageModule {}\n",
    'shoporder/shop.service.ts': "export class ShopService {}\n",
    'commonservice/formats/stars.ts': "export const stars = 5;\n",
    'commonservice/formats/late.ts': "export const late = () => import('../../shoporder/shoporder.module');\n",
    'commonservice/formats/frame.ts': "export { AppModule } from '../../app.module';\n",
    'commonservice/formats/stars.spec.ts': "import { ShopService } from '../../shoporder/shop.service';\nexport const s = ShopService;\n",
    'app.module.ts': "export class AppModule {}\nexport const load = () => import('./shoporder/shoporder.module');\n",
    'tab1/tab1.module.ts': "export class Tab1PageModule {}\n",
    'tab2/tab2.page.ts': "export class Tab2Page {}\n",
    'tabs/tabs-routing.module.ts': "import { Tab1PageModule } from '../tab1/tab1.module';\nexport const tabs = [Tab1PageModule];\n",
    'tabs/tabs.page.ts': "import { Tab2Page } from '../tab2/tab2.page';\nexport const tab = Tab2Page;\n",
  });
  // The messages are written out in full because both boundaries report under varn/layers, and
  // rule@line could not tell a page importing another page from shared code importing a page.
  const page = (from, to) => `${from} imports ${to}, another page's folder: a page imports its own folder and the shared folders only. Move what both need into a shared topic folder.`;
  const shared = 'Shared code (commonservice/, commoncomp/) never imports from a page folder: move what it needs into a shared topic folder.';
  const boundary = Object.fromEntries(Object.entries(found).map(([f, ms]) => [f, ms.map((m) => `${m.line} ${m.message}`)]));
  // myorder.module.ts and tabs-routing.module.ts both load another page's module; only the second
  // is listed in `frameRoutes`. app.module.ts lies directly in the app root, in no page or shared
  // folder, so the rule checks none of its imports, yet shared code may not import it. The specs
  // are refused like other files, since the folder boundaries hold for them.
  assert.deepEqual(boundary, {
    'myorder/myorder.page.ts': [`1 ${page('myorder', 'shoporder')}`],
    'myorder/myorder.module.ts': [`1 ${page('myorder', 'shoporder')}`],
    'myorder/myorder.page.spec.ts': [`1 ${page('myorder', 'shoporder')}`],
    'myorder/rows.ts': [],
    'shoporder/shoporder.page.ts': [],
    'shoporder/shoporder.module.ts': [],
    'shoporder/shop.service.ts': [],
    'commonservice/formats/stars.ts': [],
    'commonservice/formats/late.ts': [`1 ${shared}`],
    'commonservice/formats/frame.ts': [`1 ${shared}`],
    'commonservice/formats/stars.spec.ts': [`1 ${shared}`],
    'app.module.ts': [],
    'tab1/tab1.module.ts': [],
    'tab2/tab2.page.ts': [],
    'tabs/tabs-routing.module.ts': [],
    // the frame's page loads no tab itself: only its routes do
    'tabs/tabs.page.ts': [`1 ${page('tabs', 'tab2')}`],
  });
});

test('the lint command reads every file afresh: a mended cycle passes on the next run', () => {
  // `npm run lint` as package.json writes it, run twice in a planted copy of the app's layout
  // whose settings are the repository's: a result kept from the first run must not outlive the
  // file it depended on.
  const command = JSON.parse(readFileSync(path.join(repo, 'package.json'), 'utf8')).scripts.lint;
  const dir = mkdtempSync(path.join(tmpdir(), 'varn-lintrun-'));
  // Each run is a new process, so the rule's map of imports starts empty and only something kept
  // on disk could carry over. The repository's .bin comes first in PATH because the planted folder
  // has no node_modules, and colour is off so that the patterns below match plain text.
  const lint = () =>
    spawnSync('sh', ['-c', command], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${path.join(repo, 'node_modules/.bin')}${path.delimiter}${process.env.PATH}`, FORCE_COLOR: '0' },
    });
  try {
    // The command looks for its settings in the folder it runs in, so a one-line file there passes
    // on the repository's. JSON.stringify quotes the path, which keeps backslashes or quotes in it
    // valid inside the import.
    writeFileSync(path.join(dir, 'eslint.config.mjs'), `export { default } from ${JSON.stringify(path.join(repo, 'eslint.config.mjs'))};\n`);
    const stars = "/** The lit stars. */\nexport const starCount = (v: number): number => Math.min(5, Math.max(0, v));\n";
    const fields = "import { starCount } from '../formats/stars';\n\nexport const stars = (v: number): number => starCount(v);\n";
    plant(dir, {
      'commonservice/formats/stars.ts': `import { stars } from '../transport/fields';\n\nexport const twice = (v: number): number => stars(v) * 2;\n${stars}`,
      'commonservice/transport/fields.ts': fields,
    });
    const planted = lint();
    // Status 1 means that linting ran and found errors; ESLint ends with 2 when it cannot run, for
    // example on broken settings, so the exact number matters. The output is given as the message
    // to show which it was.
    assert.equal(planted.status, 1, planted.stdout + planted.stderr);
    // The finding is looked for in fields.ts, the file that stays unchanged: a result stored by
    // that file's own content would still report the cycle after the mend.
    assert.match(planted.stdout, /commonservice\/transport\/fields\.ts\n\s+1:1\s+error\s+Import cycle: src\/app\/commonservice\/transport\/fields\.ts -> src\/app\/commonservice\/formats\/stars\.ts -> /);
    // the mend touches stars.ts alone; fields.ts is as it was
    plant(dir, { 'commonservice/formats/stars.ts': stars });
    const mended = lint();
    assert.equal(mended.status, 0, mended.stdout + mended.stderr);
    assert.equal(mended.stdout.includes('error'), false, mended.stdout);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
