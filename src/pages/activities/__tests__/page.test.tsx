/*
 * Tests the activity collection page from request to drawn cells, and separately the request id,
 * the column count and the picture links. The page tests mount the real page through its Host with
 * two doubles: one records the request parameters and gives a chosen answer, the other records the
 * links opened. Cells are found by test ids made of row and picture index, such as 1-0 for the
 * first picture of the second row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { ActivitiesModel } from '@/models/activities';
import type { Json } from '@/models/json';
import { RecordError } from '@/models/json';
import { setWidth } from '@/utils/helper';
import { columnCount } from '../columns';
import type { ActivitiesDeps } from '../deps';
import { pictureLink } from '../links';
import { ActivitiesPage } from '../page';
import { initState } from '../state';

/**
 * Waits one timer turn, by which time the queued promise callbacks of the load have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const row = (count: Json, urls: string[], fillwidth: boolean | null = false) => ({
  count,
  fillwidth,
  items: urls.map((url, i) => ({ url, image: `https://img.example.com/${i}.png` })),
});

/**
 * Goes through fromJson as a server answer would, so counts and the fillwidth flag reach the page
 * as the model parses them.
 */
const collection = (...rows: ReturnType<typeof row>[]) =>
  ActivitiesModel.fromJson({
    title: '年中狂欢节',
    content: { bgImage: 'https://img.example.com/bg.png', data: rows },
  });

/**
 * Returns the two recording arrays while they are still being filled: later requests and taps show
 * up in them too.
 */
function show(args: Record<string, unknown>, answer: () => Promise<ActivitiesModel>) {
  const asked: Record<string, unknown>[] = [];
  const opened: string[] = [];
  const deps: ActivitiesDeps = {
    getActivityGather: (_context, params) => {
      asked.push({ ...params });
      return answer();
    },
    openLink: (_context, link) => opened.push(link),
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ActivitiesPage.Host args={args} navigator={fakeNavigator()} deps={deps} />
    </SafeAreaProvider>,
  );
  return { asked, opened };
}

// Failed loads and links that open nothing are logged with console.debug, which some cases here
// provoke on purpose.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the activity collection', () => {
  it('shows rows of one, two and three columns and opens each picture’s link', async () => {
    const { asked, opened } = show({ id: 12 }, async () =>
      collection(
        row('1', ['mirelo://search'], true),
        row(2, ['mirelo://detail?itemid=1&type=1', 'https://m.tmall.com/']),
        row('3', ['mirelo://vip', 'javascript:alert(1)', '']),
      ),
    );
    await act(settle);
    expect(asked).toEqual([{ id: '12' }]);
    expect(screen.getByText('年中狂欢节')).toBeTruthy();
    const width = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<ViewStyle>).width;
    // A fillwidth row spans the whole 375. The others lose 20, and 5 more for each gap between
    // columns: (375 - 20 - 5) / 2 = 175 for two columns, (375 - 20 - 10) / 3 = 115 for three.
    expect(width('activities-cell-0-0')).toBe(setWidth(375));
    expect(width('activities-cell-1-0')).toBeCloseTo(setWidth((375 - 20 - 5) / 2), 1);
    expect(width('activities-cell-2-2')).toBeCloseTo(setWidth((375 - 20 - 10) / 3), 1);
    for (const id of ['0-0', '1-0', '1-1', '2-0', '2-1', '2-2']) {
      fireEvent.press(screen.getByTestId(`activities-cell-${id}`));
    }
    // Six taps, four links: the script address and the empty one open nothing, and the web address
    // arrives wrapped in the web-view link.
    expect(opened).toEqual([
      'mirelo://search',
      'mirelo://detail?itemid=1&type=1',
      'mirelo://webview?url=https://m.tmall.com/',
      'mirelo://vip',
    ]);
  });

  it.each([
    ['a count that is no number', 'abc'],
    ['a fractional count', 2.5],
    ['a count of 0', 0],
    ['no count', null],
  ])('lays out %s as one column', async (_name, count) => {
    // With one column and fillwidth null the width is 375 - 20 = 355, for the second picture too.
    show({}, async () => collection(row(count, ['mirelo://a', 'mirelo://b'], null)));
    await act(settle);
    expect(screen.getByTestId('activities-cell-0-1')).toHaveStyle({ width: setWidth(355) });
  });

  it.each<[string, () => Promise<ActivitiesModel>, string]>([
    ['a refused request', () => Promise.reject(new Error('活动不存在')), '活动不存在'],
    [
      'a collection without content',
      () => Promise.reject(new RecordError('ActivitiesModel.content')),
      '接口返回的数据无法识别',
    ],
  ])(
    'after %s says %j under the title bar, and "重新加载" asks again',
    async (_n, answer, text) => {
      // Looked up at call time through the arrow below, so the retry can be given a different
      // answer than the first load.
      let next = answer;
      const { asked } = show({}, () => next());
      expect(screen.getByTestId('activities-loading')).toBeTruthy();
      await act(settle);
      expect(asked).toEqual([{ id: '0' }]);
      expect(screen.queryByTestId('activities-cell-0-0')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('activities-back')).toBeTruthy();
      next = async () => collection(row(1, ['mirelo://a']));
      fireEvent.press(screen.getByTestId('activities-failure-retry'));
      await act(settle);
      expect(asked).toHaveLength(2);
      expect(screen.getByTestId('activities-cell-0-0')).toBeTruthy();
    },
  );

  it('says "暂无数据" for a collection without rows', async () => {
    show({}, async () => collection());
    await act(settle);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('the collection request id', () => {
  it.each([
    [{}, '0'],
    [{ id: null }, '0'],
    [{ id: 12 }, '12'],
    [{ id: '7' }, '7'],
  ])('of the arguments %j is %j', (args, id) => {
    expect(initState(args).params).toEqual({ id });
  });
});

describe('the column count', () => {
  // "0" passes the digit pattern and is then raised to 1; -2 and 2.5 fail the pattern, while true
  // and {} are neither string nor number and count as empty text.
  it.each([
    ['1', 1],
    [2, 2],
    [' 3 ', 3],
    ['0', 1],
    [-2, 1],
    [2.5, 1],
    ['abc', 1],
    [true, 1],
    [{}, 1],
    [undefined, 1],
  ])('of %j is %d', (count, columns) => {
    expect(columnCount(count)).toBe(columns);
  });
});

describe('the link of a picture', () => {
  it.each([
    ['mirelo://detail?itemid=1', 'mirelo://detail?itemid=1'],
    ['https://m.tmall.com/a?b=1', 'mirelo://webview?url=https://m.tmall.com/a?b=1'],
    ['http://m.jd.com', 'mirelo://webview?url=http://m.jd.com'],
    ['javascript:alert(1)', undefined],
    ['taobao://s.click.taobao.com/x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j opens %j', (url, link) => {
    expect(pictureLink(url)).toBe(link);
  });
});
