// The layer rules of eslint.config.mjs on planted files: the repository's own lint settings run
// over a copy of the shared folders' layout in a temporary folder, through ESLint's Node API.
// Run by `npm test` (scripts/test-all.mjs) with the lint run; alone: node --test scripts/lint/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Lints the planted files (path below src/app -> text); gives each file's rule ids and messages. */
async function lintPlanted(files) {
  const dir = mkdtempSync(path.join(tmpdir(), 'varn-layers-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      const p = path.join(dir, 'src/app', name);
      mkdirSync(path.dirname(p), { recursive: true });
      writeFileSync(p, text);
    }
    const eslint = new ESLint({ cwd: dir, overrideConfigFile: path.join(repo, 'eslint.config.mjs'), cache: false });
    const results = await eslint.lintFiles(Object.keys(files).map((f) => path.join(dir, 'src/app', f)));
    return Object.fromEntries(
      results.map((r) => [
        path.relative(path.join(dir, 'src/app'), r.filePath).split(path.sep).join('/'),
        r.messages.map((m) => ({ rule: m.ruleId, line: m.line, message: m.message })),
      ]),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const rules = (found) => Object.fromEntries(Object.entries(found).map(([f, ms]) => [f, ms.map((m) => `${m.rule}@${m.line}`).sort()]));

test('a cycle planted between two shared folders is refused: upward by the layers, and as a cycle on both sides', async () => {
  const found = await lintPlanted({
    'commonservice/transport/wire.ts': "import { late } from '../page/late';\nexport const wire = (): string => late;\n",
    'commonservice/page/late.ts': "import { wire } from '../transport/wire';\nexport const late = 'late';\nexport const both = (): string => wire();\n",
  });
  assert.deepEqual(rules(found), {
    'commonservice/transport/wire.ts': ['varn/layers@1', 'varn/no-cycle@1'],
    'commonservice/page/late.ts': ['varn/no-cycle@1'],
  });
  const byRule = (rule) => found['commonservice/transport/wire.ts'].find((m) => m.rule === rule);
  const upward = byRule('varn/layers');
  const cycle = byRule('varn/no-cycle');
  assert.match(upward.message, /^commonservice\/transport \(transport\) imports commonservice\/page \(page glue\)/);
  assert.match(cycle.message, /^Import cycle: src\/app\/commonservice\/transport\/wire\.ts -> src\/app\/commonservice\/page\/late\.ts -> src\/app\/commonservice\/transport\/wire\.ts\./);
});

test('a cycle inside one folder, and one through three files, is refused where it closes', async () => {
  const found = await lintPlanted({
    'commonservice/page/one.ts': "import { two } from './two';\nexport const one = (): number => two() + 1;\n",
    'commonservice/page/two.ts': "import { three } from './three';\nexport const two = (): number => three() + 1;\n",
    'commonservice/page/three.ts': "import { one } from './one';\nexport const three = (): number => (one ? 1 : 0);\n",
    'commonservice/page/alone.ts': "import { one } from './one';\nexport const alone = (): number => one();\n",
  });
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
  assert.deepEqual(rules(found), {
    'commonservice/pictures/crop.service.ts': [],
    'commoncomp/pictures/crop/crop.module.ts': [],
    'commonservice/jobs/rows.ts': ['varn/layers@1'],
    'commoncomp/jobs/cards.ts': [],
    // a lower layer's overlay
    'commonservice/jobs/opens.ts': [],
  });
  assert.match(found['commonservice/jobs/rows.ts'][0].message, /component folder/);
});

test('a shared folder without a layer is refused until it is placed', async () => {
  const found = await lintPlanted({ 'commonservice/weather/forecast.ts': "export const sunny = true;\n" });
  assert.deepEqual(found['commonservice/weather/forecast.ts'], [
    { rule: 'varn/layers', line: 1, message: 'commonservice/weather has no layer: add it to LAYERS in eslint.config.mjs.' },
  ]);
});
