/*
 * Drives page definitions and the store through the framework's public exports, with a fake
 * navigator in place of the app shell. The page from makePage joins a page reducer, a connected
 * header and an adapter of rows, and the tests use it either rendered through Host or as a bare
 * instance whose start and stop they call themselves. A bare instance reduces actions as soon as
 * it exists, but its init effect and its subscriptions to connected stores begin only with start.
 * Some cases define smaller pages of their own, and the last block tests the store without a page.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  adapt,
  adapterGuard,
  connect,
  createAction,
  createStore,
  defineAdapter,
  defineComponent,
  definePage,
  Lifecycle,
  setFailureReporter,
  update,
  viewGuard,
} from '..';
import { fakeNavigator } from '../testing';

const navigator = fakeNavigator();

class Row {
  constructor(
    readonly id: string,
    readonly liked = false,
  ) {}
}

class CounterState {
  count = 0;
  title = '';
  log: string[] = [];
  header = { label: 'h' };
  rows: Row[] = [new Row('a'), new Row('b')];
  /**
   * Copies one level deep: the clone shares log, header and rows with the original, so a reducer
   * has to assign a new list or header instead of changing the one it finds.
   */
  clone(): CounterState {
    return Object.assign(new CounterState(), this);
  }
}

/**
 * The prefixes keep page, header and row actions apart, because one dispatched action runs through
 * the page reducer, the components and the adapter in turn.
 */
enum CounterAction {
  add = 'counter/add',
  load = 'counter/load',
  loaded = 'counter/loaded',
}
type CounterPayloads = {
  [CounterAction.add]: number;
  /**
   * A void payload lets the creator be called with the type alone.
   */
  [CounterAction.load]: void;
  [CounterAction.loaded]: string;
};
const counter = createAction<CounterPayloads>();

enum RowAction {
  like = 'row/like',
}
type RowPayloads = { [RowAction.like]: string };
const rowAction = createAction<RowPayloads>();

enum HeaderAction {
  rename = 'header/rename',
}
type HeaderPayloads = { [HeaderAction.rename]: string };

/**
 * Defines a fresh page on each call, so a connectTo or enhance in one test does not reach the page
 * of another. The loader decides what the load effect gets: a title or a rejection.
 */
function makePage(loader: () => Promise<string>) {
  const header = defineComponent<{ label: string }, HeaderPayloads>({
    name: 'Header',
    reducer: { [HeaderAction.rename]: (_state, label) => ({ label }) },
    view: (state) => <Text>header:{state.label}</Text>,
  });
  const rows = defineAdapter<CounterState, Row, RowPayloads>({
    name: 'Rows',
    items: (state) => state.rows,
    // Reached only when the row reducer gave back a different object for at least one row;
    // otherwise the adapter returns the page state it was given.
    setItems: (state, items) => update(state, (next) => void (next.rows = items)),
    keyOf: (row) => row.id,
    row: defineComponent<Row, RowPayloads>({
      name: 'Row',
      reducer: { [RowAction.like]: (row, id) => (row.id === id ? new Row(row.id, true) : row) },
      view: (row) => <Text>{`${row.id}:${row.liked}`}</Text>,
    }),
  });
  return definePage<CounterState, CounterPayloads>({
    name: 'CounterPage',
    // Route arguments arrive untyped, hence the conversion: { start: 3 } gives 3, and {} gives 0.
    initState: (args) =>
      update(new CounterState(), (s) => void (s.count = Number(args.start ?? 0))),
    reducer: {
      [CounterAction.add]: (state, n) => update(state, (s) => void (s.count += n)),
      [CounterAction.loaded]: (state, title) => update(state, (s) => void (s.title = title)),
      [Lifecycle.dispose]: (state) => state,
    },
    effect: {
      [Lifecycle.initState]: (_p, ctx) => ctx.dispatch(counter(CounterAction.load)),
      // No reducer handles load, so it changes no state by itself. The returned promise is what
      // the page waits on, which is how a rejected loader reaches the failure reporter.
      [CounterAction.load]: async (_p, ctx) =>
        ctx.dispatch(counter(CounterAction.loaded, await loader())),
    },
    components: {
      header: connect(header, {
        get: (s: CounterState) => s.header,
        set: (s: CounterState, h) => update(s, (next) => void (next.header = h)),
      }),
    },
    adapter: adapt(rows),
    // The page's own texts use the state passed in, while the header and the rows are drawn from
    // the store's current state. Calling buildAdapter again for each row is fine, as it returns
    // its last source while the rows are the same objects.
    view: (state, dispatch, service) => (
      <>
        <Text onPress={() => dispatch(counter(CounterAction.add, 2))}>count:{state.count}</Text>
        <Text>title:{state.title}</Text>
        {service.buildComponent('header')}
        {service.buildAdapter().data.map((item, index) => (
          <Text key={index}>{service.buildAdapter().renderItem({ item, index })}</Text>
        ))}
      </>
    ),
  });
}

describe('a page', () => {
  it('builds its state from the route arguments and loads through its effects on init', async () => {
    const Page = makePage(async () => 'loaded');
    render(<Page.Host args={{ start: 3 }} navigator={navigator} />);
    // The count is there at once because initState runs during the first render; the title needs
    // the mount effect and the loader's promise, so it is awaited.
    expect(screen.getByText('count:3')).toBeTruthy();
    expect(await screen.findByText('title:loaded')).toBeTruthy();
  });

  it('runs reducers for its own, component and row actions without touching the old state', () => {
    const instance = makePage(async () => '').createInstance({}, navigator);
    // Keeps a reference, not a copy, so the checks on it below fail if a reducer changes the old
    // state in place.
    const before = instance.store.getState();
    instance.store.dispatch(counter(CounterAction.add, 5));
    instance.store.dispatch({ type: HeaderAction.rename, payload: 'new' });
    instance.store.dispatch(rowAction(RowAction.like, 'b'));
    const after = instance.store.getState();
    expect(before.count).toBe(0);
    expect(before.header.label).toBe('h');
    expect(after.count).toBe(5);
    expect(after.header.label).toBe('new');
    expect(after.rows[0]).toBe(before.rows[0]); // untouched rows keep their object
    expect(after.rows[1].liked).toBe(true);
  });

  it("hands its list the rows' last source while they stay, a new one when a row or the list changes", () => {
    const page = makePage(async () => '');
    // The guard wraps every build in a new object, so the identity checks below can hold only
    // because the service keeps its last source.
    page.enhance({ adapter: [adapterGuard] });
    const instance = page.createInstance({}, navigator);
    const first = instance.service.buildAdapter();
    instance.store.dispatch(counter(CounterAction.add, 1));
    // Another part of the page changed: the list would draw its rows again for nothing.
    expect(instance.service.buildAdapter()).toBe(first);
    instance.store.dispatch(rowAction(RowAction.like, 'a'));
    const liked = instance.service.buildAdapter();
    expect(liked).not.toBe(first);
    expect(
      render(<>{liked.renderItem({ item: liked.data[0], index: 0 })}</>).toJSON(),
    ).toMatchObject({ children: ['a:true'] });
    // A reducer that grows the one list in place still gives the list its new row.
    instance.store.getState().rows.push(new Row('c'));
    // The service compares against its own copy of the rows, which still has two entries while the
    // list now has three. Comparing the list with itself would miss the growth.
    instance.store.dispatch(counter(CounterAction.add, 1));
    expect(instance.service.buildAdapter().data).toHaveLength(3);
    expect(instance.service.buildAdapter()).not.toBe(liked);
  });

  it('keeps in step with a connected store while it lives, and stops after dispose', () => {
    const source = createStore({
      initialState: { n: 1 },
      reduce: (_s, a) => ({ n: a.payload as number }),
    });
    const Page = makePage(async () => '');
    // Connecting comes before createInstance because creation already copies the source into the
    // first state, which makes the count 1 and not 0.
    Page.connectTo(source, (state: CounterState, g) => update(state, (s) => void (s.count = g.n)));
    const instance = Page.createInstance({}, navigator);
    expect(instance.store.getState().count).toBe(1);
    instance.start();
    source.dispatch({ type: 'set', payload: 7 });
    expect(instance.store.getState().count).toBe(7);
    // Stopping dispatches dispose and then releases the subscription, so the 9 below is not copied
    // and the count stays 7.
    instance.stop();
    source.dispatch({ type: 'set', payload: 9 });
    expect(instance.store.getState().count).toBe(7);
  });

  it('hears it is shown again only when it asks, and not after dispose', () => {
    const seen: string[] = [];
    // Both variants carry the same effect; only the flag decides whether start subscribes to the
    // navigator.
    const define = (observeShownAgain: boolean) =>
      definePage<CounterState, CounterPayloads>({
        name: 'ShownPage',
        initState: () => new CounterState(),
        observeShownAgain,
        effect: { [Lifecycle.shownAgain]: () => void seen.push(String(observeShownAgain)) },
        view: () => null,
      });
    const shell = fakeNavigator();
    const asking = define(true).createInstance({}, shell);
    const silent = define(false).createInstance({}, shell);
    asking.start();
    silent.start();
    // Reaches the asking page alone; the second call comes after its stop, which leaves a single
    // 'true'.
    shell.showAgain();
    asking.stop();
    shell.showAgain();
    expect(seen).toEqual(['true']);
    silent.stop();
  });

  it('catches up at mount with a change made since its state was created, and only then', () => {
    const source = createStore({
      initialState: { n: 1 },
      reduce: (_s, a) => ({ n: a.payload as number }),
    });
    const Page = makePage(async () => '');
    const copy = jest.fn((state: CounterState, g: { n: number }) =>
      update(state, (s) => void (s.count = g.n)),
    );
    Page.connectTo(source, copy);
    // Start compares the source's state object with the one seen at creation, finds the same
    // object and skips the update.
    Page.createInstance({}, navigator).start();
    expect(copy).toHaveBeenCalledTimes(1); // at creation only: nothing to catch up
    const late = Page.createInstance({}, navigator);
    // Changes the source before the late instance subscribes. Start then sees a different state
    // object and dispatches one update, taking the count from 1 to 4.
    source.dispatch({ type: 'set', payload: 4 });
    expect(late.store.getState().count).toBe(1);
    late.start();
    expect(late.store.getState().count).toBe(4);
  });

  it('reaches outside through the deps it was created with, else through its own', async () => {
    interface TitleDeps {
      title(): Promise<string>;
    }
    const Page = definePage<CounterState, CounterPayloads, TitleDeps, TitleDeps>({
      name: 'TitledPage',
      initState: () => new CounterState(),
      reducer: {
        [CounterAction.loaded]: (state, title) => update(state, (s) => void (s.title = title)),
      },
      effect: {
        [Lifecycle.initState]: async (_p, ctx) =>
          ctx.dispatch(counter(CounterAction.loaded, await ctx.scope.title())),
      },
      deps: () => ({ title: async () => 'own' }),
      // Makes the deps themselves the scope, which is how the effect above gets at title.
      createScope: (deps) => deps,
      view: (state) => <Text>title:{state.title}</Text>,
    });
    render(<Page.Host args={{}} navigator={navigator} deps={{ title: async () => 'double' }} />);
    expect(await screen.findByText('title:double')).toBeTruthy();

    const own = Page.createInstance({}, navigator);
    own.start();
    // Lets the awaited title settle and its action be reduced before the state is read.
    await act(async () => undefined);
    expect(own.store.getState().title).toBe('own');
  });

  it('builds its first state with the deps it was created with', () => {
    interface LabelDeps {
      label(): string;
    }
    const Page = definePage<CounterState, CounterPayloads, undefined, LabelDeps>({
      name: 'LabelledPage',
      initState: (_args, deps) => update(new CounterState(), (s) => void (s.title = deps.label())),
      deps: () => ({ label: () => 'own' }),
      view: (state) => <Text>{state.title}</Text>,
    });
    // Without an argument the deps option is undefined, and the instance falls back on the page's
    // own deps.
    const titleOf = (deps?: LabelDeps) =>
      Page.createInstance({}, navigator, { deps }).store.getState().title;
    expect([titleOf({ label: () => 'double' }), titleOf()]).toEqual(['double', 'own']);
  });

  it('survives a failing effect and a throwing view', async () => {
    const reported: string[] = [];
    // The reporter is one module-level variable, so failures of both pages land in this list.
    setFailureReporter((where) => reported.push(where));
    const Page = makePage(() => Promise.reject(new Error('boom')));
    const Broken = definePage<CounterState, CounterPayloads>({
      name: 'BrokenPage',
      initState: () => new CounterState(),
      view: () => {
        throw new Error('view');
      },
    });
    // The view guard catches the throw inside the page's render and returns null, so the page
    // beside it stays on screen.
    Broken.enhance({ view: [viewGuard], adapter: [adapterGuard] });
    render(
      <>
        <Page.Host args={{}} navigator={navigator} />
        <Broken.Host args={{}} navigator={navigator} />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByText('count:0')).toBeTruthy();
    // Checks for presence only, since the guard reports on each render that throws and the order
    // is not fixed.
    expect(reported).toEqual(
      expect.arrayContaining(['view of BrokenPage', `effect ${CounterAction.load} of CounterPage`]),
    );
  });
});

describe('the store', () => {
  // The inc action turns 0 into 1, so its effect is followed by a notification that already reads
  // 1. The noop action returns the same state: its effect still runs, but nobody is notified.
  it('reduces, runs the effect, then notifies once per change', () => {
    const order: string[] = [];
    const store = createStore<number>({
      initialState: 0,
      reduce: (s, a) => (a.type === 'inc' ? s + 1 : s),
      effect: (a) => void order.push(`effect:${a.type}`),
    });
    store.subscribe(() => order.push(`notify:${store.getState()}`));
    store.dispatch({ type: 'inc', payload: undefined });
    store.dispatch({ type: 'noop', payload: undefined });
    expect(order).toEqual(['effect:inc', 'notify:1', 'effect:noop']);
  });
});
