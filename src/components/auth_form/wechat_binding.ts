import { sdk } from '@/platform/sdk';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText as textOf } from '@/utils/failure_text';
import type { TapGuard } from '@/utils/tap_guard';
import type { PageReleases } from './releases';
import { grantedCode, listenWeChatAuth, type WeChatAuthListener } from './wechat_auth';

/** What of a WeChat binding page outlives single clones of its state. */
export interface BindingScope {
  releases: PageReleases;
  listener?: WeChatAuthListener;
  /** taps on the WeChat button while WeChat is being asked are ignored */
  guard: TapGuard;
}

export interface BindingSteps {
  toast(message: string): void;
  /** hands the granted one-time code to the back-end */
  send(code: string): Promise<unknown>;
  /** the back-end accepted; the subscription has already ended */
  succeeded(): void;
}

export function failureText(error: unknown): string {
  return textOf(error, EMPTY_ANSWER_TEXT);
}

/**
 * Starts hearing this page's own WeChat answers. While the code is with the back-end the
 * subscription is paused, so a second answer cannot start a second binding; a failure lets the
 * page listen again, a success ends the subscription for good.
 */
export function listenForBinding(scope: BindingScope, steps: BindingSteps): void {
  scope.listener?.cancel();
  scope.listener = listenWeChatAuth(scope.releases, (answer, listener) => {
    const code = grantedCode(answer);
    if (code === undefined) {
      steps.toast('微信授权失败');
      return;
    }
    listener.pause();
    steps.send(code).then(
      () => {
        listener.cancel();
        steps.succeeded();
      },
      (error: unknown) => {
        // Nobody is left to tell once the page has gone.
        if (scope.releases.released) return;
        listener.resume();
        steps.toast(failureText(error));
      },
    );
  });
}

/** The button: WeChat opens with a request of this page's own, when WeChat is there at all. */
export async function askWeChat(
  scope: BindingScope,
  toast: (message: string) => void,
): Promise<void> {
  await scope.guard.run('wechat', async () => {
    const installed = await sdk()
      .wechat.isInstalled()
      .catch(() => false);
    if (!installed) {
      toast('微信未安装');
      return;
    }
    toast('正在拉起微信授权');
    await scope.listener?.request().catch((error: unknown) => {
      console.warn('the WeChat authorisation request failed', error);
    });
  });
}
