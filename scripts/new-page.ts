/**
 * A new page from the standard parts: `npm run new-page NAME` (a route name in snake case) writes
 * src/pages/NAME/ (action, deps, effect, reducer, state, view, page and a first test), adds the
 * route to src/routes.ts and src/navigation/route_args.ts, and writes the page index again. The
 * folder is the template `src/framework/README.md` describes and `scripts/page-template.ts` checks.
 *
 * The page it writes loads one record through its deps and shows the loading state, the
 * failure with "重新加载" and the record under a title bar: point `load` at the repository,
 * then draw the record.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PAGE_INDEX_PATH, pageIndex } from './page-index';

const root = join(__dirname, '..');

/**
 * The spellings of one page name that the templates need: route for keys, the folder and test IDs,
 * base for types and classes, camel for action strings and the deps function.
 */
export interface PageNames {
  route: string;
  /** e.g. "GiftCard" for "gift_card" */
  base: string;
  /** the action prefix, e.g. "giftCard" */
  camel: string;
}

/**
 * Checks the route name and derives the other spellings from it. For gift_card the words gift and
 * card become Gift and Card, giving base GiftCard and camel giftCard; top_10 gives Top10 and
 * top10, since a digit has no upper case.
 */
export function namesOf(route: string): PageNames {
  // The name ends up in a path, in identifiers and in a regular expression, so it must start with
  // a letter and hold only lower case letters, digits and single underscores. Empty text and a
  // trailing or double underscore fail, so every word split off below has a first character.
  if (!/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(route)) {
    throw new Error(`"${route}" is no route name: lower case words joined by "_"`);
  }
  const base = route
    .split('_')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
  return { route, base, camel: base[0].toLowerCase() + base.slice(1) };
}

/**
 * Builds the source texts of the page folder, keyed by path inside it, without touching the disk.
 * The parts fit each other: the effect loads on init and on retry and dispatches didLoad or
 * loadFailed, the reducer turns these into READY or a failed status, and the view picks its branch
 * by that status. page.ts takes each part from the file that page-template.ts expects, so renaming
 * a file here means changing it there too.
 */
export function pageFiles({ route, base, camel }: PageNames): Record<string, string> {
  const state = `${base}State`;
  const payloads = `${base}Payloads`;
  // Inside these template literals a backtick, or a dollar sign before a brace, belongs to this
  // script; one meant for the written file has to be escaped with a backslash.
  return {
    'action.ts': `import { createAction } from '@/framework';

export enum ${base}Action {
  didLoad = '${camel}/didLoad',
  loadFailed = '${camel}/loadFailed',
  retry = '${camel}/retry',
}

export type ${payloads} = {
  [${base}Action.didLoad]: unknown;
  /** why the record could not be read */
  [${base}Action.loadFailed]: string;
  /** "重新加载" */
  [${base}Action.retry]: void;
};

const action = createAction<${payloads}>();

export class ${base}ActionCreator {
  static didLoadAction(record: unknown) {
    return action(${base}Action.didLoad, record);
  }
  static loadFailedAction(text: string) {
    return action(${base}Action.loadFailed, text);
  }
  static retryAction() {
    return action(${base}Action.retry);
  }
}
`,
    'deps.ts': `import type { PageContext } from '@/framework';

/** What the page reaches outside itself; tests create the page with doubles instead. */
export interface ${base}Deps {
  load(context: PageContext): Promise<unknown>;
}

/** The app's own wiring. */
export function ${camel}Deps(): ${base}Deps {
  return {
    // Point this at the page's repository request.
    load: async () => ({}),
  };
}
`,
    'effect.ts': `import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/common';
import { ${base}Action, ${base}ActionCreator as A, type ${payloads} } from './action';
import type { ${base}Deps } from './deps';
import type { ${state} } from './state';

export interface ${base}Scope {
  deps: ${base}Deps;
  /** a retry overtakes a load still under way */
  loads: LatestRequest;
}

type Ctx = EffectContext<${state}, ${payloads}, ${base}Scope>;

async function load(_payload: void, ctx: Ctx): Promise<void> {
  const ticket = ctx.scope.loads.begin();
  try {
    const record = await ctx.scope.deps.load(ctx.service.context);
    if (ticket.current) ctx.dispatch(A.didLoadAction(record));
  } catch (error) {
    if (ticket.current) ctx.dispatch(A.loadFailedAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<${state}, ${payloads}, ${base}Scope> = {
  [Lifecycle.initState]: load,
  [${base}Action.retry]: load,
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.loads.invalidate(),
};
`,
    'reducer.ts': `import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { ${base}Action, type ${payloads} } from './action';
import type { ${state} } from './state';

export const reducer: ReducerMap<${state}, ${payloads}> = {
  [${base}Action.didLoad]: (state, record) =>
    update(state, (next) => {
      next.record = record;
      next.status = READY;
    }),
  [${base}Action.loadFailed]: (state, text) =>
    update(state, (next) => {
      next.status = failed(text);
    }),
  [${base}Action.retry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
`,
    'state.ts': `import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { LOADING, type LoadStatus } from '@/widgets/load_status';

export class ${state} extends PageState {
  /** the record the page shows, once read */
  record?: unknown;
  status: LoadStatus = LOADING;
}

/** The route's arguments arrive as texts from an address: read each with a check. */
export function initState(_args: RouteArgs): ${state} {
  return new ${state}();
}
`,
    'view.tsx': `import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { ${base}ActionCreator as A, type ${payloads} } from './action';
import type { ${state} } from './state';

export function view(state: ${state}, dispatch: Dispatch<${payloads}>, service: PageViewService) {
  return (
    <TitledPage
      testIDPrefix="${route}"
      title="${route}"
      onBack={() => service.context.navigator.goBack()}
    >
      {state.status.kind === 'ready' ? (
        <View style={styles.body} testID="${route}-body" />
      ) : (
        <StatusView
          status={state.status}
          onRetry={() => dispatch(A.retryAction())}
          testID="${route}"
        />
      )}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
`,
    'page.ts': `import { definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { ${payloads} } from './action';
import { ${camel}Deps, type ${base}Deps } from './deps';
import { effect, type ${base}Scope } from './effect';
import { reducer } from './reducer';
import { initState, type ${state} } from './state';
import { view } from './view';

/** Describe the page here in one sentence: the page index shows it. */
export const ${base}Page = definePage<${state}, ${payloads}, ${base}Scope, ${base}Deps>({
  name: '${base}Page',
  initState,
  reducer,
  effect,
  view,
  deps: ${camel}Deps,
  createScope: (deps) => ({ deps, loads: new LatestRequest() }),
  connectGlobal: true,
});
`,
    '__tests__/page.test.ts': `import { fakeNavigator } from '@/framework/testing';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { ${base}ActionCreator as A } from '../action';
import type { ${base}Deps } from '../deps';
import { ${base}Page } from '../page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(load: ${base}Deps['load']) {
  const instance = ${base}Page.createInstance({}, fakeNavigator(), { deps: { load } });
  instance.start();
  return { state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

describe('the ${route} page', () => {
  it('shows the record once read', async () => {
    const page = open(async () => ({ id: 1 }));
    expect(page.state().status).toEqual(LOADING);
    await settle();
    expect(page.state().status).toEqual(READY);
    expect(page.state().record).toEqual({ id: 1 });
  });

  it('says why it could not read the record, and reads it again on retry', async () => {
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('网络连接失败'))
      .mockResolvedValueOnce({ id: 1 });
    const page = open(load);
    await settle();
    expect(page.state().status).toEqual(failed('网络连接失败'));
    page.dispatch(A.retryAction());
    await settle();
    expect(page.state().status).toEqual(READY);
  });
});
`,
  };
}

/** The route table with the new page fetched on demand, as the table's last entry. */
export function withRoute(routesSource: string, { route, base }: PageNames): string {
  // The closing line of the table is the anchor, leading newline included, so the new entry lands
  // after the last one, which must end in a comma for the result to parse.
  const end = '\n} satisfies Record<';
  if (!routesSource.includes(end)) throw new Error('src/routes.ts: no end of the route table');
  // The line start, the two spaces and the colon pin the match to a whole key at the table's
  // indentation: shop is not found in a line for shop_list or my_shop.
  if (new RegExp(`^  ${route}:`, 'm').test(routesSource)) {
    throw new Error(`src/routes.ts already has a route "${route}"`);
  }
  // Kept in a shape that routesOf in page-index.ts recognises, even after Prettier breaks it over
  // several lines; an entry its pattern misses would be left out of the index.
  const entry = `\n  ${route}: onDemand(() => import('./pages/${route}/page').then((m) => m.${base}Page)),`;
  return routesSource.replace(end, entry + end);
}

/** The route argument map with the new route, taking no arguments until it is given some. */
export function withArgs(argsSource: string, { route }: PageNames): string {
  // The map closes one level deep, so two closing lines together mark its end. Taking the last
  // such pair in the file leaves earlier blocks that close alike untouched.
  const end = '\n  }\n}';
  const at = argsSource.lastIndexOf(end);
  if (at < 0) throw new Error('src/navigation/route_args.ts: no end of the argument map');
  // The index points to the newline before the inner brace, so the entry goes between the map's
  // last line and that brace. A name already present is not looked for here; withRoute, which main
  // calls first, rejects it by the route table.
  return `${argsSource.slice(0, at)}\n    ${route}: NoArgs;${argsSource.slice(at)}`;
}

function main(): void {
  const names = namesOf(process.argv[2] ?? '');
  const folder = join(root, 'src', 'pages', names.route);
  // Stops before anything is written, so a page already there is not overwritten.
  if (existsSync(folder)) throw new Error(`src/pages/${names.route} exists already`);
  const routes = join(root, 'src', 'routes.ts');
  const args = join(root, 'src', 'navigation', 'route_args.ts');
  // Both new texts are worked out before the first write, so a missing anchor or a route already
  // in the table throws while the sources are still untouched.
  const nextRoutes = withRoute(readFileSync(routes, 'utf8'), names);
  const nextArgs = withArgs(readFileSync(args, 'utf8'), names);
  // Creates the page folder along with its tests folder, which must exist before the file keyed
  // __tests__/page.test.ts is written.
  mkdirSync(join(folder, '__tests__'), { recursive: true });
  const written = Object.entries(pageFiles(names)).map(([name, text]) => {
    writeFileSync(join(folder, name), text);
    return join(folder, name);
  });
  writeFileSync(routes, nextRoutes);
  writeFileSync(args, nextArgs);
  // Formats the new files and the two edited ones. The output is hidden, but a failing exit code
  // still throws, which ends the run before the index is written.
  execFileSync('npx', ['prettier', '--write', ...written, routes, args], { stdio: 'ignore' });
  // Has to come after the writes: pageIndex reads routes.ts and each page.ts from disk, and throws
  // for a page without a doc comment. The new page is first listed with the placeholder sentence
  // from its template.
  writeFileSync(PAGE_INDEX_PATH, pageIndex());
  console.log(`wrote src/pages/${names.route}/ and the route "${names.route}"`);
}

// Importing the module for its helpers writes no page; only running it does.
if (require.main === module) main();
