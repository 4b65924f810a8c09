/*
 * Drives the help page's store without rendering and checks what loading, retrying, pulling and
 * choosing a category leave in the state. Each test sets how the category and article requests
 * answer, opens the page, lets the answers run through and then reads state and requests. Promises
 * held open by the test put answers in a chosen order, which shows that only the latest article
 * request may change what is shown.
 */
import { CmsArticleModel, CmsCategoryModel } from '@/models/cms_category';
import { QuestionActionCreator } from '../action';
import { articles, categories, open, pending, reset, settle, world, type Pending } from './world';

/**
 * Gives a function, so that the rejected promise is made only when the request is, and is handled
 * by its caller.
 */
const fails = (text: string) => () => Promise.reject(new Error(text));

// Failed loads warn on the console, which would clutter the output; the reset after each test
// restores it.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(reset);

describe('loading the help centre', () => {
  it.each([
    {
      name: 'categories with articles',
      cats: () => Promise.resolve(categories(1, 2)),
      arts: () => Promise.resolve(articles('如何领券', '什么是淘口令')),
      ids: ['1', '2'],
      chosen: '1',
      searched: ['category_id:1'],
      titles: ['如何领券', '什么是淘口令'],
      refresh: 'succeeded',
      status: 'ready',
      articles: { kind: 'ready' },
    },
    {
      name: 'no categories',
      cats: () => Promise.resolve(categories()),
      // Never asked for: without a category there is no article request, so the article status
      // stays at loading.
      arts: () => Promise.resolve(articles('x')),
      ids: [],
      chosen: null,
      searched: [],
      titles: [],
      refresh: 'succeeded',
      status: 'empty',
      articles: { kind: 'loading' },
    },
    {
      name: 'a numeric category id',
      // The id arrives as a number but is kept as text in the state, "5", the form the choosing
      // action takes.
      cats: () => Promise.resolve(categories(5)),
      arts: () => Promise.resolve(articles('a')),
      ids: ['5'],
      chosen: '5',
      searched: ['category_id:5'],
      titles: ['a'],
      refresh: 'succeeded',
      status: 'ready',
      articles: { kind: 'ready' },
    },
    {
      name: 'refused categories',
      cats: fails('接口请求失败'),
      arts: () => Promise.resolve(articles('x')),
      ids: [],
      chosen: null,
      searched: [],
      titles: [],
      refresh: 'failed',
      status: 'failed',
      articles: { kind: 'loading' },
    },
    {
      name: 'refused articles',
      // Failed articles do not fail the page: the categories stay usable, the refresh counts as
      // succeeded and only the article status carries the error.
      cats: () => Promise.resolve(categories('a', 'b')),
      arts: fails('服务器内部错误'),
      ids: ['a', 'b'],
      chosen: 'a',
      searched: ['category_id:a'],
      titles: [],
      refresh: 'succeeded',
      status: 'ready',
      articles: { kind: 'failed', text: '服务器内部错误' },
    },
  ])('with $name', async (outcome) => {
    const { cats, arts, ids, chosen, searched, titles, refresh, status, articles } = outcome;
    const w = world(cats, arts);
    const page = open(w);
    // Opening starts the load by itself; this lets both answers, categories and then articles,
    // reach the store.
    await settle();
    expect(page.state().cmsCategoryList.map((c) => String(c.id))).toEqual(ids);
    expect(page.state().cmsCategoryId).toBe(chosen);
    expect(w.searched).toEqual(searched);
    expect(page.titles()).toEqual(titles);
    expect(page.finished).toHaveBeenCalledWith(refresh);
    expect([page.state().status.kind, page.state().articleStatus]).toEqual([status, articles]);
    // No outcome here raises a message to the user; failures are kept in the state.
    expect(w.said).toEqual([]);
  });

  it('loads the categories again from "重新加载" after they failed', async () => {
    let answer: () => Promise<CmsCategoryModel> = fails('网络请求错误，状态码:500');
    // The wrapper reads the variable at each request, so a later assignment changes the next
    // answer. Passing the function itself would fix the first one.
    const w = world(
      () => answer(),
      () => Promise.resolve(articles('如何领券')),
    );
    const page = open(w);
    await settle();
    expect(page.state().status).toEqual({ kind: 'failed', text: '网络请求错误，状态码:500' });
    answer = () => Promise.resolve(categories(1));
    page.dispatch(QuestionActionCreator.onRetryAction());
    // The status changes within the dispatch, before any answer, so the retry shows as loading at
    // once.
    expect(page.state().status).toEqual({ kind: 'loading' });
    await settle();
    expect([page.state().status.kind, page.titles()]).toEqual(['ready', ['如何领券']]);
  });

  it('loads again from the first category on a pull, whichever was chosen', async () => {
    // The titles carry the category id, so the rows themselves tell which request filled them.
    const w = world(
      () => Promise.resolve(categories(1, 2)),
      (id) => Promise.resolve(articles(`第${id}类的文章`)),
    );
    const page = open(w);
    await settle();
    page.dispatch(QuestionActionCreator.chooseCmsCategoryAction('2'));
    await settle();
    expect(page.titles()).toEqual(['第2类的文章']);
    // The callback's data must have no influence on the reload.
    page.dispatch(QuestionActionCreator.onRefreshAction({ data: 'ignored' }));
    await settle();
    expect(page.state().cmsCategoryId).toBe('1');
    expect(page.titles()).toEqual(['第1类的文章']);
    // Start, choice and pull, in that order: the pull goes back to category 1 and does not ask for
    // 2 again.
    expect(w.searched).toEqual(['category_id:1', 'category_id:2', 'category_id:1']);
  });

  it('keeps what it shows when a pull fails', async () => {
    let answer = () => Promise.resolve(categories(1, 2));
    const w = world(
      () => answer(),
      () => Promise.resolve(articles('留着')),
    );
    const page = open(w);
    await settle();
    // Only the category request fails this time, and it comes first in a reload.
    answer = fails('网络错误');
    page.dispatch(QuestionActionCreator.onRefreshAction());
    await settle();
    expect(page.state().cmsCategoryList).toHaveLength(2);
    // A failed pull must not empty a page that already has content; the failure goes to the
    // refresh controller.
    expect(page.titles()).toEqual(['留着']);
    expect(page.finished).toHaveBeenLastCalledWith('failed');
  });
});

describe('choosing a help category', () => {
  it('marks it at once and shows its articles when they come', async () => {
    // Held open, so that the state between the choice and its answer can be looked at.
    const second = pending<CmsArticleModel>();
    const w = world(
      () => Promise.resolve(categories(1, 2)),
      (id) => (id === '2' ? second.promise : Promise.resolve(articles('第一类'))),
    );
    const page = open(w);
    await settle();
    page.dispatch(QuestionActionCreator.chooseCmsCategoryAction('2'));
    expect(page.state().cmsCategoryId).toBe('2');
    // The mark has moved but the old rows remain until the answer, so the list does not flash
    // empty.
    expect(page.titles()).toEqual(['第一类']);
    second.resolve(articles('第二类'));
    await settle();
    expect(page.titles()).toEqual(['第二类']);
  });

  it('shows the failure under the new category, not the old one’s articles, and asks again', async () => {
    let second: () => Promise<CmsArticleModel> = fails('服务器内部错误');
    const w = world(
      () => Promise.resolve(categories(1, 2)),
      (id) => (id === '2' ? second() : Promise.resolve(articles('第一类'))),
    );
    const page = open(w);
    await settle();
    page.dispatch(QuestionActionCreator.chooseCmsCategoryAction('2'));
    await settle();
    expect(page.state().cmsCategoryId).toBe('2');
    // The mark already stands on category 2, so keeping the rows of category 1 would show them
    // under the wrong heading.
    expect(page.titles()).toEqual([]);
    expect(page.state().articleStatus).toEqual({ kind: 'failed', text: '服务器内部错误' });
    second = () => Promise.resolve(articles('第二类'));
    // Choosing the marked category again serves as the retry, so it must not be ignored as no
    // change.
    page.dispatch(QuestionActionCreator.chooseCmsCategoryAction('2'));
    expect(page.state().articleStatus).toEqual({ kind: 'loading' });
    await settle();
    expect(page.titles()).toEqual(['第二类']);
    expect(w.said).toEqual([]);
  });

  it('drops the failure of a category the user has left', async () => {
    const first = pending<CmsArticleModel>();
    let calls = 0;
    // The count rises only for category 1: its first request, from the start, is answered at once,
    // its second stays open.
    const w = world(
      () => Promise.resolve(categories(1, 2)),
      (id) =>
        id === '1' && ++calls === 2 ? first.promise : Promise.resolve(articles(`第${id}类`)),
    );
    const page = open(w);
    await settle();
    page.dispatch(QuestionActionCreator.chooseCmsCategoryAction('1'));
    page.dispatch(QuestionActionCreator.chooseCmsCategoryAction('2'));
    await settle();
    // The failure comes after category 2 has loaded; taking it would clear rows that are correct.
    first.reject(new Error('网络错误'));
    await settle();
    expect(page.titles()).toEqual(['第2类']);
    expect(page.state().articleStatus).toEqual({ kind: 'ready' });
  });

  it('asks again for the category that is already chosen', async () => {
    const w = world(
      () => Promise.resolve(categories(1, 2)),
      () => Promise.resolve(articles('a')),
    );
    const page = open(w);
    await settle();
    page.dispatch(QuestionActionCreator.chooseCmsCategoryAction('1'));
    await settle();
    // The first entry comes from the start, the second from the tap on the marked category.
    expect(w.searched).toEqual(['category_id:1', 'category_id:1']);
  });
});

describe('an article answer that comes late', () => {
  /**
   * Every article request waits until the test answers it. "2/1" names the first request for
   * category 2 (and is the title of its only article); the start asks for "1/1" by itself.
   */
  async function scene(choices: string[]) {
    const requests = new Map<string, Pending<CmsArticleModel>>();
    const asked = new Map<string, number>();
    // Held back until the page is open, then answered once; later reloads get the same settled
    // answer.
    const cats = pending<CmsCategoryModel>();
    const w = world(
      () => cats.promise,
      (id) => {
        // Numbers the requests per category from 1, so a second request for category 2 is "2/2".
        const n = (asked.get(id) ?? 0) + 1;
        asked.set(id, n);
        const request = pending<CmsArticleModel>();
        requests.set(`${id}/${n}`, request);
        return request.promise;
      },
    );
    const page = open(w);
    cats.resolve(categories(1, 2, 3));
    // The categories must have arrived before any choice, so that "1/1" is already the oldest
    // request.
    await settle();
    // The choices follow each other without a pause, so all their requests are open together.
    for (const id of choices) page.dispatch(QuestionActionCreator.chooseCmsCategoryAction(id));
    const answer = async (...names: string[]) => {
      for (const name of names) {
        requests.get(name)?.resolve(articles(name));
        // Settled after each answer, so that they reach the store strictly in the given order.
        await settle();
      }
    };
    return { page, answer };
  }

  it.each([
    ['the first category, after another was chosen', ['2'], ['2/1', '1/1'], '2/1'],
    ['a category chosen before the current one', ['2', '3'], ['3/1', '2/1', '1/1'], '3/1'],
    ['an older request for the same category', ['2', '2'], ['2/2', '2/1'], '2/2'],
    ['a category left and chosen again', ['2', '1'], ['1/2', '2/1', '1/1'], '1/2'],
  ])('of %s is dropped', async (_name, choices, order, shown) => {
    const { page, answer } = await scene(choices);
    // The newest request is answered first and the older ones after it. For the choices 2 and 1
    // the order is "1/2", "2/1", "1/1": the last has the current category's id, so comparing ids
    // alone would let it through.
    await answer(...order);
    expect(page.titles()).toEqual([shown]);
    expect(page.state().cmsCategoryId).toBe(choices[choices.length - 1]);
  });

  it('of a category chosen before a pull is dropped', async () => {
    const { page, answer } = await scene(['2']);
    page.dispatch(QuestionActionCreator.onRefreshAction());
    await settle();
    // The pull asked for "1/2" after the choice's "2/1", so both older answers must leave its rows
    // in place.
    await answer('1/2', '2/1', '1/1');
    expect(page.state().cmsCategoryId).toBe('1');
    expect(page.titles()).toEqual(['1/2']);
  });
});
