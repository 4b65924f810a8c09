/*
 * Checks the cover scale and the life of the video page against a fake video platform, so no real
 * player runs. The page tests go through open, which starts a page from route arguments and
 * returns the fake platform, the instance and a reader of the current state. Tests that wait on
 * loading finish it by hand on the fake controller, then settle before they look at the recorded
 * calls.
 */
import { fakeNavigator } from '@/framework/testing';
import { CollegeModel } from '@/models/circle';
import { createFakeVideoPlatform } from '@/platform/video/fake';
import { ArticleVideoActionCreator as A } from '../action';
import { ArticleVideoPage } from '../page';
import { getScale } from '../scale';
import { expectWarnings } from '@/testing/expect_console';

/**
 * A zero timeout runs after the promise callbacks already pending, so the effect has moved past
 * its await by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const URL = 'http://127.0.0.1:4000/demo-media/clip.webm';

function open(args: Record<string, unknown>) {
  const video = createFakeVideoPlatform();
  const instance = ArticleVideoPage.createInstance(args, fakeNavigator(), { deps: { video } });
  instance.start();
  return { video, instance, state: () => instance.store.getState() };
}

describe('getScale', () => {
  // 9/16 is 0.5625: on a 0.5 screen the scale is 1.125; on a 0.6 screen the first quotient is
  // 0.9375, below 1, so the inverse, about 1.067, is taken.
  it.each([
    ['a landscape video', 16 / 9, 0.5, 1],
    ['a portrait video on a narrower screen', 9 / 16, 0.5, 9 / 16 / 0.5],
    ['a portrait video on a wider screen', 9 / 16, 0.6, 0.6 / (9 / 16)],
    ['a square video on a tall screen', 1, 0.5, 2],
    ['a video whose size is unreadable', Number.NaN, 0.5, 1],
    ['a video as wide as the screen', 0.5, 0.5, 1],
  ])('%s', (_case, ratio, screen, scale) => {
    expect(getScale(ratio, screen)).toBeCloseTo(scale);
  });
});

describe('the college video page', () => {
  it('plays the entry once ready, looping; a tap pauses and the next resumes', async () => {
    const p = open({ model: new CollegeModel({ url: URL, type: 2 }) });
    const controller = p.video.last();
    // The controller is in the state before it has loaded, so dispose can release it even while it
    // is loading.
    expect(p.state().videoController).toBe(controller);
    await controller.finishLoading(9, 16);
    await settle();
    expect(controller.calls).toEqual(['initialize', 'play', 'loop:true']);
    expect(p.state().videoController?.aspectRatio).toBeCloseTo(9 / 16);
    p.instance.store.dispatch(A.onTapAction());
    expect(controller.isPlaying).toBe(false);
    p.instance.store.dispatch(A.onTapAction());
    expect(controller.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('takes the entry as JSON, as a reloaded page hands it over', () => {
    const p = open({ model: { url: URL, type: 2 } });
    expect(p.video.last().url).toBe(URL);
  });

  it('plays the video of its address when reloaded without the entry', () => {
    const p = open({ url: URL });
    expect([p.state().expired, p.video.last().url]).toEqual([false, URL]);
  });

  it.each([
    ['a bare address', {}],
    ['an address whose video is no web address', { url: 'javascript:alert(1)' }],
  ])('opened by %s, it says it has expired and makes no player', (_case, args) => {
    const p = open(args);
    expect([p.state().expired, p.video.controllers]).toEqual([true, []]);
  });

  // A model without a usable address still counts as a model: initState returns early, and the
  // address check in start is what prevents a player.
  it.each([
    ['without an entry', {}],
    ['with an entry without an address', { model: new CollegeModel({ type: 2 }) }],
    [
      'with an entry that is not a web address',
      { model: new CollegeModel({ url: 'file:///x.mp4' }) },
    ],
    ['with a model that is no entry', { model: 'clip' }],
  ])('makes no player %s', (_case, args) => {
    const p = open(args);
    expect(p.video.controllers).toEqual([]);
    p.instance.stop();
  });

  it('closed before the player is ready, the late completion touches nothing', async () => {
    const p = open({ model: new CollegeModel({ url: URL }) });
    const controller = p.video.last();
    p.instance.stop();
    await controller.finishLoading();
    await settle();
    // The release comes from dispose; play and loop are absent because start returns when
    // initialize reports that the player is not ready.
    expect(controller.calls).toEqual(['initialize', 'release']);
    expect(controller.lateCalls).toEqual([]);
  });

  it('shows nothing for a video that cannot be read', async () => {
    expectWarnings('the college video cannot be played');
    const p = open({ model: new CollegeModel({ url: URL }) });
    await p.video.last().failLoading();
    await settle();
    // start catches the failure and returns, so neither play nor loop follows the warning.
    expect(p.video.last().calls).toEqual(['initialize']);
  });
});
