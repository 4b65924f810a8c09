/*
 * Runs the three lint rules on short pieces of code, each under a made-up file path. The path
 * matters as much as the code, because the same import is allowed in one folder and reported in
 * another.
 */
import { RuleTester } from 'eslint';
import { rules } from '../../lint/shared_pieces';

/**
 * The linter gets the code as a string, so no file has to exist at this path.
 */
const at = (file: string) => `/app/src/${file}`;
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * View is imported beside Pressable on purpose: the invalid cases expect exactly one error, so
 * View must raise none.
 */
const pressable = "import { Pressable, View } from 'react-native';\n";
const spinner = "import { ActivityIndicator } from 'react-native';\n";

// The exception covers the tap widget, not all of widgets, as the title_bar case shows. The
// scanner case renames TouchableOpacity to Touch and passes it to a function without any JSX; the
// message still has to give the imported name.
tester.run('tap-only', rules['tap-only'], {
  valid: [
    // the one pressable itself
    { filename: at('widgets/tap/Tap.tsx'), code: `${pressable}const t = <Pressable />;` },
    { filename: at('pages/home/view.tsx'), code: "import { Tap } from '@/widgets/tap';\n<Tap />;" },
    // a Pressable of the app's own is not react-native's
    {
      filename: at('pages/home/view.tsx'),
      code: "import { Pressable } from './parts';\n<Pressable />;",
    },
  ],
  invalid: [
    ...['pages/home/view.tsx', 'components/card/index.tsx', 'widgets/title_bar/Bar.tsx'].map(
      (file) => ({
        filename: at(file),
        code: `${pressable}const v = <Pressable onPress={go}><View /></Pressable>;`,
        errors: [{ message: /Use Tap \(@\/widgets\/tap\) instead of Pressable/ }],
      }),
    ),
    {
      filename: at('platform/scanner/index.tsx'),
      code: "import { TouchableOpacity as Touch } from 'react-native';\nconst A = animated(Touch);",
      errors: [{ message: /instead of TouchableOpacity/ }],
    },
  ],
});

tester.run('shared-spinner', rules['shared-spinner'], {
  valid: [
    // the shared status views draw it, and the platform's stand-ins below them
    {
      filename: at('widgets/load_status/StatusViews.tsx'),
      code: `${spinner}<ActivityIndicator />;`,
    },
    { filename: at('platform/webview/index.web.tsx'), code: `${spinner}<ActivityIndicator />;` },
  ],
  invalid: [
    ...['pages/search/view.tsx', 'components/tutorial_picture/index.tsx'].map((file) => ({
      filename: at(file),
      code: `${spinner}const v = <ActivityIndicator size="large" />;`,
      errors: [{ message: /instead of an own ActivityIndicator/ }],
    })),
  ],
});

// Importing a list helper is fine; passing it on with an export from another folder is not,
// whether by star or by name. The lists folder may re-export its own modules.
tester.run('lists-from-lists', rules['lists-from-lists'], {
  valid: [
    { filename: at('pages/log/effect.ts'), code: "import { askPage } from '@/lists/paged_list';" },
    { filename: at('lists/index.ts'), code: "export * from './paged_list';" },
  ],
  invalid: [
    ...["export * from '@/lists/paged_list';", "export { askPage } from '@/lists/paged_list';"].map(
      (code) => ({
        filename: at('components/order_card/index.ts'),
        code,
        errors: [{ message: /Import the list helpers from @\/lists\/paged_list/ }],
      }),
    ),
  ],
});
