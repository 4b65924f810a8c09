/*
 * Lints one-line modules with the layers rule through ESLint's RuleTester, against a throwaway
 * source tree on disk. The tree is written while the module loads, then each case pairs a path
 * inside it with a code string that is linted as if it were that file's text. Valid cases must
 * give no report, and invalid ones exactly one, whose message shows which refusal applied. The
 * tree is removed once the cases have run.
 */
import { RuleTester } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { rules } from '../../lint/layers';

// A small tree of its own: which folders are pages is read from the files beside them.
const root = mkdtempSync(join(tmpdir(), 'layers-'));
/**
 * The cases depend on which of these files exist. `pages/shop` has `money.ts` but no `page.ts`, so
 * it counts as a group around `cart`, whereas `pages/circle` has its own `page.ts` and also holds
 * the page `hot`. Adding or dropping a `page.ts` here can change which message a case gets.
 */
const files = [
  'package.json',
  'src/utils/format.ts',
  'src/utils/helper/numeric.ts',
  'src/models/money.ts',
  'src/widgets/tap/index.ts',
  'src/widgets/title_bar/index.ts',
  'src/platform/scanner/prompt.tsx',
  'src/components/card/index.ts',
  'src/pages/home/page.ts',
  'src/pages/home/deps.ts',
  'src/pages/home/view.tsx',
  'src/pages/home/rows/row.tsx',
  'src/pages/circle/page.ts',
  'src/pages/circle/feed.ts',
  'src/pages/circle/hot/page.ts',
  'src/pages/circle/hot/effect.ts',
  'src/pages/shop/money.ts',
  'src/pages/shop/cart/page.ts',
  'src/pages/shop/cart/effect.ts',
  'src/pages/mall/page.ts',
  'src/pages/mall/effect.ts',
  'src/pages/home/__tests__/world.ts',
  'src/pages/home/__tests__/page.test.ts',
  'src/pages/mall/__tests__/page.test.ts',
  'src/main.ts',
  'src/zzfeature/a.ts',
];
// Done at load time, so the whole tree is in place before the first case is linted.
for (const file of files) {
  // `recursive` creates missing parents and also accepts a folder that is already there, as
  // happens with the second file of `src/pages/home`.
  mkdirSync(dirname(join(root, file)), { recursive: true });
  // The contents hardly matter, since the linted text comes from each case's `code`; `{}` merely
  // keeps package.json valid JSON.
  writeFileSync(join(root, file), file === 'package.json' ? '{}' : 'export {};\n');
}
// Has to be a hook: a plain call here would delete the tree before the cases below are linted.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Case paths are relative to `src` and must land inside the tree, so that `../money` from
 * `pages/shop/cart/effect.ts` leads to `pages/shop/money.ts`.
 */
const at = (file: string) => join(root, 'src', file);
/**
 * No TypeScript parser is set, so the code strings must stay plain ES module syntax even under
 * `.ts` and `.tsx` names.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// The same target can be fine or refused depending on the importer: `pages/shop/money.ts` is open
// to `shop/cart` but not to `mall`.
tester.run('layers', rules.layers, {
  valid: [
    // downwards, within a layer, and to the primitives the platform's stand-ins draw with
    { filename: at('models/money.ts'), code: "import { n } from '@/utils/helper/numeric';" },
    { filename: at('widgets/title_bar/index.ts'), code: "import { Tap } from '../tap';" },
    {
      filename: at('platform/scanner/prompt.tsx'),
      code: "import { Tap } from '../../widgets/tap';",
    },
    { filename: at('pages/home/view.tsx'), code: "import { Card } from '@/components/card';" },
    // a page's own sub-folders, and a group folder's loose file to the pages under it
    { filename: at('pages/home/view.tsx'), code: "import { Row } from './rows/row';" },
    { filename: at('pages/shop/cart/effect.ts'), code: "import { sum } from '../money';" },
    // the shell reaches a page through its page and deps files
    { filename: at('main.ts'), code: "import { deps } from './pages/home/deps';" },
    // tests may wire anything, their own world and another folder's alike
    {
      filename: at('pages/mall/__tests__/page.test.ts'),
      code: "import { w } from '../../home/__tests__/world';",
    },
    { filename: at('utils/format.ts'), code: "import { x } from 'react-native';" },
  ],
  invalid: [
    ...[
      ['utils/format.ts', "import { Bar } from '@/widgets/title_bar';"],
      ['utils/format.ts', "import { Bar } from '@/widgets/title_bar';"],
      ['models/money.ts', "export { f } from '../utils/format';"],
      ['widgets/title_bar/index.ts', "const card = () => import('../../components/card');"],
      ['components/card/index.ts', "import { deps } from '../../pages/home/deps';"],
    ].map(([file, code]) => ({
      filename: at(file),
      code,
      errors: [{ message: /may not import/ }],
    })),
    ...[
      ['pages/mall/effect.ts', "import { row } from '../home/rows/row';"],
      ['pages/mall/effect.ts', "import { feed } from '@/pages/circle/feed';"],
      // a page inside another page's folder is still another page
      ['pages/circle/hot/effect.ts', "import { feed } from '../feed';"],
    ].map(([file, code]) => ({
      filename: at(file),
      code,
      errors: [{ message: /another page's files/ }],
    })),
    {
      filename: at('pages/mall/effect.ts'),
      code: "import { sum } from '../shop/money';",
      errors: [{ message: /loose file of another group/ }],
    },
    {
      filename: at('main.ts'),
      code: "import { View } from './pages/home/view';",
      errors: [{ message: /the shell reaches a page only through/ }],
    },
    {
      filename: at('pages/home/view.tsx'),
      code: "import { w } from './__tests__/world';",
      errors: [{ message: /imports a test folder/ }],
    },
    // a folder the table does not list, importing or imported
    ...[
      [
        'zzfeature/a.ts',
        "import { jump } from '@/services/jump';",
        /zzfeature\/a\.ts is in no layer/,
      ],
      ['utils/format.ts', "import { a } from '../zzfeature/a';", /zzfeature\/a\.ts is in no layer/],
      [
        'pages/home/view.tsx',
        "import { a } from '@/zzfeature/a';",
        /zzfeature\/a\.ts is in no layer/,
      ],
    ].map(([file, code, message]) => ({
      filename: at(file as string),
      code: code as string,
      errors: [{ message: message as RegExp }],
    })),
  ],
});
