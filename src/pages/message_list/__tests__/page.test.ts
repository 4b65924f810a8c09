/*
 * Drives the notice list page through its store, without rendering it. The open helper starts an
 * instance on doubles and returns the recorded queries beside the state and dispatch, so a test
 * can compare what was asked with what was kept. Answers arrive through promises, which is why
 * most steps wait for settle before the next action.
 */
import { fakeNavigator } from '@/framework/testing';
import { MessageListModel, MessageModel } from '@/models/message';
import { MessageListActionCreator as A } from '../action';
import { linkOf, titleOf } from '../item_component/component';
import { MessageListPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { MessageListDeps } from '../deps';
import type { NotificationsQuery } from '@/repository/params/system';

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer has reached the
 * state by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const answer = (current: number, total: number) =>
  MessageListModel.fromJson({
    data: [{ id: current, title: `第${current}页` }],
    meta: { pagination: { current_page: current, total_pages: total } },
  });

function open(args: Record<string, string>, fail = false) {
  const sent: NotificationsQuery[] = [];
  const deps: MessageListDeps = {
    request: async (_context, query) => {
      sent.push(query);
      if (fail) throw new Error('网络错误');
      // The first query has no page and counts as page 1; a total of 2 leaves exactly one further
      // page to load.
      return answer(Number(query.page ?? 1), 2);
    },
    openLink: () => undefined,
  };
  const instance = MessageListPage.createInstance(args, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  return { sent, state, dispatch: instance.store.dispatch };
}

describe('the notice list', () => {
  it('asks first without a page, then page 1 on a pull and the next page on a load', async () => {
    const p = open({ title: '粉丝记录', type: '2' });
    await settle();
    p.dispatch(A.onLoadAction());
    await settle();
    p.dispatch(A.onRefreshAction());
    await settle();
    const base = { sortedBy: 'desc', orderBy: 'id', sendType: '2' };
    // The entries can differ only if each request gets its own query object; one shared map would
    // show the last page three times.
    expect(p.sent).toEqual([base, { ...base, page: 2 }, { ...base, page: 1 }]);
    // The pull replaces the rows, so 第2页 from the earlier load is gone.
    expect([p.state().title, p.state().lists.map((row) => row.title)]).toEqual([
      '粉丝记录',
      ['第1页'],
    ]);
  });

  it('appends page 2 and then reports the end', async () => {
    const p = open({ title: '系统通知', type: '1' });
    await settle();
    p.dispatch(A.onLoadAction());
    await settle();
    expect(p.state().lists.map((row) => row.title)).toEqual(['第1页', '第2页']);
    expect(p.state().refreshController.getState().load).toBe('noMore');
  });

  it('opened without arguments shows the system notices', () => {
    const p = open({});
    // No settle is needed here: starting the page sends the first request synchronously, so
    // sent[0] already exists.
    expect([p.state().title, p.sent[0].sendType]).toEqual(['消息', '1']);
  });

  it('a failed first request shows the failure with its retry', async () => {
    expectWarnings('an order list request failed');
    const p = open({ type: '3' }, true);
    await settle();
    expect(p.state().status.kind).toBe('failed');
  });
});

describe('a notice row', () => {
  it.each([
    [{ title: '', params: '' }, '无标题', undefined],
    [{ title: '出单提醒' }, '出单提醒', undefined],
    [
      { title: 'x', params: 'mirelo://detail?itemid=1&type=1' },
      'x',
      'mirelo://detail?itemid=1&type=1',
    ],
  ])('%j', (json, title, link) => {
    const model = MessageModel.fromJson(json);
    expect([titleOf(model), linkOf(model)]).toEqual([title, link]);
  });
});
