import { sdk } from '@/platform/sdk';
import type { WeChatAuthResponse, WeChatSubscription } from '@/platform/wechat/types';
import { newAuthState } from './auth_state';
import type { PageReleases } from './releases';

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

export interface WeChatAuthListener {
  /**
   * Opens WeChat for a new authorisation with a fresh state; from now on only the answer to this
   * request is taken. Answers whether the request left (false once cancelled).
   */
  request(): Promise<boolean>;
  /** Holds answers back while the page sends a code to the back-end. */
  pause(): void;
  resume(): void;
  cancel(): void;
  readonly cancelled: boolean;
}

export type WeChatAuthHandler = (answer: WeChatAuthResponse, listener: WeChatAuthListener) => void;

/**
 * One page instance's hold on WeChat's answer stream. Every WeChat page hears every answer, so
 * an answer is this page's only when it carries the state of the page's own pending request;
 * it is taken once, so a repeated answer does not sign in twice. The subscription ends with the
 * page's releases.
 */
export function listenWeChatAuth(
  releases: PageReleases,
  onAnswer: WeChatAuthHandler,
): WeChatAuthListener {
  let pendingState: string | undefined;
  let cancelled = false;
  let subscription: WeChatSubscription | undefined;

  const forget = releases.add(() => {
    cancelled = true;
    pendingState = undefined;
    subscription?.cancel();
  });

  const listener: WeChatAuthListener = {
    async request() {
      if (cancelled) return false;
      const state = newAuthState();
      // Set before the hand-off: WeChat may answer before the call itself returns.
      pendingState = state;
      return sdk().wechat.authorize(WECHAT_AUTH_SCOPE, state);
    },
    pause: () => subscription?.pause(),
    resume: () => subscription?.resume(),
    cancel: forget,
    get cancelled() {
      return cancelled;
    },
  };

  if (!cancelled) {
    subscription = sdk().wechat.onAuthResponse((answer) => {
      if (cancelled || pendingState === undefined || answer.state !== pendingState) return;
      pendingState = undefined;
      onAnswer(answer, listener);
    });
  }
  return listener;
}

/** The one-time code of a granted answer; undefined for a refusal. */
export function grantedCode(answer: WeChatAuthResponse): string | undefined {
  return answer.errCode === 0 && answer.code ? answer.code : undefined;
}
