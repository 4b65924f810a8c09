/*
 * Renders the super category page with doubles for its cache and its service, then checks what
 * reaches the screen. The tests cover the two sources of the tree, the failure text with its
 * retry, and the way from a chosen category to the goods list of one of its cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import type { SuperClassifyModel } from '@/models/haodanku_classify';
import { registerRouteNames } from '@/navigation/route_registry';
import { SuperCategoryPage } from '../page';
import { settle, tree, treeJson } from './world';
import type { SuperCategoryDeps } from '../deps';

registerRouteNames(['super_category_list']);

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the page with the given cached text and request, lets both run as far as they can, and
 * hands back the navigator so that a test can check its pushes.
 */
async function show(cached: string | undefined, fetched: () => Promise<SuperClassifyModel>) {
  const deps: SuperCategoryDeps = {
    readText: async () => cached,
    getSuperClassify: fetched,
  };
  const navigator = fakeNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SuperCategoryPage.Host deps={deps} args={{}} navigator={navigator} />
    </SafeAreaProvider>,
  );
  // The cache read and the request settle in promise callbacks, so the wait runs inside act to
  // have their dispatches rendered before the first assertion.
  await act(settle);
  return navigator;
}

const mains = () => screen.queryAllByTestId(/^super_category-main-/).map((e) => e.props.testID);
/**
 * Leaves the request pending for good, so only the cached tree can fill the column.
 */
const never = () => new Promise<SuperClassifyModel>(() => undefined);

// A failed request and unreadable cached text both warn, and these tests provoke both.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the super category page', () => {
  // The last three texts are dropped at different points: '{}' has no keys, '"category"' parses to
  // a string, and '{broken' throws in the parser and is caught. Each leaves the column empty like
  // a missing text.
  it.each([
    ['no cached tree', undefined, 0],
    ['a cached tree', JSON.stringify(treeJson([1, 1], [2, 1])), 2],
    ['an empty cached object', '{}', 0],
    ['cached text that is no object', '"category"', 0],
    ['cached text that is no JSON', '{broken', 0],
  ])('shows %s while the service has not answered', async (_, cached, count) => {
    await show(cached, never);
    expect(mains()).toHaveLength(count);
  });

  it.each([
    [
      'keeps the cached tree when the request fails',
      () => Promise.reject(new Error('接口请求失败')),
      1,
    ],
    ["shows the service's tree when it answers", async () => tree([1, 1], [2, 1], [3, 1]), 3],
  ])('%s', async (_, fetched, count) => {
    await show(JSON.stringify(treeJson([1, 1])), fetched);
    expect(mains()).toHaveLength(count);
  });

  it('says why an empty page failed and fills it through 重新加载', async () => {
    // The page gets a wrapper that reads this variable on each call, so assigning a new answer
    // below changes what the retry receives.
    let answer: () => Promise<SuperClassifyModel> = () =>
      Promise.reject(new Error('网络连接失败，请检查网络'));
    await show(undefined, () => answer());
    expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
    expect(screen.getByTestId('super_category-back')).toBeTruthy();
    answer = async () => tree([1, 1], [2, 1]);
    fireEvent.press(screen.getByText('重新加载'));
    await act(settle);
    expect(mains()).toHaveLength(2);
  });

  it('opens the goods of a cell of the chosen category, its name whole', async () => {
    const model = tree([10, 1], [11, 1], [12, 2]);
    const entry = model.generalClassify?.[2].data?.[0].info?.[1];
    // Unencoded, the "&" would end the title in the link's query and cut the name short.
    if (entry) entry.sonName = '上衣&裤子=套装';
    const navigator = await show(undefined, async () => model);
    fireEvent.press(screen.getByTestId('super_category-main-2'));
    expect(screen.getByTestId('super_category-main-2').props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('super_category-child-1'));
    // The id is the number 12 in the tree but text here, because it travels through a link.
    expect(navigator.push).toHaveBeenCalledWith('super_category_list', {
      model: undefined,
      title: '上衣&裤子=套装',
      cid: '12',
    });
  });
});
