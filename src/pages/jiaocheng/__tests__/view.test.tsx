/*
 * Renders the two-tab tutorial page, and each tutorial on its own, with configurations put into
 * the global store. The loop at module level connects the three page definitions to that store
 * once, before any test runs, and each test then starts from a fresh store. A configuration
 * dispatched there reaches a page as `systemModel`, from which the picture addresses come. Because
 * the tabs look up their pages by route name, both tutorials have to be provided before the first
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as Picture } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Page } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { SystemModel } from '@/models/system';
import { providePages } from '@/navigation/page_builder';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { TaoBaoSQPage } from '@/pages/taobao_sq/page';
import { WeiXinSQPage } from '@/pages/weixin_sq/page';
import { ShengQianPage } from '../page';
import { freshGlobalStore } from '@/testing/global_store';

/**
 * A zero-length timer fires after the promise callbacks already queued, so awaiting it inside
 * `act` lets pending updates land before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

// What the route table does for the pages whose state carries the global fields.
for (const page of [ShengQianPage, TaoBaoSQPage, WeiXinSQPage] as Page<unknown>[]) {
  // Each function reads `GlobalStore.store` when it is called instead of capturing it here, so
  // this one connection keeps working with whichever store is current in a test.
  page.connectTo(
    {
      getState: () => GlobalStore.store.getState(),
      dispatch: (action) => GlobalStore.store.dispatch(action),
      subscribe: (listener) => GlobalStore.store.subscribe(listener),
    },
    (state, global) => {
      // The copy leaves the state object that the page already holds untouched; only `systemModel`
      // is taken over from the global state.
      const next = (state as { clone(): { systemModel?: SystemModel } }).clone();
      next.systemModel = global.systemModel;
      return next;
    },
  );
}

function show(config: Record<string, unknown>) {
  // The configuration goes in before the render, so the page can read it from its first state
  // onwards.
  GlobalStore.store.dispatch(GlobalActionCreator.updateSystem(SystemModel.fromJson(config)));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ShengQianPage.Host args={{}} navigator={fakeNavigator()} />
    </SafeAreaProvider>,
  );
}

/** The address each tutorial shows; the page of the tab not shown is mounted but hidden. */
const pictures = () =>
  Object.fromEntries(
    screen
      .UNSAFE_queryAllByType(Picture)
      .map((picture) => [picture.props.testID, picture.props.source?.uri]),
  );
/**
 * The selected flags in tab order: [true, false] means that the Taobao tab is open.
 */
const selection = () =>
  [0, 1].map((i) => screen.getByTestId(`shengqian-tab-${i}`).props.accessibilityState?.selected);

// These keys must equal the `route` values of the tabs in the view, since `buildPage` is given
// those names.
beforeAll(() => providePages({ taobao_sq: TaoBaoSQPage, weixin_sq: WeiXinSQPage }));
beforeEach(() => {
  freshGlobalStore();
});

describe('the money-saving tutorials', () => {
  it('keeps both tutorials alive and switches between them by tab', async () => {
    show({
      jiaocheng: {
        taobaoImg: 'https://img.example.com/tb-guide.png',
        weixinImg: 'https://img.example.com/wx-guide.png',
      },
    });
    await act(settle);
    expect(screen.getByText('淘宝省钱')).toBeTruthy();
    expect(selection()).toEqual([true, false]);
    // Both pictures turn up although one tab is hidden: the lookup by component type also reaches
    // hidden elements, while the test ID queries below skip them.
    expect(pictures()).toEqual({
      'taobao_sq-picture': 'https://img.example.com/tb-guide.png',
      'weixin_sq-picture': 'https://img.example.com/wx-guide.png',
    });
    // Kept for the identity check at the end, which would fail if switching tabs unmounted the
    // page and built another.
    const taobaoPage = screen.getByTestId('taobao_sq-page');
    expect(screen.queryByTestId('weixin_sq-page')).toBeNull();

    fireEvent.press(screen.getByTestId('shengqian-tab-1'));
    expect(selection()).toEqual([false, true]);
    expect(screen.getByTestId('weixin_sq-page')).toBeTruthy();
    expect(screen.queryByTestId('taobao_sq-page')).toBeNull();
    fireEvent.press(screen.getByTestId('shengqian-tab-0'));
    expect(selection()).toEqual([true, false]);
    // The same page, not a new one: its scroll position went nowhere.
    expect(screen.getByTestId('taobao_sq-page')).toBe(taobaoPage);
  });

  it('says the picture is missing, with "重新加载", in a tab without one', async () => {
    show({});
    await act(settle);
    // Without addresses no picture element is mounted in either tab, so the map is empty rather
    // than holding undefined addresses.
    expect(pictures()).toEqual({});
    expect(screen.getByTestId('jiaocheng-back')).toBeTruthy();
    expect(screen.getByTestId('taobao_sq-failure')).toHaveTextContent(/未获取到教程图片/);
    // The configuration may have come meanwhile: "重新加载" shows what it holds now.
    act(() => {
      GlobalStore.store.dispatch(
        GlobalActionCreator.updateSystem(
          SystemModel.fromJson({ jiaocheng: { taobaoImg: 'https://img.example.com/tb.png' } }),
        ),
      );
    });
    await act(settle);
    expect(pictures()['taobao_sq-picture']).toBe('https://img.example.com/tb.png');
    // Nothing in the test reports the picture as loaded, so the loading notice is still up.
    expect(screen.getByTestId('taobao_sq-loading')).toBeTruthy();
  });

  it.each([TaoBaoSQPage, WeiXinSQPage])(
    'gives a tutorial opened by its own link a back control, and a retry for a failed picture',
    async (page) => {
      // Both addresses are set, so the same configuration serves whichever of the two pages the
      // row names.
      GlobalStore.store.dispatch(
        GlobalActionCreator.updateSystem(
          SystemModel.fromJson({ jiaocheng: { taobaoImg: 'tb', weixinImg: 'wx' } }),
        ),
      );
      const navigator = fakeNavigator();
      // The page is hosted directly with empty arguments, not with the `embedded: true` that the
      // tabbed screen passes, and here it has to offer its own back control.
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <page.Host args={{}} navigator={navigator} />
        </SafeAreaProvider>,
      );
      await act(settle);
      const prefix = page === TaoBaoSQPage ? 'taobao_sq' : 'weixin_sq';
      const picture = screen
        .UNSAFE_getAllByType(Picture)
        .find((node) => node.props.testID === `${prefix}-picture`);
      // The failure is raised by calling the handler by hand, since no picture is really fetched
      // here; `act` applies the resulting state before the next query.
      act(() => picture?.props.onError({ error: 'unreachable' }));
      expect(screen.getByText('教程图片加载失败')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${prefix}-failure-retry`));
      // Retrying has to bring the picture element back in place of the failure notice.
      expect(screen.getByTestId(`${prefix}-picture`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${prefix}-back`));
      expect(navigator.goBack).toHaveBeenCalled();
    },
  );
});
