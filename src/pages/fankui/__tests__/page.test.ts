/*
 * Runs the feedback page without a screen, against a request that answers only when the test lets
 * it. world supplies the doubles and records what was sent and said; open starts a page on them
 * and offers submit, which acts like typing and pressing the button. A test can therefore look at
 * the page while the request is out, then call release and settle to see the outcome.
 */
import { fakeNavigator } from '@/framework/testing';
import { FanKuiActionCreator, type FeedbackParams } from '../action';
import type { FanKuiDeps } from '../deps';
import { FanKuiPage } from '../page';

/**
 * A zero timer fires after the promise callbacks already queued, so the effect has finished with a
 * released answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface World {
  deps: FanKuiDeps;
  sent: FeedbackParams[];
  said: string[];
  /** lets the pending request answer */
  release(): void;
}

/** The request answers as `answer` says, but only once `release` is called. */
function world(answer: () => Promise<unknown>): World {
  // The promise executor runs at once, so open holds the gate's resolve before world returns; the
  // empty function only gives the variable a value until then.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const w: World = {
    sent: [],
    said: [],
    release: () => open(),
    deps: {
      sendFeedback: (params) => {
        w.sent.push(params);
        // answer is called only after the gate opens, so a rejection does not exist before the
        // effect is waiting for it.
        return gate.then(answer);
      },
      toast: (message) => void w.said.push(message),
    },
  };
  return w;
}

function open(w: World) {
  const navigator = fakeNavigator();
  const instance = FanKuiPage.createInstance({}, navigator, { deps: w.deps });
  instance.start();
  const submit = (text: string) => {
    // Writes into the controller and reads back from it, as the input box and the button do, so
    // text() can later show whether the typed text was kept.
    instance.store.getState().content.text = text;
    instance.store.dispatch(FanKuiActionCreator.feedback(instance.store.getState().content.text));
  };
  return { instance, navigator, submit, text: () => instance.store.getState().content.text };
}

describe('the feedback page', () => {
  it.each([
    ['a text', '夜间模式太亮了'],
    ['blanks only, which are still something written', '   '],
  ])('sends %s unchanged with the fixed title and pictures', async (_name, text) => {
    const w = world(async () => ({ code: 1001 }));
    open(w).submit(text);
    // Checked without settle: the request goes out during the dispatch itself.
    expect(w.sent).toEqual([{ images: '1', title: '1', content: text }]);
  });

  it('sends nothing for an empty box and stays', async () => {
    const w = world(async () => ({ code: 1001 }));
    const { submit, navigator } = open(w);
    submit('');
    await settle();
    expect(w.sent).toEqual([]);
    expect(w.said).toEqual(['请填写反馈内容后再次提交']);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['accepts it', () => Promise.resolve({ code: 1001 }), ['提交成功'], 1],
    ['refuses it', () => Promise.reject(new Error('请填写反馈内容')), ['请填写反馈内容'], 0],
    ['gives no answer', () => Promise.reject(new Error('接口请求失败')), ['接口请求失败'], 0],
    ['fails without a text', () => Promise.reject(new Error('')), ['接口请求失败'], 0],
  ])(
    'when the back-end %s, says so only after the answer and closes only on success',
    async (_name, answer, said, closes) => {
      const w = world(answer);
      const { submit, navigator, text } = open(w);
      submit('建议');
      await settle();
      // The gate is still shut, so a toast here would mean the page spoke before it knew the
      // outcome.
      expect(w.said).toEqual([]);
      expect(navigator.goBack).not.toHaveBeenCalled();
      w.release();
      await settle();
      expect(w.said).toEqual(said);
      expect(navigator.goBack).toHaveBeenCalledTimes(closes);
      // What was typed stays for another try.
      expect(text()).toBe('建议');
    },
  );

  it('sends once however often the button is pressed while the answer is out, and again after a failure', async () => {
    const w = world(() => Promise.reject(new Error('网络错误')));
    const { submit } = open(w);
    submit('建议');
    submit('建议');
    // The second press came while the first request was out and was dropped. Once the failure has
    // settled the page accepts a press again, so the count goes from 1 to 2.
    expect(w.sent).toHaveLength(1);
    w.release();
    await settle();
    submit('建议');
    expect(w.sent).toHaveLength(2);
  });

  it.each([
    ['a success', () => Promise.resolve({ code: 1001 })],
    ['a failure', () => Promise.reject(new Error('x'))],
  ])('neither speaks nor navigates on %s after the user left', async (_name, answer) => {
    const w = world(answer);
    const { submit, instance, navigator } = open(w);
    submit('建议');
    // Stopping comes before release, so the answer finds the scope disposed and the effect returns
    // before the toast and goBack.
    instance.stop();
    w.release();
    await settle();
    expect(w.said).toEqual([]);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });
});
