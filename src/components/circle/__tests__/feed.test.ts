/*
 * Checks how a feed answer changes the rows and paging fields, and how a request writes its query,
 * drops overtaken answers and ends its indicator. The first group calls the reducer
 * `applyFeedAnswer` directly. The second drives `runFeed` through `setUp()`, whose `ask` records
 * the query and leaves its promise open until the test settles it, so a test decides the order in
 * which answers arrive. The callbacks there only record, so rows and page numbers stay as the test
 * set them.
 */
import { createRefreshController, LOADING } from '@/widgets/common';
import { LatestRequest } from '@/utils/latest';
import { PaginationModel } from '@/models/pagination';
import { applyFeedAnswer, feedQuery, runFeed, type FeedAnswer, type FeedKind } from '../feed';
import { expectWarnings } from '@/testing/expect_console';
import type { CircleQuery } from '@/repository/params/taoke';

class Feed {
  currentPage = 1;
  totalPages = 1;
  list: string[] = [];
  query: CircleQuery = feedQuery();
  refreshController = createRefreshController();
  status = LOADING;
  clone(): Feed {
    // A shallow copy: the list, the query and the refresh controller stay shared between clones,
    // as in a real feed page state.
    return Object.assign(new Feed(), this);
  }
}

function answer(
  rows: string[],
  current?: number | null,
  total?: number | null,
): FeedAnswer<string> {
  // Leaving `current` out gives an answer without "meta", while null gives a "meta" whose
  // pagination lacks its numbers; the reducer treats the two differently.
  if (current === undefined) return { data: rows };
  return {
    data: rows,
    meta: PaginationModel.fromJson({ pagination: { current_page: current, total_pages: total } }),
  };
}

function shown(rows: string[], page = 1, total = 3): Feed {
  const state = new Feed();
  state.list.push(...rows);
  state.currentPage = page;
  state.totalPages = total;
  return state;
}

describe('a feed answer', () => {
  it.each([
    ['a refresh replaces', true, answer(['c'], 1, 2), 'unusable', ['c'], [1, 2]],
    ['a load appends', false, answer(['c'], 2, 2), 'unusable', ['a', 'b', 'c'], [2, 2]],
    ['a load of page 1 replaces', false, answer(['c'], 1, 2), 'unusable', ['c'], [1, 2]],
    [
      'a load without "current_page" appends as page 1',
      false,
      answer(['c'], null, null),
      'unusable',
      ['a', 'b', 'c'],
      [1, 1],
    ],
    [
      'material without "meta" changes nothing',
      false,
      answer(['c']),
      'unusable',
      ['a', 'b'],
      [2, 3],
    ],
    [
      'a hot load without "meta" appends as page 1 of 1',
      false,
      answer(['c']),
      'onePage',
      ['a', 'b', 'c'],
      [1, 1],
    ],
    ['a hot refresh without "meta" replaces', true, answer(['c']), 'onePage', ['c'], [1, 1]],
  ] as const)('%s', (_case, refresh, model, missing, rows, [page, total]) => {
    // Starting from page 2 of 3 makes an ignored answer visible: it keeps [2, 3], while an answer
    // read without page numbers gives [1, 1].
    const next = applyFeedAnswer(shown(['a', 'b'], 2, 3), model, refresh, missing);
    expect(next.list).toEqual(rows);
    expect([next.currentPage, next.totalPages]).toEqual([page, total]);
  });

  it('tells an empty first page from a list that failed', () => {
    expect(applyFeedAnswer(new Feed(), answer([], 1, 1), false, 'unusable').status.kind).toBe(
      'empty',
    );
    // Without "meta" the answer is unusable here, so an empty list shows a failure instead of
    // claiming there are no rows.
    expect(applyFeedAnswer(new Feed(), answer([]), false, 'unusable').status.kind).toBe('failed');
  });
});

describe('a feed request', () => {
  function setUp(state = new Feed()) {
    const latest = new LatestRequest();
    const sent: CircleQuery[] = [];
    const answers: { resolve(value: FeedAnswer<string>): void; reject(error: Error): void }[] = [];
    const applied: [FeedAnswer<string>, boolean][] = [];
    const failures: string[] = [];
    const run = (
      kind: FeedKind,
      change: { params?: CircleQuery; drop?: (keyof CircleQuery)[] } = {},
    ) =>
      runFeed<string, FeedAnswer<string>>({
        kind,
        ...change,
        // Each run gets the same state object, so query entries written by one request are still
        // there for the next.
        state: () => state,
        context: { pageName: 'test', navigator: {} as never },
        ask: (_context, query) => {
          sent.push(query);
          // Settled by hand; an index in `answers` matches the order in which the requests were
          // made.
          return new Promise((resolve, reject) => answers.push({ resolve, reject }));
        },
        latest,
        disposed: () => false,
        didAnswer: (model, refresh) => applied.push([model, refresh]),
        didFail: (text) => failures.push(text),
        missingMeta: 'unusable',
      });
    return { state, sent, answers, applied, failures, run };
  }

  it.each([
    ['the first load', 'first', undefined],
    ['a pull-down', 'refresh', 1],
    ['a pull-up', 'load', 3],
  ] as const)('%s asks for its page with the fixed parameters', async (_case, kind, page) => {
    const t = setUp(shown(['a'], 2, 3));
    // `runFeed` reaches `ask` before its first await, so the query is recorded at once and the
    // open promise need not be awaited.
    void t.run(kind);
    // From page 2 a pull-up asks for 2 + 1 = 3 and a pull-down for 1; the first load sends no
    // "page" at all.
    expect(t.sent[0]).toEqual({
      limit: 10,
      sortedBy: 'desc',
      orderBy: 'id',
      ...(page ? { page } : {}),
    });
  });

  it('keeps a filter for later pages and takes it out when asked', () => {
    const t = setUp(shown(['a'], 1, 3));
    void t.run('refresh', { params: { search: 'type:2' } });
    void t.run('load');
    void t.run('refresh', { drop: ['search'] });
    // Each request is sent a copy of the shared query, so the later drop of "search" does not
    // alter the entries recorded before it.
    expect(t.sent.map((query) => [query.page, query.search])).toEqual([
      [1, 'type:2'],
      [2, 'type:2'],
      [1, undefined],
    ]);
  });

  it('drops an answer a newer query overtook, in whatever order they come', async () => {
    const t = setUp();
    const older = t.run('refresh', { params: { search: 'type:2' } });
    const newer = t.run('refresh', { drop: ['search'] });
    // The newer answer comes first; the older one is dropped because the second refresh began a
    // new ticket, not because of arrival order.
    t.answers[1].resolve(answer(['all'], 1, 1));
    t.answers[0].resolve(answer(['jd'], 1, 1));
    await Promise.all([older, newer]);
    expect(t.applied.map(([model]) => model.data)).toEqual([['all']]);
  });

  it('lets a load-more land in the query it belongs to', async () => {
    const t = setUp(shown(['a'], 1, 2));
    const load = t.run('load');
    t.answers[0].resolve(answer(['b'], 2, 2));
    await load;
    expect(t.applied).toHaveLength(1);
    // A load-more takes the current ticket without starting a new one, and page 2 of 2 ends its
    // indicator as "noMore".
    expect(t.state.refreshController.getState().load).toBe('noMore');
  });

  it.each([
    [
      'a failure',
      'refresh',
      new Error('网络错误'),
      { refresh: 'idle', load: 'idle' },
      ['网络错误'],
    ],
    ['a load without "meta"', 'load', answer(['b']), { refresh: 'idle', load: 'failed' }, []],
    [
      'a failed load',
      'load',
      new Error('网络错误'),
      { refresh: 'idle', load: 'failed' },
      ['网络错误'],
    ],
  ] as const)('ends its indicator after %s', async (_case, kind, outcome, indicator, failures) => {
    if (outcome instanceof Error) expectWarnings('loading a circle feed failed');
    const t = setUp(shown(['a'], 1, 2));
    // `runFeed` only finishes an indicator, so the pull has to be started here for the matching
    // kind.
    if (kind === 'refresh') t.state.refreshController.beginRefresh();
    else t.state.refreshController.beginLoad();
    const run = t.run(kind);
    if (outcome instanceof Error) t.answers[0].reject(outcome);
    else t.answers[0].resolve(outcome);
    await run;
    expect(t.state.refreshController.getState()).toEqual(indicator);
    // An unusable load ends as failed but still goes through `didAnswer`, so no failure text is
    // recorded for it; a rejected request reports its text.
    expect(t.failures).toEqual(failures);
  });
});
