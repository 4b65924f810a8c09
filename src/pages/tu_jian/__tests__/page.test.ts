/*
 * Runs the collection page on a real store with a fake navigator and a catalogue request supplied
 * by the test. Each case opens the page, lets the pending promises finish, then compares the load
 * status and the titles of the cells. The cases cover loading, ready, empty, and a failure
 * followed by a retry.
 */
import { fakeNavigator } from '@/framework/testing';
import { TreeIndexDataModel, TreeIndexModel } from '@/models/user_tree';
import { expectWarnings } from '@/testing/expect_console';
import { EMPTY, failed, LOADING, READY } from '@/widgets/common';
import { TuJianActionCreator as A } from '../action';
import { _WishRecordListConnector } from '../adapter';
import { TuJianPage } from '../page';

/**
 * Gives promise callbacks five turns without any real waiting. A longer chain of awaits in the
 * load would need more turns here.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const kinds = (...titles: string[]) =>
  new TreeIndexModel({ data: titles.map((title) => new TreeIndexDataModel({ title })) });

/** The collection over a catalogue request that answers as told. */
function open(answer: () => Promise<TreeIndexModel>) {
  const instance = TuJianPage.createInstance({}, fakeNavigator(), {
    deps: { getTreeIndex: () => answer() },
  });
  instance.start();
  // Reads the cells through the connector the page's adapter uses, so order and content are
  // checked after that mapping.
  const cells = () =>
    _WishRecordListConnector.get(instance.store.getState()).map((item) => item.tree.title);
  return { state: () => instance.store.getState(), dispatch: instance.store.dispatch, cells };
}

describe('the tree collection', () => {
  // The first request never settles, which holds the page in its loading state however long the
  // test waits.
  it.each([
    ['on its way', () => new Promise<TreeIndexModel>(() => undefined), LOADING, []],
    [
      'the kinds in their order',
      async () => kinds('小树苗', '大树', '彩色树'),
      READY,
      ['小树苗', '大树', '彩色树'],
    ],
    ['no kinds at all', async () => kinds(), EMPTY, []],
  ])('shows %s', async (_name, answer, status, titles) => {
    const page = open(answer);
    await settle();
    expect(page.state().status).toEqual(status);
    expect(page.cells()).toEqual(titles);
  });

  it('says why it failed, then asks again with "重新加载"', async () => {
    expectWarnings('a list request failed');
    let answer = () => Promise.reject<TreeIndexModel>(new Error('网络请求错误，状态码:503'));
    // The arrow looks up "answer" at each request, so the replacement below reaches the retry.
    // Passing "answer" itself would keep the failing one.
    const page = open(() => answer());
    await settle();
    expect(page.state().status).toEqual(failed('网络请求错误，状态码:503'));
    answer = async () => kinds('小树苗');
    page.dispatch(A.onRefreshAction());
    // Checked before any waiting: the retry must replace the failure with the loading state at
    // once.
    expect(page.state().status).toEqual(LOADING);
    await settle();
    expect(page.state().status).toEqual(READY);
    expect(page.cells()).toEqual(['小树苗']);
  });
});
