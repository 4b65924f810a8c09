/*
 * Drives the earnings page through its store while the test holds each request open. `open` starts
 * the page over doubles that record their calls in `asked`, in the order sent, named 'chart' for
 * the summary or by the `date_type` of a report. A test then answers or fails them in the order it
 * wants, waits with `settle`, and reads the state.
 */
import { fakeNavigator } from '@/framework/testing';
import { NewEarningsModel } from '@/models/earnings';
import { UserChartModel } from '@/models/user';
import { markChanged } from '@/utils/changes';
import { EarningsPageActionCreator as A } from '../action';
import { EarningsPagePage } from '../page';
import { totalsStatus } from '../state';
import type { EarningsPageDeps } from '../deps';

/**
 * A zero timer runs after the promise callbacks already queued, so an answer given before it has
 * reached the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const report = (commission2: number) =>
  NewEarningsModel.fromJson({ selfbuying: { commission2 }, groupbuying: { commission2: 0 } });

interface Asked {
  what: string;
  answer(value: number): void;
  fail(text?: string): void;
}

/** The page over requests the test answers by hand, in any order. */
function open(args: Record<string, string>) {
  const asked: Asked[] = [];
  const hold = <T>(what: string, make: (value: number) => T) =>
    new Promise<T>((resolve, reject) => {
      // A promise's executor runs at once, so a request is in `asked` as soon as the dispatch
      // returns, without a `settle`.
      asked.push({
        what,
        answer: (value) => resolve(make(value)),
        fail: (text = '网络连接失败') => reject(new Error(text)),
      });
    });
  const deps: EarningsPageDeps = {
    getChart: () =>
      hold('chart', (credit1) => UserChartModel.fromJson({ credit1: String(credit1) })),
    getNewChart: (_context, query) => hold(query.date_type, report),
  };
  const navigator = fakeNavigator();
  const instance = EarningsPagePage.createInstance(args, navigator, { deps });
  instance.start();
  const state = () => instance.store.getState();
  // Takes the newest request of that name, so after a retry the repeat is answered, not the one
  // already settled.
  const find = (what: string) => asked.filter((a) => a.what === what).at(-1) as Asked;
  return { asked, find, state, navigator, dispatch: instance.store.dispatch };
}

describe('the earnings report', () => {
  // '7' and 'abc' fall back to tab 0. Tab 2 asks for 'month' twice: the top card and the period
  // block each send their own request.
  it.each([
    ['2', 2, ['chart', 'month', 'month']],
    ['3', 3, ['chart', 'month', 'lastMonth']],
    ['0', 0, ['chart', 'month', 'today']],
    ['7', 0, ['chart', 'month', 'today']],
    ['abc', 0, ['chart', 'month', 'today']],
  ])('opened with type %j shows tab %j and asks %j', (type, index, asked) => {
    const p = open({ type });
    expect([p.state().index, p.asked.map((a) => a.what)]).toEqual([index, asked]);
  });

  it("shows the latest tab's answer only", async () => {
    const p = open({ type: '0' });
    // Opening sent entries 0 to 2, with 'today' last; these taps add 'yesterday' as 3 and 'month'
    // as 4.
    p.dispatch(A.onUpdateEarnings(1));
    p.dispatch(A.onUpdateEarnings(2));
    // today, yesterday and month answer in reverse order
    p.asked[4].answer(3);
    p.asked[3].answer(2);
    p.asked[2].answer(1);
    await settle();
    // The 3 answers the last tap. The 2 and the 1 come on tickets that later taps outdated, so
    // they are dropped.
    expect([p.state().index, p.state().earnings?.selfbuying?.commission2]).toEqual([2, 3]);
  });

  it('shows the tab loading, then its failure, and asks for the tab alone on "重新加载"', async () => {
    const p = open({ type: '1' });
    expect(p.state().periodStatus.kind).toBe('loading');
    p.find('yesterday').fail();
    await settle();
    expect(p.state().periodStatus).toEqual({ kind: 'failed', text: '网络连接失败' });
    p.dispatch(A.onRetry());
    expect(p.state().periodStatus.kind).toBe('loading');
    expect(p.asked.map((a) => a.what)).toEqual(['chart', 'month', 'yesterday', 'yesterday']);
    p.find('yesterday').answer(5);
    await settle();
    expect([p.state().periodStatus.kind, p.state().earnings?.selfbuying?.commission2]).toEqual([
      'ready',
      5,
    ]);
  });

  it.each([
    ['the summary', 'chart'],
    ['the month', 'month'],
  ])(
    'shows no totals until both answers are in, and the failure of %s with "重新加载"',
    async (_name, failing) => {
      const p = open({ type: '0' });
      const other = failing === 'chart' ? 'month' : 'chart';
      p.find(other).answer(0);
      await settle();
      expect(totalsStatus(p.state()).kind).toBe('loading');
      p.find(failing).fail('服务器繁忙');
      await settle();
      expect(totalsStatus(p.state())).toEqual({ kind: 'failed', text: '服务器繁忙' });

      p.dispatch(A.onRetryTotals());
      // Both parts go back to loading and are asked again, even the one that had answered, so both
      // need a new answer below.
      expect(totalsStatus(p.state()).kind).toBe('loading');
      p.find('chart').answer(0);
      p.find('month').answer(0);
      await settle();
      expect(totalsStatus(p.state()).kind).toBe('ready');
      expect(p.state().userChartModel?.credit1).toBe('0');
    },
  );

  it('asks for everything again when shown after the earnings changed, and only then', async () => {
    const p = open({ type: '0' });
    p.find('chart').answer(12.34);
    await settle();
    p.navigator.showAgain();
    // Still the three requests of the opening, since nothing was marked as changed.
    expect(p.asked).toHaveLength(3);

    markChanged('earnings');
    p.navigator.showAgain();
    expect(p.asked.map((a) => a.what).slice(3)).toEqual(['chart', 'month', 'today']);
    // the old figures stay until the new ones come, and a failure replaces them
    expect(p.state().userChartModel?.credit1).toBe('12.34');
    p.find('chart').fail();
    await settle();
    // The failed summary decides the status although the month's report is still loading.
    expect(totalsStatus(p.state()).kind).toBe('failed');
    p.navigator.showAgain();
    // `askEverything` took the change when it sent its requests, so a failed answer does not make
    // the next showing ask again.
    expect(p.asked).toHaveLength(6);
  });
});
