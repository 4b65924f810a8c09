/**
 * The one template of a page folder, as `src/framework/README.md` explains it and
 * `npm run new-page` writes it, and the check that holds every folder of src/pages to it
 * (`src/__tests__/page_template.test.ts`). A part a page has lives in the file of its name, so a
 * reader who knows one page finds the same part of any other in the same place.
 */
import ts from 'typescript';

export interface TemplatePart {
  /** the file (or folder) in the page's folder */
  file: string;
  /** which pages have it */
  when: 'always' | 'when needed';
}

export const PAGE_PARTS: readonly TemplatePart[] = [
  { file: 'page.ts', when: 'always' },
  { file: 'action.ts', when: 'always' },
  { file: 'state.ts', when: 'always' },
  { file: 'view.tsx', when: 'always' },
  { file: 'reducer.ts', when: 'when needed' },
  { file: 'effect.ts', when: 'when needed' },
  { file: 'deps.ts', when: 'when needed' },
  { file: 'adapter.ts', when: 'when needed' },
  { file: '__tests__/', when: 'when needed' },
];

/** The parts `definePage` takes from the page's own files, and the file each lives in. */
const OWN_FILE_OF: Readonly<Record<string, string>> = {
  initState: './state',
  view: './view',
  reducer: './reducer',
  effect: './effect',
  deps: './deps',
};

/** A page's files, by their path inside its folder (`page.ts`, `item_component/view.tsx`). */
export type FolderFiles = ReadonlyMap<string, string>;

function parse(name: string, text: string): ts.SourceFile {
  return ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

/** Where each imported name of a file comes from. */
function importsOf(file: ts.SourceFile): Map<string, string> {
  const from = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const module = (statement.moduleSpecifier as ts.StringLiteral).text;
    const { name, namedBindings } = statement.importClause;
    if (name) from.set(name.text, module);
    if (namedBindings && ts.isNamedImports(namedBindings)) {
      for (const element of namedBindings.elements) from.set(element.name.text, module);
    }
  }
  return from;
}

/** The call that makes the exported page: `export const XxxPage = <call>`. */
function pageCall(file: ts.SourceFile): ts.CallExpression | undefined {
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !/Page$/.test(declaration.name.text)) continue;
      if (declaration.initializer && ts.isCallExpression(declaration.initializer)) {
        return declaration.initializer;
      }
    }
  }
  return undefined;
}

function definePageFaults(call: ts.CallExpression, imports: Map<string, string>): string[] {
  const faults: string[] = [];
  const parts = call.arguments[0];
  if (!parts || !ts.isObjectLiteralExpression(parts))
    return ['definePage takes an object of parts'];
  // Parts spread in from a page shape several pages share (`...salesListParts()`) live there.
  const shared = parts.properties.some(ts.isSpreadAssignment);
  const named = new Map<string, ts.Expression>();
  for (const property of parts.properties) {
    if (ts.isPropertyAssignment(property) && ts.isIdentifier(property.name)) {
      named.set(property.name.text, property.initializer);
    } else if (ts.isShorthandPropertyAssignment(property)) {
      named.set(property.name.text, property.name);
    }
  }
  for (const [part, file] of Object.entries(OWN_FILE_OF)) {
    const value = named.get(part);
    if (!value) {
      if (!shared && (part === 'initState' || part === 'view')) faults.push(`no ${part}`);
      continue;
    }
    const source = ts.isIdentifier(value) ? imports.get(value.text) : undefined;
    if (source !== file) {
      faults.push(
        `its ${part} is ${source ? `taken from ${source}` : 'written in page.ts'}, not from ${file}`,
      );
    }
  }
  const adapter = named.get('adapter');
  if (adapter) {
    const row =
      ts.isCallExpression(adapter) && adapter.arguments[0] && ts.isIdentifier(adapter.arguments[0])
        ? imports.get(adapter.arguments[0].text)
        : undefined;
    if (row !== './adapter') faults.push('its adapter is not adapt(…) of ./adapter');
  }
  const payloads = call.typeArguments?.[1];
  if (!shared && payloads) {
    const name = ts.isTypeReferenceNode(payloads) ? payloads.typeName.getText() : undefined;
    if (!name || imports.get(name) !== './action')
      faults.push('its payload map is not from ./action');
  }
  return faults;
}

/**
 * Where a page folder leaves its template, one line each; none for a page in order. The folder
 * holds the page's own files only: neither its tests nor the pages in its sub-folders.
 */
export function templateFaults(files: FolderFiles): string[] {
  const pageText = files.get('page.ts');
  if (pageText === undefined) return ['no page.ts'];
  const page = parse('page.ts', pageText);
  const imports = importsOf(page);
  const call = pageCall(page);
  const faults: string[] = [];
  const callee = call && ts.isIdentifier(call.expression) ? call.expression.text : undefined;
  if (!call || !callee) {
    faults.push('page.ts exports no XxxPage made by definePage or a page factory');
  } else if (callee === 'definePage') {
    faults.push(...definePageFaults(call, imports));
    const taken = new Set(imports.values());
    for (const file of ['reducer', 'effect', 'deps']) {
      if (files.has(`${file}.ts`) && !taken.has(`./${file}`)) {
        faults.push(`${file}.ts is there, but page.ts takes nothing of it`);
      }
    }
  } else if (!imports.get(callee)?.startsWith('@/components/')) {
    // A page shape several pages share is a page factory in src/components (partner shops).
    faults.push(
      `its page is made by ${callee}, which is neither definePage nor a shared page factory`,
    );
  }
  for (const [name, text] of files) {
    if (name === 'deps.ts') continue;
    const source = parse(name, text);
    const repositories = [...importsOf(source)].filter(([imported]) =>
      /Repository$/.test(imported),
    );
    if (repositories.length > 0) {
      faults.push(`${name} reaches ${repositories.map(([n]) => n).join(', ')}: only deps.ts does`);
    }
    if (
      name === 'effect.ts' &&
      source.statements.some((s) => ts.isInterfaceDeclaration(s) && /Deps$/.test(s.name.text))
    ) {
      faults.push('effect.ts declares the deps: they belong in deps.ts');
    }
  }
  return faults;
}
