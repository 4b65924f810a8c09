/** @jest-environment jsdom */
import { historyCalls } from '@/widgets/dialog';
import { afterTwoFrames, deferNewEntries, type DeferredEntries } from '../address_writes';

/** The browser's frames, run by hand: each `paint()` is the task after one frame. */
const painted: (() => void)[] = [];
/**
 * Empties the queue before running it, so a callback that asks for another frame while it runs
 * waits for the next paint() instead of ending in this one.
 */
const paint = () => painted.splice(0).forEach((done) => done());
jest.mock('@/utils/first_paint', () => ({
  onNextPaint: (done: () => void) => {
    let live = true;
    // Cancelling only clears the flag: the entry stays queued and does nothing when its frame is
    // painted.
    painted.push(() => live && done());
    return () => {
      live = false;
    };
  },
}));

/** What reaches the browser's history under the deferral, in order. */
let written: string[];
let restore: () => void;
let deferred: DeferredEntries;
/** The frames asked for: running one is the task after the next frame. */
let frames: { run: () => void; cancelled: boolean }[];

/**
 * The scheduler handed to the deferral in place of real frames. It returns a cancel function, and
 * a cancelled frame stays in the list but is skipped by nextFrame.
 */
const later = (run: () => void) => {
  const frame = { run, cancelled: false };
  frames.push(frame);
  return () => {
    frame.cancelled = true;
  };
};
const nextFrame = () => frames.splice(0).forEach((frame) => frame.cancelled || frame.run());

beforeEach(() => {
  // The history is shared by the tests of this file, so each starts by putting its current entry
  // back to "/". This comes before the recorders are installed and so does not show up in
  // "written".
  window.history.replaceState({ id: 'home' }, '', '/');
  written = [];
  frames = [];
  const { history } = window;
  // Taken before the calls are replaced below, both for the recorders to pass writes on and for
  // restore to put back.
  const original = historyCalls(history);
  // The browser's own history, telling what reaches it (the dialogs' bookkeeping sits here).
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    written.push(`push ${String(url)}`);
    original.pushState.call(history, state, unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    written.push(`replace ${String(url)}`);
    original.replaceState.call(history, state, unused, url);
  };
  // The three moves are only noted and never carried out, so no test leaves the entry it is on
  // through them.
  history.go = () => void written.push('go');
  history.back = () => void written.push('back');
  history.forward = () => void written.push('forward');
  restore = () => Object.assign(history, original);
  // Started last, so that whatever the deferral lets through goes to the recorders above.
  deferred = deferNewEntries(window, later);
});

afterEach(() => {
  // Stopping can still write a waiting entry, so it comes before the recorders are taken away.
  deferred.stop();
  restore();
});

describe('a new history entry waits for the opened page to be drawn', () => {
  it('is written in the task after the frame, read as written before it', () => {
    const length = window.history.length;
    window.history.pushState({ id: 'detail' }, '', '/detail?itemid=1');

    expect(written).toEqual([]);
    expect(window.location.pathname).toBe('/');
    // The state already reads as the new entry's while the address and the real history are still
    // the old ones; code that reads it right after a push must not see the page before.
    expect(window.history.state).toEqual({ id: 'detail' });

    nextFrame();
    expect(written).toEqual(['push /detail?itemid=1']);
    expect(window.location.pathname).toBe('/detail');
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toEqual({ id: 'detail' });
  });

  it.each([
    [
      'a replace',
      () => window.history.replaceState({ id: 'detail' }, '', '/detail?x=2'),
      'replace /detail?x=2',
    ],
    ['a second new entry', () => window.history.pushState({ id: 'shop' }, '', '/shop'), undefined],
    ['a move', () => window.history.go(-1), 'go'],
    ['a back', () => window.history.back(), 'back'],
    ['a forward', () => window.history.forward(), 'forward'],
  ])('comes before %s asked for while it waits, and only once', (_, call, after) => {
    window.history.pushState({ id: 'detail' }, '', '/detail');
    call();
    // A second push sends the first one out and then waits itself, so only "push /detail" is there
    // at this point; the other calls follow it at once.
    expect(written).toEqual(after ? ['push /detail', after] : ['push /detail']);
    nextFrame();
    // The frame asked for by the first push is still run here and must not write that entry again.
    // The filter is needed because a waiting "/shop" may be written in the same frame.
    expect(written.filter((entry) => entry === 'push /detail')).toHaveLength(1);
  });

  it('is written before a traversal of the browser is answered', () => {
    const heard: string[] = [];
    // Notes what had been written at the moment a page's own listener hears the event, which a
    // check after the dispatch could not tell.
    const hear = () => heard.push(written.join(','));
    window.addEventListener('popstate', hear);
    window.history.pushState({ id: 'detail' }, '', '/detail');
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'home' } }));
    window.removeEventListener('popstate', hear);
    expect(heard).toEqual(['push /detail']);
  });

  it('hands the history back as it was', () => {
    window.history.pushState({ id: 'detail' }, '', '/detail');
    // Stopping writes the waiting entry at once instead of dropping it. The afterEach stops the
    // deferral a second time, so a repeated stop has to do no harm.
    deferred.stop();
    expect(written).toEqual(['push /detail']);
    window.history.pushState({ id: 'shop' }, '', '/shop');
    expect(written).toEqual(['push /detail', 'push /shop']);
    expect(window.history.state).toEqual({ id: 'shop' });
    // The browser's own "state" is a getter on the prototype. A property left on the object itself
    // would hide it and go on answering with an old value.
    expect(Object.getOwnPropertyDescriptor(window.history, 'state')).toBeUndefined();
  });
});

describe('the wait for the opened page to be on the screen', () => {
  it('ends in the task after the frame after next', () => {
    const run = jest.fn();
    afterTwoFrames(run);
    paint();
    // The first frame only leads to the request for the second, so nothing has run yet.
    expect(run).not.toHaveBeenCalled();
    paint();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first frame', 0],
    ['between the two frames', 1],
  ])('cancelled %s, never ends', (_, framesBefore) => {
    const run = jest.fn();
    const cancel = afterTwoFrames(run);
    // With 0 the first request is cancelled, with 1 the second, which was made during the first
    // paint. The two paints after the cancel give either one its chance to run by mistake.
    for (let i = 0; i < framesBefore; i++) paint();
    cancel();
    paint();
    paint();
    expect(run).not.toHaveBeenCalled();
  });
});
