/*
 * Renders the seed tab with a state set by hand and checks what it shows and which actions its
 * taps send. `dispatch` is a mock, so no reducer or effect runs and the state stays as `show`
 * built it. Each test calls `show` first, then queries the screen, and reads `sent()` after the
 * taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PageViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { TreeSeedsGoodModel } from '@/models/tree_seeds_good';
import { TreeSeedsIndexDataModel } from '@/models/tree_seeds_index';
import { EMPTY, failed, LOADING, READY, type LoadStatus } from '@/widgets/load_status';
import { TreeAction } from '../action';
import { SeedTreeTab } from '../seed_tab';
import { TreeState } from '../state';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outer variables
 * only if their names begin with "mock".
 */
const mockToast = jest.fn();
jest.mock('@/utils/helper', () => ({
  ...jest.requireActual('@/utils/helper'),
  // The wrapper reads `mockToast` only when a toast is shown; passing it directly could touch the
  // constant before it is initialised.
  toast: (text: string) => mockToast(text),
}));

const service = {
  context: { pageName: 'TreePage', navigator: fakeNavigator() },
  buildComponent: () => null,
  buildAdapter: () => ({ data: [], keyExtractor: () => '', renderItem: () => null }),
} satisfies PageViewService;

// 10:00 in China, where the back-end's times are written
const NOW = Date.UTC(2026, 4, 20, 2, 0, 0);
/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement that does not come in tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The status follows from the seed unless given: ready with one, empty without. Loading and failed
 * must be passed explicitly.
 */
function show(seed?: TreeSeedsGoodModel, status: LoadStatus = seed ? READY : EMPTY) {
  const state = new TreeState();
  state.seedsGood = seed;
  state.seedStatus = status;
  // goods to plant, so only the seed's status keeps the picker away
  if (status.kind !== 'empty') state.seedsIndex = [new TreeSeedsIndexDataModel({ id: 301 })];
  const dispatch = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SeedTreeTab state={state} dispatch={dispatch} service={service} now={() => NOW} />
    </SafeAreaProvider>,
  );
  // A function, so that it reads the calls made up to the moment it is asked, including taps after
  // rendering.
  const sent = () => dispatch.mock.calls.map(([action]) => action.type);
  return { sent };
}

beforeEach(() => {
  // Sets the system clock to the same instant as the injected `now`, and timers advance only when
  // a test moves them.
  jest.useFakeTimers({ now: NOW });
  mockToast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the energy bubble', () => {
  // Collected at 09:00 China time, the next gift is due at 13:00; at 10:00 that leaves 03:00:00.
  // The tap sends the same action in both rows, so the tab itself does not decide whether the gift
  // is due.
  it.each([
    ['no collection time', undefined, '收取养料'],
    ['a gift not yet due', '2026-05-20 09:00:00', '03:00:00\n后领取养料'],
  ])('with %s shows its countdown and leaves the tap to the page', (_name, getTime, shown) => {
    const tab = show(new TreeSeedsGoodModel({ getTime, weight: 500 }));
    expect(screen.getByTestId('tree-countdown').props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('tree-energy'));
    expect(tab.sent()).toEqual([TreeAction.tapEnergy]);
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('asks for goods first while there is no seed, and leaves "挑选商品" to the page', () => {
    const tab = show(undefined, EMPTY);
    expect(screen.getByText('请先选择\n商品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tree-choose'));
    expect(tab.sent()).toEqual([TreeAction.tapChoose]);
    expect(mockToast).not.toHaveBeenCalled();
  });
});

describe('the seed on its way', () => {
  it('offers nothing while the seed loads, so nothing is planted over one', () => {
    show(undefined, LOADING);
    expect(screen.getByTestId('tree-seed-loading')).toBeTruthy();
    // Goods are loaded in this case, so the button is held back by the loading status alone.
    // `queryBy` returns null where `getBy` would throw.
    expect(screen.queryByTestId('tree-choose')).toBeNull();
    expect(screen.queryByText('请先选择\n商品')).toBeNull();
  });

  it('says why it failed and asks again with "重新加载"', () => {
    // The failure's text must reach the screen unchanged.
    const tab = show(undefined, failed('网络请求错误，状态码:502'));
    expect(screen.getByText('网络请求错误，状态码:502')).toBeTruthy();
    expect(screen.queryByTestId('tree-choose')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(tab.sent()).toEqual([TreeAction.retrySeed]);
  });
});
