import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PageViewService } from '../../../framework';
import { fakeNavigator } from '../../../framework/testing';
import { TreeSeedsGoodModel } from '../../../models/tree_seeds_good';
import { TreeAction } from '../action';
import { SeedTreeTab } from '../seed_tab';
import { TreeState } from '../state';

const mockToast = jest.fn();
jest.mock('../../../utils/helper', () => ({
  ...jest.requireActual('../../../utils/helper'),
  toast: (text: string) => mockToast(text),
}));

const service = {
  context: { pageName: 'TreePage', navigator: fakeNavigator() },
  buildComponent: () => null,
  buildAdapter: () => ({ data: [], keyExtractor: () => '', renderItem: () => null }),
} satisfies PageViewService;

const NOW = new Date(2026, 4, 20, 10, 0, 0).getTime();

function show(seed?: TreeSeedsGoodModel) {
  const state = new TreeState();
  state.seedsGood = seed;
  const dispatch = jest.fn();
  render(<SeedTreeTab state={state} dispatch={dispatch} service={service} now={() => NOW} />);
  const sent = () => dispatch.mock.calls.map(([action]) => action.type);
  return { sent };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockToast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the energy bubble', () => {
  it.each([
    ['no collection time', undefined],
    ['a collection time that is no time', '刚刚'],
    ['four hours ago', '2026-05-20 06:00:00'],
  ])('with %s offers the gift and leaves it to the back-end', (_name, getTime) => {
    const tab = show(new TreeSeedsGoodModel({ getTime, weight: 500 }));
    expect(screen.getByTestId('tree-countdown').props.children).toBe('收取养料');
    fireEvent.press(screen.getByTestId('tree-energy'));
    expect(tab.sent()).toEqual([TreeAction.collectFood]);
  });

  it('counts down to a gift not yet due and refuses it', () => {
    const tab = show(new TreeSeedsGoodModel({ getTime: '2026-05-20 09:00:00', weight: 500 }));
    expect(screen.getByTestId('tree-countdown').props.children).toBe('03:00:00\n后领取养料');
    fireEvent.press(screen.getByTestId('tree-energy'));
    expect(mockToast).toHaveBeenCalledWith('未到领取能量时间!');
    expect(tab.sent()).toEqual([]);
  });

  it('asks for goods first while there is no seed', () => {
    const tab = show();
    expect(screen.getByText('请先选\n择商品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tree-energy'));
    fireEvent.press(screen.getByTestId('tree-choose'));
    expect(mockToast).toHaveBeenCalledWith('您当前有一颗种子未完成喂养!');
    expect(tab.sent()).toEqual([]);
  });
});
