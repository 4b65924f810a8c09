/*
 * Mounts the connected main page with fake home and list pages in place of the real ones and
 * checks it by its tabs, top-bar buttons and search box. The routes, fake pages and global
 * connection are set up once, when the module loads. Each test then calls `show`, which builds
 * fresh doubles, sets the layout, renders and waits for the page's start to finish. Tests share
 * the global store and the screen layout, so anything put into the store has to go in before
 * `show`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { definePage, type Page, type RouteArgs, type Store } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import type { GeneralClassifyModel } from '@/models/haodanku_classify';
import { SystemModel, SystemSearchModel } from '@/models/system';
import { providePages } from '@/navigation/page_builder';
import { registerRouteNames } from '@/navigation/route_registry';
import type { ScrollNotificationHandler } from '@/navigation/scroll_notification';
import { resetSdks } from '@/platform/sdk';
import { GlobalActionCreator, GlobalStore, type GlobalState } from '@/store';
import { MainPage } from '../page';
import { updateScreenLayout } from '../screen_layout';
import type { MainState } from '../state';
import { SEARCH_PLACEHOLDER } from '../top_bar';
import { settle, tree, world } from './harness';
import { freshGlobalStore } from '@/testing/global_store';

registerRouteNames(['message', 'search', 'task_center']);

const fakePage = (name: string, text: (args: RouteArgs) => string): Page<unknown> =>
  definePage<RouteArgs, object>({
    name,
    // The route arguments become the page's state as they are, so the rendered text shows what the
    // main page passed in.
    initState: (args) => args,
    view: (args) => <Text testID={name}>{text(args)}</Text>,
  }) as Page<unknown>;

let homeHandler: ScrollNotificationHandler | undefined;
providePages({
  home: fakePage('fake-home', (args) => {
    // Kept at module level because the fake feed never scrolls: a test calls the handler itself.
    homeHandler = args.onNotification as ScrollNotificationHandler;
    return 'home';
  }),
  list: fakePage(
    'fake-list',
    (args) => `list ${String(args.index)} ${(args.category as GeneralClassifyModel).mainName}`,
  ),
});

/** The global store of the current test, whatever `freshGlobalStore` made of it. */
const currentGlobal: Store<GlobalState> = {
  // The store is looked up again at each call, because the connection below is made once while
  // `freshGlobalStore` runs after each test.
  getState: () => GlobalStore.store.getState(),
  dispatch: (action) => GlobalStore.store.dispatch(action),
  subscribe: (listener) => GlobalStore.store.subscribe(listener),
};

// What the route table does for every connected page.
MainPage.connectTo(currentGlobal, (state: MainState, global) => {
  const next = state.clone();
  next.systemModel = global.systemModel;
  next.backgroundImage = global.backgroundImage;
  return next;
});

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

async function show() {
  const w = world({ answer: tree('美妆', '食品') });
  // The layout lives in a module variable that `initState` reads, so it is set before the render:
  // the bar starts at 24 and the tabs at 24 + 48 = 72.
  updateScreenLayout({ statusBarHeight: 24, screenHeight: 800 });
  const navigator = fakeNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MainPage.Host args={{}} navigator={navigator} deps={w.deps} />
    </SafeAreaProvider>,
  );
  await act(settle);
  return { navigator, w };
}

afterEach(() => {
  resetSdks();
  freshGlobalStore();
});

describe('the main tab', () => {
  it('builds the chosen category page from its position and category, and only that one', async () => {
    await show();
    expect(screen.getByTestId('main-tab-0')).toHaveTextContent('优选');
    expect(screen.queryByTestId('fake-list')).toBeNull();

    fireEvent.press(screen.getByTestId('main-tab-2'));
    // Tab 2 is the second category, since tab 0 is the home feed: the list page gets index 2 - 1 =
    // 1.
    expect(screen.getByTestId('fake-list')).toHaveTextContent('list 1 食品');
    // the home feed stays mounted behind, its handler given as "onNotification"
    expect(screen.getByTestId('fake-home', { includeHiddenElements: true })).toBeTruthy();
    // An offset of 10 without a direction neither shows nor hides the bar, and false lets the
    // notification travel on.
    expect(homeHandler?.({ axis: 'vertical', offset: 10 })).toBe(false);

    fireEvent.press(screen.getByTestId('main-tab-0'));
    expect(screen.queryByTestId('fake-list')).toBeNull();
  });

  it.each([
    ['main-task-center', ['open mirelo://task_center']],
    ['main-search', ['open mirelo://search']],
    // the tray and the badge are cleared before the notices open
    ['main-message', ['clear notices', 'open mirelo://message']],
  ])('%s opens its page through the deps', async (testID, calls) => {
    const { w } = await show();
    // The page's start may have logged calls of its own, so only the entries added by the tap are
    // compared.
    const before = w.log.length;
    fireEvent.press(screen.getByTestId(testID));
    expect(w.log.slice(before)).toEqual(calls);
  });

  it.each([
    ['the configured placeholder', '搜你想要的', '搜你想要的'],
    ['the default without one', undefined, SEARCH_PLACEHOLDER],
  ])('shows %s in the search box', async (_name, placeholder, shown) => {
    GlobalStore.store.dispatch(
      GlobalActionCreator.updateSystem(
        new SystemModel({ search: new SystemSearchModel({ placeholder }) }),
      ),
    );
    await show();
    expect(screen.getByTestId('main-search')).toHaveTextContent(shown);
  });
});
