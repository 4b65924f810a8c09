// The shared pieces a page takes instead of solving taps, loading and lists again, held by the
// lint: `Tap` is the one pressable, the shared status views draw the spinners, and the list
// helpers are imported from src/lists. A fair exception is marked where it stands:
//   // eslint-disable-next-line local/tap-only -- why
const path = require('node:path');

/** Where a file sits under src/, as a posix path, or undefined outside src/. */
function srcPathOf(context) {
  const file = context.filename ?? context.getFilename();
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('src');
  return at < 0 ? undefined : parts.slice(at + 1).join('/');
}

/**
 * A rule that refuses every use of a name imported from react-native, outside the folders that
 * own it: the JSX element and any other reference alike, so the mark of an exception stands
 * above the very use it excuses.
 */
function nativeNameRule({ names, owners, message, description }) {
  return {
    meta: { type: 'problem', docs: { description }, schema: [] },
    create(context) {
      const rel = srcPathOf(context);
      if (rel === undefined || owners.some((owner) => rel.startsWith(owner))) return {};
      return {
        ImportDeclaration(node) {
          if (node.source.value !== 'react-native') return;
          for (const specifier of node.specifiers) {
            if (specifier.type !== 'ImportSpecifier') continue;
            const imported = specifier.imported.name ?? specifier.imported.value;
            if (!names.includes(imported)) continue;
            const [variable] = context.sourceCode.getDeclaredVariables(specifier);
            // A closing tag is the same use as its opening one.
            const uses = (variable?.references ?? [])
              .map((reference) => reference.identifier)
              .filter((use) => use.parent.type !== 'JSXClosingElement');
            for (const use of uses) context.report({ node: use, message: message(imported) });
          }
        },
        // Not every parser records JSX names as references; the elements are reported here too.
        JSXOpeningElement(node) {
          if (node.name.type !== 'JSXIdentifier') return;
          const variable = findVariable(context.sourceCode.getScope(node), node.name.name);
          const definition = variable?.defs[0];
          if (
            definition?.type === 'ImportBinding' &&
            definition.parent.source.value === 'react-native' &&
            names.includes(definition.node.imported?.name) &&
            !variable.references.some((reference) => reference.identifier === node.name)
          ) {
            context.report({ node: node.name, message: message(definition.node.imported.name) });
          }
        },
      };
    },
  };
}

function findVariable(scope, name) {
  for (let at = scope; at; at = at.upper) {
    const found = at.set.get(name);
    if (found) return found;
  }
  return undefined;
}

const tapOnly = nativeNameRule({
  names: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  owners: ['widgets/tap/'],
  description: 'Tap is the one pressable',
  message: (name) =>
    `Use Tap (@/widgets/tap) instead of ${name}: it owns the pressed look, the 44 x 44 touch area and the busy state.`,
});

const sharedSpinner = nativeNameRule({
  names: ['ActivityIndicator'],
  // The shared views draw the spinners; the platform's stand-ins sit below them and draw their own.
  owners: ['widgets/', 'platform/'],
  description: "a page's spinner is a shared status view",
  message: () =>
    'Use the shared status views instead of an own ActivityIndicator: StatusView or LoadingView (@/widgets/load_status) for what loads, ProgressOverlay over the page or BusySpinner in a control (@/widgets/progress_overlay) for a request that runs.',
});

/** The list helpers: one place to import them from, never through another module. */
const listsFromLists = {
  meta: {
    type: 'problem',
    docs: { description: 'the list helpers are imported from src/lists' },
    schema: [],
  },
  create(context) {
    const rel = srcPathOf(context);
    if (rel === undefined || rel.startsWith('lists/')) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source === 'string' && /(^@\/|\/)lists(\/|$)/.test(source)) {
        context.report({
          node,
          message: `Import the list helpers from ${source} where they are used; a module of another area does not pass them on.`,
        });
      }
    };
    return { ExportAllDeclaration: check, ExportNamedDeclaration: check };
  },
};

module.exports = {
  rules: {
    'tap-only': tapOnly,
    'shared-spinner': sharedSpinner,
    'lists-from-lists': listsFromLists,
  },
};
