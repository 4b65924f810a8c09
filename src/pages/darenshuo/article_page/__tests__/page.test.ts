/*
 * Checks the article page against a fake navigator and a stubbed request, and the text helpers of
 * body.ts on their own. The open helper starts a page and hands back its store and the queries
 * sent, so a test can compare what was asked with what the state became. An outcome is read after
 * awaiting settle, because the answer lands through a promise.
 */
import { fakeNavigator } from '@/framework/testing';
import { ArticleItemModel, ArticleListModel } from '@/models/article';
import { settle } from '@/components/douquan/__tests__/world';
import { articleBody, articleDate, asSent, goodsLink } from '../body';
import type { TSArticleDeps } from '../deps';
import { TSArticlePage } from '../page';
import { TSArticleActionCreator as A } from '../action';
import { EMPTY, failed, LOADING, READY } from '@/widgets/load_status';
import { expectWarnings } from '@/testing/expect_console';
import type { ArticleQuery } from '@/repository/params/outside';

/**
 * The outcome is called once per request, so a mock can give the first load and a retry different
 * results.
 */
function open(args: Record<string, unknown>, outcome: () => Promise<ArticleListModel>) {
  const sent: ArticleQuery[] = [];
  const deps: TSArticleDeps = {
    // The comma expression records the query before it returns the promise, so a request that
    // fails is counted too.
    getArticleDetail: (params) => (sent.push(params), outcome()),
    openLink: () => undefined,
  };
  const instance = TSArticlePage.createInstance(args, fakeNavigator(), { deps });
  instance.start();
  return { sent, state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

describe('the talent article page', () => {
  it('asks for the route id and keeps the handed-over banner', async () => {
    const answer = ArticleListModel.fromJson({ code: 1, data: { name: 'n' } });
    const p = open({ id: '303', articleBanner: 'https://x/b.png?w=1&h=2' }, async () => answer);
    await settle();
    expect([p.sent, p.state().articleBanner, p.state().articleListModel]).toEqual([
      [{ id: '303' }],
      'https://x/b.png?w=1&h=2',
      answer,
    ]);
  });

  it('shows a failure with its text, and 重新加载 asks again', async () => {
    // The effect logs a failed load with console.warn, so the test announces that warning
    // beforehand.
    expectWarnings('the talent article failed');
    const answer = ArticleListModel.fromJson({ code: 1, data: { name: 'n' } });
    const outcome = jest
      .fn()
      .mockRejectedValueOnce(new Error('网络请求超时，请稍后重试'))
      .mockResolvedValueOnce(answer);
    const p = open({ id: '1' }, outcome);
    // Read before settle: start has sent the request, but its rejection has not been handled yet.
    expect(p.state().status).toEqual(LOADING);
    await settle();
    expect(p.state().status).toEqual(failed('网络请求超时，请稍后重试'));
    p.dispatch(A.onRetryAction());
    await settle();
    expect([p.sent, p.state().status, p.state().articleListModel]).toEqual([
      [{ id: '1' }, { id: '1' }],
      READY,
      answer,
    ]);
  });

  it('is "not found" only for an answer without the article', async () => {
    // The request itself succeeds here; the null data is what makes the reducer choose EMPTY over
    // READY.
    const p = open({ id: '1' }, async () => ArticleListModel.fromJson({ code: 0, data: null }));
    await settle();
    expect(p.state().status).toEqual(EMPTY);
  });
});

describe('the article body', () => {
  it('restores escaped markup and joins the words around an escaped space', () => {
    expect(
      articleBody(
        '&lt;p class=&quot;a&quot;&gt;夏日&amp;nbsp;好物&lt;/p&gt;&lt;script&gt;x&lt;/script&gt;',
      ),
    ).toBe('<p class="a">夏日好物</p><script>x</script>');
    expect(articleBody(undefined)).toBe('');
  });

  it.each([
    ['shortly after midnight UTC: the same day in Shanghai', '1577923260', '2020-01-02'],
    ['shortly before midnight UTC: the next day', '1577923140', '2020-01-02'],
    ['the evening before in UTC', '1577836740', '2020-01-01'],
    ['no time', undefined, ''],
    ['not digits', '2020-01-02', ''],
  ])('dates %s', (_, checktime, date) => {
    // The expected days hold in Shanghai time, eight hours ahead of UTC: 1577923140 is 23:59 on 1
    // January in UTC but 07:59 on 2 January there. articleDate reads local date parts, so the
    // run's time zone matters.
    expect(articleDate(checktime)).toBe(date);
  });

  it('opens a goods row with its id as text and type 1, and shows figures as sent', () => {
    expect(goodsLink(new ArticleItemModel({ itemid: 6120 }))).toBe(
      'mirelo://detail?itemid=6120&type=1',
    );
    expect([asSent(29.9), asSent('1.5万'), asSent(undefined)]).toEqual(['29.9', '1.5万', '']);
  });
});
