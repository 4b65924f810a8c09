import { fakeNavigator } from '../../../framework/testing';
import { NewEarningsModel } from '../../../models/earnings';
import { UserChartModel } from '../../../models/user';
import { EarningsPageActionCreator as A } from '../action';
import { setEarningsPageDepsForTests } from '../deps';
import { EarningsPagePage } from '../page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const report = (commission2: number) =>
  NewEarningsModel.fromJson({ selfbuying: { commission2 }, groupbuying: { commission2: 0 } });

/** The page over period requests the test answers by hand, in any order. */
function open(args: Record<string, string>) {
  const asked: { dateType: string; answer(value: number): void; fail(): void }[] = [];
  setEarningsPageDepsForTests(() => ({
    getChart: () => Promise.resolve(UserChartModel.fromJson({ credit1: '12.34' })),
    getNewChart: (_context, query) =>
      new Promise((resolve, reject) => {
        asked.push({
          dateType: query.date_type,
          answer: (value) => resolve(report(value)),
          fail: () => reject(new Error('网络连接失败')),
        });
      }),
  }));
  const instance = EarningsPagePage.createInstance(args, fakeNavigator());
  instance.start();
  const state = () => instance.store.getState();
  return { asked, state, dispatch: instance.store.dispatch };
}

afterEach(() => setEarningsPageDepsForTests(undefined));

describe('the earnings report', () => {
  it.each([
    ['2', 2, ['month', 'month']],
    ['3', 3, ['month', 'lastMonth']],
    ['0', 0, ['month', 'today']],
    ['7', 0, ['month', 'today']],
    ['abc', 0, ['month', 'today']],
  ])('opened with type %j shows tab %j and asks %j', (type, index, dateTypes) => {
    const p = open({ type });
    expect([p.state().index, p.asked.map((a) => a.dateType)]).toEqual([index, dateTypes]);
  });

  it("shows the latest tab's answer only", async () => {
    const p = open({ type: '0' });
    p.dispatch(A.onUpdateEarnings(1));
    p.dispatch(A.onUpdateEarnings(2));
    // today, yesterday and month answer in reverse order
    p.asked[3].answer(3);
    p.asked[2].answer(2);
    p.asked[1].answer(1);
    await settle();
    expect([p.state().index, p.state().earnings?.selfbuying?.commission2]).toEqual([2, 3]);
  });

  it('shows the tab loading, then its failure, and asks again on "重新加载"', async () => {
    const p = open({ type: '1' });
    expect(p.state().periodStatus.kind).toBe('loading');
    p.asked[1].fail();
    await settle();
    expect(p.state().periodStatus).toEqual({ kind: 'failed', text: '网络连接失败' });
    p.dispatch(A.onRetry());
    expect(p.state().periodStatus.kind).toBe('loading');
    expect(p.asked.map((a) => a.dateType)).toEqual(['month', 'yesterday', 'month', 'yesterday']);
    p.asked[3].answer(5);
    await settle();
    expect([p.state().periodStatus.kind, p.state().earnings?.selfbuying?.commission2]).toEqual([
      'ready',
      5,
    ]);
  });
});
