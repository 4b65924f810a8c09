/** @jest-environment node */
import { fakeNavigator } from '@/framework/testing';
import { backendForFile } from '@/repository/__tests__/harness';
import { subscribeToasts } from '@/utils/helper';
import { FanKuiActionCreator } from '../action';
import { FanKuiPage } from '../page';

const backend = backendForFile();

/**
 * Submits once on a new page with its real wiring, as no deps are passed, and returns what was
 * said.
 */
async function submit(text: string) {
  const said: string[] = [];
  const unsubscribe = subscribeToasts((toast) => void said.push(toast.message));
  const navigator = fakeNavigator();
  const instance = FanKuiPage.createInstance({}, navigator);
  instance.start();
  // The text goes straight into the payload, which is all the effect reads; the page's text
  // controller stays empty.
  instance.store.dispatch(FanKuiActionCreator.feedback(text));
  // The toast is the page's last word either way.
  while (said.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  // On success the effect calls goBack right after the toast with no await between, so the
  // navigator can be checked as soon as the toast was heard.
  unsubscribe();
  return { said, navigator };
}

describe('the feedback page against the back-end', () => {
  beforeEach(() => backend.signIn());

  it('closes once the back-end has the feedback', async () => {
    const { said, navigator } = await submit('希望增加夜间模式');
    const [request] = await backend.requests('/v6/system/feedback');
    expect(request.body).toEqual(
      expect.objectContaining({ images: '1', title: '1', content: '希望增加夜间模式' }),
    );
    expect(said).toEqual(['提交成功']);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it("stays with the back-end's reason when it refuses", async () => {
    // Three blanks pass the page's own check, which refuses only '', so this refusal comes from
    // the back-end.
    const { said, navigator } = await submit('   ');
    expect(said).toEqual(['请填写反馈内容']);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });
});
