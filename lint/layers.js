// The import rules of src/, checked by the lint: layers import only downwards, a page imports no
// other page's files, and production code never imports a test folder. The import plugin's zones
// cannot say "another page's folder" (a page folder is the nearest folder with a page.ts), so the
// three checks live here together with the one table of layers.
const fs = require('node:fs');
const path = require('node:path');
const { resolve: resolveTs } = require('eslint-import-resolver-typescript');

/**
 * The layers from the bottom up; a file may import its own layer and those below it. Entries are
 * paths under src/, the longest match wins (so `utils/helper` is below the rest of `utils`).
 */
const LAYERS = [
  ['config', 'theme.ts'],
  ['framework'],
  ['utils/helper', 'utils/clock.ts'],
  ['widgets/tap', 'widgets/dialog'],
  ['platform'],
  ['models'],
  ['utils'],
  ['repository'],
  ['store', 'styles.ts'],
  ['navigation'],
  ['widgets'],
  ['lists'],
  ['services'],
  ['components'],
  ['pages'],
  ['main.ts', 'app.tsx', 'routes.ts', 'startup.ts', 'assets.ts', 'testing'],
];

/** What the shell may reach in a page folder: the page, what it depends on, its first state. */
const SHELL_PAGE_FILES = new Set(['page', 'deps', 'state']);

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

function srcOf(file) {
  let dir = path.dirname(file);
  while (dir !== path.dirname(dir)) {
    if (path.basename(dir) === 'src' && fs.existsSync(path.join(path.dirname(dir), 'package.json')))
      return dir;
    dir = path.dirname(dir);
  }
  return undefined;
}

/**
 * The file a specifier names: relative (through the TypeScript resolver first) or an `@/`
 * alias, which always means the `src/` of the importing file's own project.
 */
function resolveSpecifier(spec, file, src) {
  if (!spec.startsWith('.') && !spec.startsWith('@/')) return undefined;
  if (spec.startsWith('.')) {
    const found = resolveTs(spec, file, {});
    if (found.found && found.path) return found.path;
  }
  const base = spec.startsWith('@/')
    ? path.join(src, spec.slice(2))
    : path.resolve(path.dirname(file), spec);
  for (const candidate of [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return base;
}

function layerOf(rel) {
  let best;
  LAYERS.forEach((entries, index) => {
    for (const entry of entries) {
      if (rel === entry || rel.startsWith(entry + '/')) {
        if (!best || entry.length > best.entry.length) best = { index, entry };
      }
    }
  });
  return best && { index: best.index, name: best.entry };
}

function inTests(rel) {
  return rel.split('/').includes('__tests__');
}

/** The nearest folder above a file in src/pages that holds a page.ts, as a path under src/. */
function pageFolderOf(rel, src) {
  let dir = path.posix.dirname(rel);
  while (dir.startsWith('pages/')) {
    if (fs.existsSync(path.join(src, dir, 'page.ts'))) return dir;
    dir = path.posix.dirname(dir);
  }
  return undefined;
}

function within(rel, dir) {
  return rel.startsWith(dir + '/');
}

/** Why an import of `to` from `from` (both paths under src/) breaks the rules, or undefined. */
function violation(from, to, src) {
  if (inTests(from)) return undefined;
  if (inTests(to)) return `production code imports a test folder (${to})`;
  const a = layerOf(from);
  const b = layerOf(to);
  // A folder the table does not list would sit outside the rules: anything could import it and
  // it could import anything. Every folder of src/ takes a place in the table first.
  for (const [rel, layer] of [
    [from, a],
    [to, b],
  ]) {
    if (!layer)
      return `${rel} is in no layer: give its folder a place in the table of lint/layers.js`;
  }
  if (b.index > a.index) {
    return `${a.name} sits below ${b.name} and may not import it (the layers: lint/layers.js)`;
  }
  if (!to.startsWith('pages/')) return undefined;
  const target = pageFolderOf(to, src);
  if (!from.startsWith('pages/')) {
    const name = path.posix.basename(to).replace(/(\.web|\.native)?\.tsx?$/, '');
    if (target && path.posix.dirname(to) === target && SHELL_PAGE_FILES.has(name)) return undefined;
    return `the shell reaches a page only through its ${[...SHELL_PAGE_FILES].join(', ')} files (${to})`;
  }
  const own = pageFolderOf(from, src);
  if (target) {
    if (target === own) return undefined;
    return `a page imports another page's files (${to}); move what both need to src/components`;
  }
  // A loose file of a group folder (src/pages/shop/money.ts) serves the pages under that folder.
  if (within(from, path.posix.dirname(to))) return undefined;
  return `${to} is a loose file of another group of pages; move what both need to src/components`;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'layers import downwards, pages keep to their folder, no test imports' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const src = srcOf(file);
    if (!src || !file.startsWith(src + path.sep)) return {};
    const from = path.relative(src, file).split(path.sep).join('/');
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = resolveSpecifier(node.value, file, src);
      if (!target || !target.startsWith(src + path.sep)) return;
      const to = path.relative(src, target).split(path.sep).join('/');
      const message = violation(from, to, src);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { layers: rule } };
