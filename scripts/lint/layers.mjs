// The lint rules that hold the app's folders apart and the shared code in its layers
// (eslint.config.mjs names the layers):
//
// - `varn/layers`: the folders below the app root are the shared folders (commonservice/<topic>/,
//   commoncomp/<topic>/) and the page folders (every other one). Shared code never imports from a
//   page folder (nor the app root's own files), and a page imports no other page's folder: only the
//   frames named in `frameRoutes` load their pages' modules (the tab frame its tabs). A file of a
//   shared folder imports its own folder and the folders of lower layers only. Within one layer a
//   topic's components (commoncomp/<topic>/) may import the same topic's services, and a service
//   imports a component only to open it as an overlay: a `*.component` or `*.module` of its own
//   topic or a lower layer. A folder the table does not place is refused, so a new topic folder
//   gets its layer first. A spec is held to the folder boundaries but not to the layers: nothing
//   imports it, so it closes no cycle.
// - `varn/no-cycle`: no file reaches itself through relative imports (pages included), which
//   the layers cannot see inside one folder or through an overlay.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SHARED = new Set(['commonservice', 'commoncomp']);

/** The shared folder of a path below the app root ("commonservice/page"), or null. */
function folderOf(appRoot, file) {
  const rel = path.relative(appRoot, file).split(path.sep);
  if (rel.length < 3 || !SHARED.has(rel[0])) return null;
  return `${rel[0]}/${rel[1]}`;
}

/** The first folder below the app root of a path inside it ("tab1", "commonservice"), or null. */
function topOf(appRoot, file) {
  const rel = path.relative(appRoot, file).split(path.sep);
  return rel.length < 2 || rel[0] === '..' || path.isAbsolute(rel[0]) ? null : rel[0];
}

/** The import sources of a module node, with the node to report on. */
function sourcesOf(node) {
  const src = node.source;
  if (!src || src.type !== 'Literal' || typeof src.value !== 'string') return null;
  return src.value;
}

function onImports(check) {
  const visit = (node) => {
    const spec = sourcesOf(node);
    if (spec !== null) check(node, spec);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Pages and shared folders stay apart; shared folders import one way, down their layers' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, folders: { type: 'array', items: { type: 'string' } } },
              required: ['name', 'folders'],
              additionalProperties: false,
            },
          },
          // a frame's routing module (path below the root) -> the page folders whose modules it loads
          frameRoutes: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        required: ['root', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      pageFromShared:
        'Shared code (commonservice/, commoncomp/) never imports from a page folder: move what it needs into a shared topic folder.',
      otherPage:
        "{{from}} imports {{to}}, another page's folder: a page imports its own folder and the shared folders only. Move what both need into a shared topic folder.",
      unplaced: '{{folder}} has no layer: add it to LAYERS in eslint.config.mjs.',
      upward:
        '{{from}} ({{fromLayer}}) imports {{to}} ({{toLayer}}): shared folders import their own folder and lower layers only. Move the piece both need into a lower layer.',
      component:
        '{{from}} imports {{to}}, a component folder: a service imports a component only to open it as an overlay (its *.component or *.module). Move the data or reader beside the service that reads it.',
    },
  },
  create(context) {
    const [{ root, layers: table, frameRoutes = {} }] = context.options;
    const appRoot = path.resolve(context.cwd, root);
    const file = context.filename;
    const top = topOf(appRoot, file);
    if (top === null) return {};
    const appTarget = (spec) => {
      const target = path.resolve(path.dirname(file), spec);
      const rel = path.relative(appRoot, target).split(path.sep);
      return rel[0] === '..' || path.isAbsolute(rel[0]) ? null : { target, rel };
    };
    if (!SHARED.has(top)) {
      const mayLoad = frameRoutes[path.relative(appRoot, file).split(path.sep).join('/')] ?? [];
      return onImports((node, source) => {
        if (!source.startsWith('.')) return;
        const to = appTarget(source);
        if (!to || to.rel.length < 2 || SHARED.has(to.rel[0]) || to.rel[0] === top) return;
        if (mayLoad.includes(to.rel[0]) && /\.module$/.test(to.target)) return;
        context.report({ node, messageId: 'otherPage', data: { from: top, to: to.rel[0] } });
      });
    }
    const spec = file.endsWith('.spec.ts');
    const own = folderOf(appRoot, file);
    const rank = new Map();
    table.forEach((layer, i) => layer.folders.forEach((f) => rank.set(f, { i, name: layer.name })));
    const mine = own === null ? undefined : rank.get(own);
    const [ownTrack, ownTopic] = own === null ? [] : own.split('/');
    const imports = onImports((node, source) => {
      if (!source.startsWith('.')) return;
      const inApp = appTarget(source);
      if (inApp && !SHARED.has(inApp.rel[0])) {
        context.report({ node, messageId: 'pageFromShared' });
        return;
      }
      if (spec || !mine) return;
      const target = inApp?.target ?? path.resolve(path.dirname(file), source);
      const to = folderOf(appRoot, target);
      if (to === null || to === own) return;
      const [toTrack, toTopic] = to.split('/');
      const theirs = rank.get(to);
      if (ownTrack === 'commonservice' && toTrack === 'commoncomp') {
        const overlay = /\.(component|module)$/.test(target);
        const placed = theirs && (theirs.i < mine.i || toTopic === ownTopic);
        if (!overlay || !placed) context.report({ node, messageId: 'component', data: { from: own, to } });
        return;
      }
      if (!theirs) {
        context.report({ node, messageId: 'unplaced', data: { folder: to } });
        return;
      }
      if (theirs.i < mine.i) return;
      if (theirs.i === mine.i && ownTrack === 'commoncomp' && toTrack === 'commonservice' && toTopic === ownTopic) return;
      context.report({ node, messageId: 'upward', data: { from: own, fromLayer: mine.name, to, toLayer: theirs.name } });
    });
    if (mine || spec || own === null) return imports;
    return { ...imports, Program: (node) => context.report({ node, messageId: 'unplaced', data: { folder: own } }) };
  },
};

// ---- cycles ----

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.{1,2}\/[^'"]*)\1/g;
/** file -> { stamp, targets } read from disk once per change. */
const edges = new Map();

function resolveFile(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  for (const c of [base + '.ts', path.join(base, 'index.ts'), base]) {
    if (c.endsWith('.ts') && existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

function targetsOf(file) {
  let stat;
  try {
    stat = statSync(file);
  } catch {
    return [];
  }
  const stamp = `${stat.mtimeMs}:${stat.size}`;
  const known = edges.get(file);
  if (known && known.stamp === stamp) return known.targets;
  const targets = [];
  for (const m of stripComments(readFileSync(file, 'utf8')).matchAll(IMPORT)) {
    const t = resolveFile(file, m[2]);
    if (t) targets.push(t);
  }
  edges.set(file, { stamp, targets });
  return targets;
}

/** A path of imports from `start` back to `goal`, or null. */
function pathBack(start, goal) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length) {
    const [at, trail] = stack.pop();
    if (at === goal) return trail;
    if (seen.has(at)) continue;
    seen.add(at);
    for (const next of targetsOf(at)) if (!seen.has(next)) stack.push([next, [...trail, next]]);
  }
  return null;
}

const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No module reaches itself through its relative imports' },
    schema: [],
    messages: { cycle: 'Import cycle: {{trail}}. Move the piece both sides need into a lower layer.' },
  },
  create(context) {
    const file = context.filename;
    const show = (f) => path.relative(context.cwd, f).split(path.sep).join('/');
    return onImports((node, spec) => {
      if (!spec.startsWith('.')) return;
      const target = resolveFile(file, spec);
      if (!target || target === file) return;
      const trail = pathBack(target, file);
      if (trail) context.report({ node, messageId: 'cycle', data: { trail: [file, ...trail].map(show).join(' -> ') } });
    });
  },
};

export default { meta: { name: 'varn' }, rules: { layers, 'no-cycle': noCycle } };
