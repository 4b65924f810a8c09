/*
 * Drives the list through a real controller and checks which placeholder, footer and rows appear,
 * and who ends a refresh or a load. Gestures are replaced by calling the handlers the list hands
 * to FlatList and RefreshControl, since no native scrolling takes place here. A callback that
 * returns nothing leaves a load running, so the tests end it through the controller, as a page
 * would. Further groups cover the size of the first render, the status a page keeps, and the room
 * left for floating bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FloatingBarsFrame } from '../../floating_inset';
import {
  createRefreshController,
  EMPTY,
  failed,
  LOADING,
  READY,
  refresher,
  statusAfterFailure,
  type LoadStatus,
  type RefresherProps,
  type RefreshController,
} from '..';

/** A frame whose floating bars are `height` high. */
function FloatingInsetForTests({ height, children }: { height: number; children: ReactNode }) {
  return (
    <FloatingBarsFrame bars={<View testID="bars" style={{ height }} />}>
      {children}
    </FloatingBarsFrame>
  );
}

const goods = ['a', 'b', 'c'];

/**
 * Renders three goods unless told otherwise. Later props are laid over the first ones, so a
 * rerender names only what changes, and the controller stays the same, which keeps a running
 * refresh or load across it.
 */
function renderList(props: Partial<RefresherProps<string>> & { controller?: RefreshController }) {
  const controller = props.controller ?? createRefreshController();
  const element = (next: Partial<RefresherProps<string>>) =>
    refresher<string>({
      controller,
      data: goods,
      renderItem: ({ item }) => <Text>{item}</Text>,
      keyExtractor: (item) => item,
      ...props,
      ...next,
    });
  const view = render(element({}));
  return {
    controller,
    rerender: (next: Partial<RefresherProps<string>>) => view.rerender(element(next)),
  };
}

const reachEnd = () =>
  fireEvent(screen.getByTestId('refresher-list'), 'onEndReached', { distanceFromEnd: 0 });

// The pull gesture itself is the platform's; the list hands RefreshControl its handler.
function pullDown() {
  // The refresh control is an element held in a prop, so its handler is read from there. It
  // changes the controller's state, hence the act.
  const control = screen.getByTestId('refresher-list').props.refreshControl as {
    props: { onRefresh: () => void };
  };
  act(() => control.props.onRefresh());
}

describe('refresher', () => {
  // With a total of 0 even rows still in the data are hidden. Without a total, an empty list shows
  // neither rows nor the empty view, because the page has not said that it is empty.
  it.each<[string, boolean, number | undefined, string[]]>([
    ['total 0', true, 0, []],
    ['total 0 with stale rows', true, 0, goods],
    ['total 3', false, 3, goods],
    ['no total and no rows', false, undefined, []],
  ])('with %s shows the empty view: %s', (_name, empty, total, data) => {
    renderList({ total, data });
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
    expect(screen.queryByText('a') !== null).toBe(!empty && data.length > 0);
  });

  it('shows the loading view for an empty list that is loading', () => {
    renderList({ data: [], loading: true });
    expect(screen.getByTestId('refresher-loading')).toBeOnTheScreen();
  });

  it('loads once per end reached, not while loading, again after the load ends', () => {
    const onLoad = jest.fn();
    const { controller } = renderList({ onLoad, total: 3 });
    reachEnd();
    // The second report comes while the first load is still running, so the controller turns it
    // down.
    reachEnd();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresher-footer-loading')).toBeOnTheScreen();

    act(() => controller.finishLoad('succeeded'));
    reachEnd();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('stops loading after the page says there is no more', () => {
    const onLoad = jest.fn();
    const { controller } = renderList({ onLoad, total: 3 });
    reachEnd();
    act(() => controller.finishLoad('noMore'));
    // After 'noMore' the controller refuses to begin another load, so reaching the end again has
    // no effect.
    reachEnd();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresher-footer-no-more')).toBeOnTheScreen();
  });

  it('retries a failed load from the footer', () => {
    const onLoad = jest.fn();
    const { controller } = renderList({ onLoad, total: 3 });
    reachEnd();
    act(() => controller.finishLoad('failed'));
    // The footer's tap calls the same load function as the end of the list, and the controller
    // accepts a new load from the failed state.
    fireEvent.press(screen.getByTestId('refresher-footer-retry'));
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(controller.getState().load).toBe('loading');
  });

  // FlatList reports the end of an empty list too. The list returns before it asks the controller,
  // so no load is left marked as running.
  it('does not load before the first rows are in', () => {
    const onLoad = jest.fn();
    renderList({ onLoad, data: [] });
    reachEnd();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('leaves ending a refresh to the page unless total is 0', async () => {
    const onRefresh = jest.fn(async () => {});
    const { controller, rerender } = renderList({ onRefresh, total: 3 });
    pullDown();
    // Lets the callback's promise settle. With a total of 3 its success is ignored, and the
    // refresh stays open until the page ends it.
    await act(async () => {});
    expect(controller.getState().refresh).toBe('refreshing');
    // The page ends the first refresh here, so the second pull starts from idle.
    act(() => controller.finishRefresh());

    rerender({ total: 0 });
    pullDown();
    // Still refreshing right after the pull: even with a total of 0 the end comes through a
    // promise, not within the call.
    expect(controller.getState().refresh).toBe('refreshing');
    await act(async () => {});
    expect(controller.getState().refresh).toBe('idle');
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // Success is left to the page when the total is 3, but a rejection always ends the refresh, or
  // the spinner would never stop.
  it('ends a refresh whose callback fails, whatever the total', async () => {
    const { controller } = renderList({
      onRefresh: () => Promise.reject(new Error('offline')),
      total: 3,
    });
    pullDown();
    await act(async () => {});
    expect(controller.getState().refresh).toBe('idle');
  });

  it('has no pull-down and no footer without callbacks', () => {
    renderList({ total: 3 });
    expect(screen.getByTestId('refresher-list').props.refreshControl).toBeUndefined();
    expect(screen.queryByTestId('refresher-footer')).toBeNull();
  });
});

describe("the list's first render", () => {
  // Thirty goods are more than any case draws at first, so the count shows the list's limit and
  // not the end of the data.
  const many = Array.from({ length: 30 }, (_, index) => `goods ${index}`);
  const drawn = () => screen.queryAllByText(/^goods \d+$/).length;

  // FlatList counts rows, not goods. The default is 6 × columns, so two columns give 12 rows and
  // 24 goods; asking for one row gives 2 goods.
  it.each<[string, Partial<RefresherProps<string>>, number]>([
    ['a list: six rows', {}, 6],
    ['a two-column grid: a first page of 20 whole', { numColumns: 2 }, 24],
    [
      'a grid under a header that fills the screen: the rows asked for',
      { numColumns: 2, initialRows: 1 },
      2,
    ],
  ])('draws %s', (_name, props, count) => {
    renderList({ data: many, ...props });
    expect(drawn()).toBe(count);
  });
});

describe('the list status a page keeps', () => {
  it.each<[string, LoadStatus, string | null]>([
    ['loading', LOADING, 'refresher-loading'],
    ['failed', failed('网络不给力'), 'refresher-failure'],
    ['empty', EMPTY, 'refresher-empty'],
    ['ready', READY, null],
  ])('%s shows one placeholder for a list without rows', (_name, status, shown) => {
    // The total of 0 is there to be ignored: once a status is given it alone picks the
    // placeholder, so the ready case shows none.
    renderList({ data: [], status, total: 0 });
    const placeholders = ['refresher-loading', 'refresher-failure', 'refresher-empty'];
    for (const id of placeholders) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
    // "暂无数据" is for an empty answer only, never under a spinner.
    expect(screen.queryByText('暂无数据') !== null).toBe(status === EMPTY);
  });

  it('asks again from "重新加载", and keeps rows over any status', () => {
    const onRetry = jest.fn();
    const { rerender } = renderList({ data: [], status: failed('网络不给力'), onRetry });
    expect(screen.getByText('网络不给力')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('refresher-failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The status is still a failure, but FlatList draws its empty component only for a list
    // without items, so the rows win.
    rerender({ data: goods, status: failed('网络不给力') });
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.queryByTestId('refresher-failure')).toBeNull();
  });

  // Only the row count decides: without rows a failure replaces even a ready status, while a list
  // with rows keeps the status it had.
  it.each([
    [[], failed('x'), failed('x')],
    [[], READY, failed('x')],
    [goods, READY, READY],
  ])('after a failure with %j rows goes from %o to %o', (rows, from, to) => {
    expect(statusAfterFailure(from, rows.length, 'x')).toEqual(to);
  });
});

describe('the bars floating over the list', () => {
  it('leave room under the footer as high as they are', () => {
    const onLoad = jest.fn();
    const { controller } = renderList({ onLoad, total: 3 });
    // Outside the frame the inset is 0, so no spacer is drawn.
    expect(screen.queryByTestId('refresher-inset')).toBeNull();
    render(
      <FloatingInsetForTests height={60}>
        {refresher<string>({
          controller,
          data: goods,
          renderItem: ({ item }) => <Text>{item}</Text>,
          onLoad,
        })}
      </FloatingInsetForTests>,
    );
    // The tab shell measures the bars where they are drawn.
    const frame = screen.getByTestId('bars').parent;
    // Tests have no layout pass, so the measurement is sent by hand to the view around the bars.
    // The spacer takes its 60 from this event.
    act(() => frame && fireEvent(frame, 'layout', { nativeEvent: { layout: { height: 60 } } }));
    expect(screen.getByTestId('refresher-inset')).toHaveStyle({ height: 60 });
  });
});
