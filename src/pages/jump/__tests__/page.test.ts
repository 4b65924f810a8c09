/*
 * Drives the jump page without rendering it, through doubled dependencies that record what was
 * asked, opened and said. Each case starts an instance with a chosen answer, lets it settle, then
 * checks the records and whether the page went back.
 */
import { fakeNavigator } from '@/framework/testing';
import type { JumpDeps } from '../deps';
import { JumpPage } from '../page';
import type { CouponActivityParams } from '@/repository/params/taoke';

/**
 * A zero timer fires after the queued promise callbacks, so an immediate answer has been fully
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface World {
  deps: JumpDeps;
  asked: CouponActivityParams[];
  said: string[];
  opened: string[];
}

/**
 * Takes a function rather than a promise, so a rejection is created only when the page asks and
 * already has a handler coming.
 */
function world(answer: () => Promise<unknown>): World {
  const w: World = {
    asked: [],
    said: [],
    opened: [],
    deps: {
      getCouponActivity: (_context, data) => {
        w.asked.push(data);
        return answer();
      },
      openShopLink: (url) => void w.opened.push(url),
      toast: (message) => void w.said.push(message),
    },
  };
  return w;
}

function open(w: World, args: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const instance = JumpPage.createInstance(args, navigator, { deps: w.deps });
  instance.start();
  return { instance, navigator };
}

describe('the jump page', () => {
  // A missing id is still asked for, as an empty text.
  it.each([
    ['an activity id', { activityId: '12345' }, '12345'],
    ['no activity id', {}, ''],
  ])('asks for the address of %s', async (_name, args, id) => {
    const w = world(async () => 'https://s.click.taobao.com/x');
    open(w, args);
    await settle();
    expect(w.asked).toEqual([{ activity_id: id, taokouling: 2 }]);
  });

  // Only the https text is opened; an app link, nothing, a record or a number makes the page leave
  // silently, without a toast.
  it.each([
    ['a web address', 'https://s.click.taobao.com/x', ['https://s.click.taobao.com/x']],
    ['an app link', 'taobao://m.taobao.com/x', []],
    ['nothing', undefined, []],
    ['a record instead of a text', { url: 'https://s.click.taobao.com/x' }, []],
    ['a number', 12, []],
  ])(
    'with %s for an answer opens what is a web address and leaves',
    async (_name, answer, opened) => {
      const w = world(async () => answer);
      const { navigator } = open(w, { activityId: '1' });
      await settle();
      expect(w.opened).toEqual(opened);
      expect(w.said).toEqual([]);
      expect(navigator.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // An error with an empty message falls back to '接口请求失败', while a thrown text is shown as it is.
  it.each([
    ['a refusal', new Error('活动已结束'), '活动已结束'],
    ['an empty answer', new Error('接口请求失败'), '接口请求失败'],
    ['a failure without a text', new Error(''), '接口请求失败'],
    ['a thrown text', 'timeout', 'timeout'],
  ])('after %s says why and leaves instead of waiting', async (_name, failure, text) => {
    const w = world(() => Promise.reject(failure));
    const { navigator } = open(w, { activityId: '1' });
    await settle();
    expect(w.said).toEqual([text]);
    expect(w.opened).toEqual([]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an address', () => Promise.resolve('https://s.click.taobao.com/x')],
    ['a failure', () => Promise.reject(new Error('x'))],
  ])('does nothing with %s that comes after the user left', async (_name, answer) => {
    // The gate holds the answer back until the instance has stopped; releasing it before stop
    // would test an ordinary answer instead.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const w = world(() => gate.then(answer));
    const { instance, navigator } = open(w, { activityId: '1' });
    instance.stop();
    release();
    await settle();
    expect([w.opened, w.said]).toEqual([[], []]);
    // The user has already left, so a late goBack would close some other page.
    expect(navigator.goBack).not.toHaveBeenCalled();
  });
});
