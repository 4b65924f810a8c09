/*
 * Drives the talent articles page with requests that each test answers by hand, in the order it
 * chooses. Opening the page sends the first request, and each refresh or retry adds one to `sent`.
 * An answer reaches the state only after settle, so the checks wait for it. The second group tests
 * the link and label helpers without a page.
 */
import { fakeNavigator } from '@/framework/testing';
import { DaRenShuoListModel, TalentItemsDataModel } from '@/models/talentsaid';
import { pendingRequests, settle } from '@/components/douquan/__tests__/world';
import { DaRenShuoActionCreator as A } from '../action';
import type { DaRenShuoDeps } from '../deps';
import { articleLink, rowBadge, tabLabels } from '../links';
import { DaRenShuoPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import { EMPTY, failed, LOADING } from '@/widgets/common';
import type { TalentQuery } from '@/repository/params/outside';

/**
 * A single row named after its category, so the rows on show tell whose answer they came from.
 */
const answer = (name: string) =>
  DaRenShuoListModel.fromJson({ code: 1, data: { clickdata: [{ id: 1, name }] } });

function open() {
  const requests = pendingRequests<DaRenShuoListModel, TalentQuery>();
  const toast = jest.fn();
  const deps: DaRenShuoDeps = {
    getTalentSaid: requests.request,
    openLink: () => undefined,
    toast,
  };
  const instance = DaRenShuoPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  const rows = () => state().model?.clickdata?.map((row) => row?.name);
  return { ...requests, state, rows, toast, dispatch: instance.store.dispatch };
}

describe('the talent articles page', () => {
  it('asks "0" first and the tapped category as text', async () => {
    const p = open();
    p.sent[0].resolve(answer('全部'));
    await settle();
    p.dispatch(A.onRefreshAction(4));
    // The action carries the tab as a number and the query as text: 4 goes out as '4'.
    expect(p.sent.map((r) => r.params.talentcat)).toEqual(['0', '4']);
  });

  it('shows only the answer of the tab tapped last', async () => {
    const p = open();
    p.sent[0].resolve(answer('全部'));
    await settle();
    p.dispatch(A.onRefreshAction(1));
    p.dispatch(A.onRefreshAction(2));
    // Tab 2 is answered before tab 1, so the reply to sent[1] comes late and must change neither
    // the rows nor the selected tab.
    p.sent[2].resolve(answer('潮流'));
    await settle();
    p.sent[1].resolve(answer('好物'));
    await settle();
    expect([p.rows(), p.state().selected]).toEqual([['潮流'], 2]);
  });

  it('keeps the rows and puts the tab bar back on their category when a tab load fails, and says so', async () => {
    expectWarnings('the talent articles failed');
    const p = open();
    p.sent[0].resolve(answer('全部'));
    await settle();
    p.dispatch(A.onRefreshAction(3));
    // The tab moves at the tap, before any answer. The failure then puts it back to 0, the
    // category of the rows that were kept.
    expect(p.state().selected).toBe(3);
    p.sent[1].reject(new Error('网络错误'));
    await settle();
    expect([p.rows(), p.state().selected, p.state().status.kind]).toEqual([['全部'], 0, 'ready']);
    expect(p.toast.mock.calls).toEqual([['网络错误']]);
  });

  it.each([
    ['an answer without data', DaRenShuoListModel.fromJson({ code: 0 })],
    [
      'a category without rows',
      DaRenShuoListModel.fromJson({ code: 1, data: { clickdata: [null] } }),
    ],
  ])('fails a first load with its text, and says "暂无数据" only for %s', async (_, empty) => {
    expectWarnings('the talent articles failed');
    const p = open();
    p.sent[0].reject(new Error('网络错误'));
    await settle();
    // With no rows to show, the failure becomes the page's status and no toast appears; with rows
    // on screen, as in the test above, it is the other way round.
    expect([p.state().status, p.toast.mock.calls]).toEqual([failed('网络错误'), []]);
    p.dispatch(A.onRetryAction());
    expect(p.state().status).toEqual(LOADING);
    p.sent[1].resolve(empty);
    await settle();
    // An answer without data and a clickdata of [null] end alike: the null entry does not count as
    // a row.
    expect([p.state().rows, p.state().status]).toEqual([[], EMPTY]);
  });
});

describe('the talent links and labels', () => {
  const article = (fields: object) => new TalentItemsDataModel(fields);
  it.each([
    [
      'a slide: the id alone',
      article({ id: 12, articleBanner: 'b' }),
      false,
      'mirelo://ts_article?id=12',
    ],
    [
      'a row: id and banner, its own query kept whole',
      article({ id: '12', articleBanner: 'https://x/b.png?w=1&h=2' }),
      true,
      'mirelo://ts_article?id=12&articleBanner=https%3A%2F%2Fx%2Fb.png%3Fw%3D1%26h%3D2',
    ],
    ['a row without banner', article({ id: 7 }), true, 'mirelo://ts_article?id=7'],
  ])('%s', (_, given, withBanner, link) => {
    // The banner is encoded whole; left bare, its `&h=2` would read as a parameter of the article
    // link.
    expect(articleLink(given, withBanner)).toBe(link);
  });

  it.each([
    [2, '6', '潮流  /6 单品'],
    ['2', undefined, '潮流  /0 单品'],
    [5, '1', '生活  /1 单品'],
    [undefined, '1', '生活  /1 单品'],
  ])('talentcat %p with %p goods reads %p', (talentcat, itemnum, badge) => {
    // A category of 2 reads the same as a number or as text, a missing count reads 0, and both 5
    // and a missing category read 生活.
    expect(rowBadge(article({ talentcat, itemnum }))).toBe(badge);
  });

  it('falls back to the row words for names the service left out', () => {
    // Names fill the tabs after 全部 by position: 美妆 replaces 好物, the gap keeps 潮流, 吃货 replaces 美食,
    // and the fourth, not given, keeps 生活.
    expect(tabLabels(['美妆', undefined, '吃货'])).toEqual([
      '全部',
      '美妆',
      '潮流',
      '吃货',
      '生活',
    ]);
    expect(tabLabels(undefined)).toEqual(['全部', '好物', '潮流', '美食', '生活']);
  });
});
