/*
 * Reads every page folder under src/pages into a map from file name to source text and expects the
 * template check to find no fault in it. The same check then runs on the generator's own output,
 * first untouched and then with one fault put in per case. The list of page parts is also compared
 * with the table in the framework guide, so the check, the generator and the guide have to change
 * together.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { namesOf, pageFiles } from '../../scripts/new-page';
import { PAGE_PARTS, templateFaults, type FolderFiles } from '../../scripts/page-template';

const pagesRoot = join(__dirname, '..', 'pages');

/** A page's own files: neither its tests nor the pages in its sub-folders. */
function folderFiles(folder: string, within = ''): Map<string, string> {
  // Keys are paths relative to the page folder, such as page.ts or parts/row.tsx, the same form
  // the generated files use.
  const files = new Map<string, string>();
  for (const entry of readdirSync(join(folder, within), { withFileTypes: true })) {
    const path = within ? `${within}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      // A sub-folder with its own page.ts is a page in its own right and is checked under its own
      // name, so its files must not count for the parent.
      if (entry.name === '__tests__' || existsSync(join(folder, path, 'page.ts'))) continue;
      // The page folder stays the same and only the inner path grows, so names from deeper levels
      // already carry their full prefix and can be merged as they are.
      for (const [name, text] of folderFiles(folder, path)) files.set(name, text);
    } else if (/\.tsx?$/.test(entry.name)) {
      files.set(path, readFileSync(join(folder, path), 'utf8'));
    }
  }
  return files;
}

/**
 * The pattern asks for a whole file name, so homepage.ts is not taken for a page. Cutting off the
 * file name leaves the folder: about/page.ts gives about.
 */
const pageFolders = readdirSync(pagesRoot, { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('page.ts') && /(^|\/)page\.ts$/.test(path))
  .filter((path) => !path.split('/').includes('__tests__'))
  .map((path) => path.replace(/\/?page\.ts$/, ''))
  .sort();

/**
 * Builds a new map on each call, because the fixtures below edit theirs. Names starting with two
 * underscores are left out, as folderFiles leaves out __tests__.
 */
const generated = () =>
  new Map(
    Object.entries(pageFiles(namesOf('gift_card'))).filter(([name]) => !name.startsWith('__')),
  );

describe('the page template', () => {
  it('holds every page folder', () => {
    // Without this, a walk that found no folders would pass with an empty list of faults.
    expect(pageFolders.length).toBeGreaterThan(100);
    const faults = Object.fromEntries(
      pageFolders
        .map((folder) => [folder, templateFaults(folderFiles(join(pagesRoot, folder)))] as const)
        .filter(([, found]) => found.length > 0),
    );
    expect(faults).toEqual({});
  });

  it('is what `npm run new-page` writes, a part of each kind and a first test', () => {
    const written = Object.keys(pageFiles(namesOf('gift_card')));
    expect(templateFaults(generated())).toEqual([]);
    for (const part of PAGE_PARTS.filter((p) => p.file !== 'adapter.ts')) {
      expect(written.some((name) => name.startsWith(part.file))).toBe(true);
    }
  });

  it("is the framework guide's, part for part", () => {
    const guide = readFileSync(join(__dirname, '..', 'framework', 'README.md'), 'utf8');
    // If the heading is missing the table is an empty string and no names are found, so the
    // comparison below fails with a readable difference instead of a thrown error. Order counts as
    // well as content.
    const table = /## A page folder\n([\s\S]*?)\n## /.exec(guide)?.[1] ?? '';
    const named = [...table.matchAll(/^\| `([^`]+)`/gm)].map((row) => row[1]);
    expect(named).toEqual(PAGE_PARTS.map((part) => part.file));
  });

  // Each fixture is the generated page with one fault of the kind the template refuses.
  const changed = (edits: Record<string, string | undefined>): FolderFiles => {
    const files = generated();
    for (const [name, text] of Object.entries(edits)) {
      if (text === undefined) files.delete(name);
      else files.set(name, text);
    }
    return files;
  };
  // The fixtures replace exact pieces of this text. A replace that finds nothing returns its input
  // unchanged, so after a change to the generator's wording these search strings may need to
  // follow.
  const page = generated().get('page.ts') ?? '';
  const effect = generated().get('effect.ts') ?? '';
  it.each([
    [
      'deps declared in effect.ts',
      {
        'deps.ts': undefined,
        'effect.ts': `${effect}\nexport interface GiftCardDeps { load(): Promise<unknown> }\n`,
        'page.ts': page.replace("from './deps'", "from './effect'"),
      },
      /effect\.ts declares the deps|deps is taken from \.\/effect/,
    ],
    [
      'a reducer written in page.ts',
      {
        'page.ts': page.replace("import { reducer } from './reducer';\n", 'const reducer = {};\n'),
      },
      /reducer is written in page\.ts/,
    ],
    [
      'a view that calls a repository',
      {
        'view.tsx': `import { ShopRepository } from '@/repository/shop';\n${generated().get('view.tsx')}`,
      },
      /view\.tsx reaches ShopRepository/,
    ],
    [
      'a deps.ts the page never takes',
      {
        'page.ts': page
          .replace(/\n {2}deps: giftCardDeps,/, '')
          .replace(/import \{[^}]*\} from '\.\/deps';\n/, ''),
      },
      /deps\.ts is there, but page\.ts takes nothing of it/,
    ],
    [
      'a page made by anything else',
      {
        'page.ts':
          "import { make } from '@/utils/make';\n/** x. */\nexport const GiftCardPage = make();\n",
      },
      /neither definePage nor a shared page factory/,
    ],
  ])('refuses %s', (_fault, edits, expected) => {
    const faults = templateFaults(changed(edits));
    expect(faults.join('\n')).toMatch(expected);
  });
});
