import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStore, reduceWith } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { Entrance } from '@/models/entrance';
import { RecordError } from '@/models/json';
import { providePages } from '@/navigation/page_builder';
import { EntranceListPage } from '@/pages/entrance_list/page';
import { EntranceActionCreator } from '../action';
import type { EntranceDeps } from '../deps';
import { EntrancePage } from '../page';
import { reducer } from '../reducer';
import { initState } from '../state';

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer that resolves at
 * once has passed through the effect by then. It runs inside act so that the resulting renders are
 * applied before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fixed measurements let the provider draw its children at once; without them it would wait for a
 * native layout event.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Each category is a pair of title and tile names, so ['生活', ['美团外卖']] becomes one category with
 * one tile whose logo, description and url derive from that name. No arguments give an empty
 * directory.
 */
const directory = (...categories: [string, string[]][]) =>
  Entrance.fromJson({
    data: categories.map(([title, tiles]) => ({
      title,
      entrance: tiles.map((name) => ({
        title: name,
        logo: `https://img.example.com/${name}.png`,
        description: `${name}的说明`,
        url: `https://m.example.com/${name}`,
      })),
    })),
  });

/**
 * Mounts the page and returns the list of parameters asked for. The array is live: later requests
 * are added to it, so a test can read its length after a retry.
 */
function show(answer: () => Promise<Entrance>) {
  const asked: Record<string, unknown>[] = [];
  const deps: EntranceDeps = {
    getEntranceCategory: (_context, params) => {
      asked.push(params);
      return answer();
    },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EntrancePage.Host args={{}} navigator={fakeNavigator()} deps={deps} />
    </SafeAreaProvider>,
  );
  return asked;
}

const selection = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);

// The view builds the tab's content by the name "entrance_list", so that name needs its page
// before the first render.
beforeAll(() => providePages({ entrance_list: EntranceListPage }));
// The effect logs failed loads with console.debug, which would clutter the output of the failure
// cases.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

describe('the brand page', () => {
  it('shows one tab per category in server order and the chosen category’s tiles', async () => {
    const asked = show(async () =>
      directory(['购物', ['天猫超市', '京东秒杀']], ['生活', ['美团外卖']], ['出行', []]),
    );
    await act(settle);
    expect(asked).toEqual([{}]);
    expect(screen.getByText('品牌')).toBeTruthy();
    expect(selection()).toEqual([true, false, false]);
    expect(screen.getByTestId('entrance-tab-1')).toHaveTextContent('生活');
    // Anchored at the start only, since a tile's text may go on after its title.
    expect(screen.getByTestId('entrance-tile-1')).toHaveTextContent(/^京东秒杀/);

    fireEvent.press(screen.getByTestId('entrance-tab-1'));
    await act(settle);
    expect(selection()).toEqual([false, true, false]);
    expect(screen.getByTestId('entrance-tile-0')).toHaveTextContent(/^美团外卖/);
    // The first category had two tiles and this one has a single tile, so a leftover second tile
    // would mean the old list is still shown.
    expect(screen.queryByTestId('entrance-tile-1')).toBeNull();

    fireEvent.press(screen.getByTestId('entrance-tab-2'));
    await act(settle);
    // The third category exists but has no tiles: the page stays ready with its tabs, and the
    // empty text belongs to the list below.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws a few screens of a tab row of thousands', async () => {
    const many = Array.from({ length: 3000 }, (_, i): [string, string[]] => [`分类${i}`, []]);
    show(async () => directory(...many));
    await act(settle);
    // Of 3000 tabs, at most 50 may be mounted, which fails if the row stops being a windowed list.
    expect(selection().length).toBeLessThanOrEqual(50);
    expect(screen.getByText('分类0')).toBeTruthy();
  });

  it.each<[string, () => Promise<Entrance>, string]>([
    ['an empty directory', async () => directory(), '暂无数据'],
    ['a refused request', () => Promise.reject(new Error('服务器错误')), '服务器错误'],
    [
      'an unreadable answer',
      () => Promise.reject(new RecordError('EntranceModel.entrance')),
      '接口返回的数据无法识别',
    ],
  ])('keeps its title and back control over no tabs after %s: %j', async (_n, answer, text) => {
    show(answer);
    // Checked before settle, while the request is still pending.
    expect(screen.getByTestId('entrance-loading')).toBeTruthy();
    await act(settle);
    expect(screen.getByText('品牌')).toBeTruthy();
    expect(screen.getByTestId('entrance-back')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks again from "重新加载" and shows the tabs', async () => {
    // Passed on as () => answer() so that the variable is read at each request; handing over
    // answer itself would fix the rejecting version for the retry too.
    let answer: () => Promise<Entrance> = () => Promise.reject(new Error('服务器错误'));
    const asked = show(() => answer());
    await act(settle);
    answer = async () => directory(['购物', ['天猫超市']]);
    fireEvent.press(screen.getByTestId('entrance-failure-retry'));
    await act(settle);
    expect(asked).toHaveLength(2);
    expect(selection()).toEqual([true]);
  });
});

describe('the brand page state', () => {
  it('takes the categories of each answer, in order', () => {
    // No effect is attached, so no request runs and the actions alone shape the state. The route
    // argument is there to show that it is ignored.
    const store = createStore({
      initialState: initState({ anything: 1 }),
      reduce: reduceWith(reducer),
    });
    store.dispatch(EntranceActionCreator.onAction());
    store.dispatch(EntranceActionCreator.didLoadAction(directory(['甲', []], ['乙', ['x']])));
    expect(store.getState().entranceList.map((c) => c.title)).toEqual(['甲', '乙']);
    // A later empty answer must replace the earlier categories, not leave them or add to them.
    store.dispatch(EntranceActionCreator.didLoadAction(directory()));
    expect(store.getState().entranceList).toEqual([]);
    expect(store.getState().params).toEqual({});
  });
});
