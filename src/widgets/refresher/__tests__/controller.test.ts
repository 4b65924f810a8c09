/*
 * Drives a refresh controller through short scripts of steps and checks the state it ends in. Each
 * table row gives a name, the steps and what to expect; the steps run in order on a controller
 * made for that case, so no state carries over between rows. The later cases check what the begin
 * calls return and when a subscriber is called.
 */
import { createRefreshController, type RefreshController } from '..';

type Step = (controller: RefreshController) => unknown;

const begin: Step = (c) => c.beginRefresh();
const beginLoad: Step = (c) => c.beginLoad();

describe('createRefreshController', () => {
  // In the first row the load ends as 'noMore', then finishRefresh() without an argument counts as
  // 'succeeded' and sets load back to 'idle'. With 'failed' only the refresh phase changes, so
  // 'noMore' stays.
  it.each<[string, Step[], { refresh: string; load: string }]>([
    [
      'a refresh that succeeds reopens a closed footer',
      [beginLoad, (c) => c.finishLoad('noMore'), begin, (c) => c.finishRefresh()],
      { refresh: 'idle', load: 'idle' },
    ],
    [
      'a refresh that fails keeps the footer as it was',
      [beginLoad, (c) => c.finishLoad('noMore'), begin, (c) => c.finishRefresh('failed')],
      { refresh: 'idle', load: 'noMore' },
    ],
    [
      'a first page that is also the last closes the footer',
      [begin, (c) => c.finishRefresh('noMore')],
      { refresh: 'idle', load: 'noMore' },
    ],
    [
      'a failed load offers a retry',
      [beginLoad, (c) => c.finishLoad('failed')],
      { refresh: 'idle', load: 'failed' },
    ],
    [
      'the page ends its own first load without a gesture',
      [(c) => c.finishLoad('noMore')],
      { refresh: 'idle', load: 'noMore' },
    ],
    [
      'resetNoMore opens the footer again',
      [(c) => c.finishLoad('noMore'), (c) => c.resetNoMore()],
      { refresh: 'idle', load: 'idle' },
    ],
  ])('%s', (_name, steps, expected) => {
    const controller = createRefreshController();
    steps.forEach((step) => step(controller));
    expect(controller.getState()).toEqual(expected);
  });

  it.each<[string, Step[]]>([
    ['while a load runs', [beginLoad]],
    ['while a refresh runs', [begin]],
    ['after the last page', [(c) => c.finishLoad('noMore')]],
  ])('refuses a load %s', (_name, steps) => {
    const controller = createRefreshController();
    steps.forEach((step) => step(controller));
    expect(controller.beginLoad()).toBe(false);
  });

  it('refuses a second refresh while one runs', () => {
    const controller = createRefreshController();
    expect(controller.beginRefresh()).toBe(true);
    expect(controller.beginRefresh()).toBe(false);
  });

  it('tells subscribers of changes only, and stops after unsubscribing', () => {
    const controller = createRefreshController();
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);
    // Load is already 'idle', so the merged state equals the old one and the controller returns
    // before calling a listener.
    controller.finishLoad('succeeded');
    expect(listener).not.toHaveBeenCalled();
    controller.beginLoad();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // This does change load from 'loading' to 'idle', so a count still at 1 shows that the
    // listener was removed.
    controller.finishLoad();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
