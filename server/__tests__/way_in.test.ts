/**
 * Every page of the route table has a way in by taps: a link of the demo's configuration (the
 * tab bar, the Me tab's menus and banners, the home grid, banners, specials, topics and notice
 * line, the shop channels' and the two malls' grids) or a page's code that opens it. A page with
 * neither opens only by typing its address.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { routeNames } from '../../src/routes';
import { ownMallSystemFixture, pointsMallSystemFixture } from '../fixtures/shop';
import { shopSystemFixture, systemFixture } from '../fixtures/system';

/** Pages with no link of their own, each with the reason. */
const WITHOUT_ENTRY: Record<string, string> = {
  tabs: 'the start page: every journey begins on it',
  kefu: 'a "kefu" link shows the adviser dialog instead; the page is built only as a tab',
};

/** The names the link router answers itself. */
const PSEUDO_ROUTES = ['kefu', 'miniprogram', 'tip', 'open', 'webview'];
/** Link names that never reach the page of the same name. */
const SHADOWED = ['kefu'];

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');

/** Every answer of GET /v6/system the demo gives: the whole record and the shops' blocks. */
function configurations(): unknown[] {
  const channels = ['6', '7', '8'].map((type) => shopSystemFixture(type));
  return [systemFixture(), ...channels, ownMallSystemFixture(), pointsMallSystemFixture()];
}

function configuredLinks(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string' && value.startsWith('mirelo://')) found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => configuredLinks(item, found));
  else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach((item) => configuredLinks(item, found));
  }
  return found;
}

const routeOf = (link: string): string => /^mirelo:\/\/([^?/]*)/.exec(link)?.[1] ?? '';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The folder of each page fetched on demand, from the table's imports. */
function pageFolders(): Map<string, string> {
  const table = readFileSync(join(SRC, 'routes.ts'), 'utf8');
  const imports = /^ {2}(\w+): onDemand\(\(\) =>\s*import\('\.\/(.+?)\/page'\)/gm;
  return new Map([...table.matchAll(imports)].map(([, name, folder]) => [name, join(SRC, folder)]));
}

/** What a page's code writes to open a route: a link, a route constant or a built page. */
function opens(text: string, route: string): boolean {
  const quoted = `['"\`]${route}['"\`]`;
  return [
    new RegExp(`(mirelo://|SCHEME\\})${route}(?!\\w)`),
    new RegExp(`\\b(buildDeepLink|buildPage|push|pushForResult|replace|reset)\\(\\s*${quoted}`),
    new RegExp(`route\\w*\\s*(:|=(?!=)).*${quoted}`, 'i'),
  ].some((pattern) => pattern.test(text));
}

describe('the way in to every page', () => {
  const links = configurations().flatMap((answer) => configuredLinks(answer));
  const configured = new Set(links.map(routeOf).filter((route) => !SHADOWED.includes(route)));
  const folders = pageFolders();
  const code = sourceFiles(SRC)
    .filter((path) => relative(SRC, path) !== 'routes.ts')
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));

  /** A link in the code of another page (a page's link to itself is no way in). */
  const linkedInCode = (route: string) => {
    const own = folders.get(route);
    return code.some(
      ({ path, text }) => !(own && path.startsWith(`${own}/`)) && opens(text, route),
    );
  };

  it('gives each route a configured link or a link from the code', () => {
    const missing = routeNames.filter(
      (route) => !(route in WITHOUT_ENTRY) && !configured.has(route) && !linkedInCode(route),
    );
    expect(missing).toEqual([]);
  });

  it('lets through only routes that really have no link', () => {
    const linked = Object.keys(WITHOUT_ENTRY).filter(
      (route) => !(routeNames as string[]).includes(route) || configured.has(route),
    );
    expect(linked).toEqual([]);
  });

  it('configures only links the app follows', () => {
    const known = new Set<string>([...routeNames, ...PSEUDO_ROUTES]);
    expect(links.filter((link) => !known.has(routeOf(link)))).toEqual([]);
  });
});
