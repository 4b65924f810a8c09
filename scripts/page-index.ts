/**
 * Writes src/pages/README.md: every route, the folder of its page, the page's class and the
 * page's own one-line description. Route names are fixed by links and the server's
 * configuration, and many are pinyin; the index is where a reader finds what each one is.
 *
 * Run: npx tsx scripts/page-index.ts (a test fails while the index is stale).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const PAGE_INDEX_PATH = join(root, 'src', 'pages', 'README.md');

export interface IndexedRoute {
  route: string;
  /** the page's folder below src/pages */
  folder: string;
  pageClass: string;
  description: string;
}

/** The routes of src/routes.ts's table, each with where its page lives. */
export function routesOf(routesSource: string): Omit<IndexedRoute, 'description'>[] {
  const staticImports = new Map<string, string>();
  for (const match of routesSource.matchAll(
    /import \{ (\w+) \} from '\.\/pages\/([\w./-]+)\/page';/g,
  )) {
    staticImports.set(match[1], match[2]);
  }
  const table = /const table = \{([\s\S]*?)\n\}/.exec(routesSource);
  if (!table) throw new Error('src/routes.ts: no route table');
  const routes: Omit<IndexedRoute, 'description'>[] = [];
  // An entry is either `name: Page,` or `name: onDemand(() => import('./pages/x/page')…m.Page)`,
  // which Prettier may break over several lines.
  const entry =
    /^ {2}(\w+): (?:(\w+),|onDemand\(\(\) =>\s*import\('\.\/pages\/([\w./-]+)\/page'\)\.then\(\s*\(m\) => m\.(\w+),?\s*\),?\s*\),)/gm;
  for (const match of table[1].matchAll(entry)) {
    const [, route, staticClass, folder, lazyClass] = match;
    if (staticClass) {
      const staticFolder = staticImports.get(staticClass);
      if (!staticFolder)
        throw new Error(`src/routes.ts: ${route} names ${staticClass}, not imported from a page`);
      routes.push({ route, folder: staticFolder, pageClass: staticClass });
    } else {
      routes.push({ route, folder, pageClass: lazyClass });
    }
  }
  return routes;
}

/** The first sentence of the doc comment right above `export const <pageClass>`. */
export function descriptionOf(pageSource: string, pageClass: string): string | undefined {
  // The comment's body holds no "*/", so this is the last comment before the declaration.
  const declaration = new RegExp(`/\\*\\*((?:[^*]|\\*(?!/))*)\\*/\\s*export const ${pageClass}\\b`);
  const comment = declaration.exec(pageSource);
  if (!comment) return undefined;
  const text = comment[1]
    .split('\n')
    .map((line) => line.replace(/^\s*\*\s?/, '').trim())
    .filter(Boolean)
    .join(' ');
  const sentence = /^(.*?)\.(\s|$)/.exec(text);
  return sentence ? sentence[1] : text;
}

export function indexedRoutes(): IndexedRoute[] {
  const routesSource = readFileSync(join(root, 'src', 'routes.ts'), 'utf8');
  return routesOf(routesSource).map((route) => {
    const file = join(root, 'src', 'pages', route.folder, 'page.ts');
    const source = existsSync(file) ? readFileSync(file, 'utf8') : '';
    const description = descriptionOf(source, route.pageClass);
    if (!description)
      throw new Error(`src/pages/${route.folder}/page.ts: no doc comment on ${route.pageClass}`);
    return { ...route, description };
  });
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

export function pageIndex(routes: IndexedRoute[] = indexedRoutes()): string {
  const lines = [
    '# Pages',
    '',
    "Generated from `src/routes.ts` and each page's doc comment by `npx tsx scripts/page-index.ts`; do not edit by hand.",
    'A route is the name links, the server\'s configuration and pushes use ("mirelo://<route>?…"); its page lives in `src/pages/<folder>/`.',
    '',
    '| route | folder | page | what it is |',
    '|---|---|---|---|',
    ...routes.map(
      (route) =>
        `| \`${route.route}\` | \`${route.folder}\` | \`${route.pageClass}\` | ${cell(route.description)} |`,
    ),
    '',
  ];
  return lines.join('\n');
}

if (require.main === module) {
  writeFileSync(PAGE_INDEX_PATH, pageIndex());
  console.log(`wrote ${PAGE_INDEX_PATH}`);
}
