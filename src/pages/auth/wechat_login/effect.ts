/*
 * Runs the sign-in page's two flows. The WeChat flow requests an authorisation, hears the answer
 * through a listener subscribed when the page opens, and exchanges the code for a login. The
 * one-tap flow opens the carrier's page and either dispatches its token for login or falls back to
 * the SMS page. Both share the page scope, whose releases end the subscriptions on dispose and
 * whose released flag is checked after awaits before navigating.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { ONE_TAP_CANCELLED, ONE_TAP_TOKEN, type OneTapResult } from '@/platform/onetap/types';
import type { WeChatAuthResponse } from '@/platform/wechat/types';
import type { TapGuard } from '@/utils/tap_guard';
import {
  grantedCode,
  listenWeChatAuth,
  type PageReleases,
  type WeChatAuthListener,
} from '@/components/auth_form';
import { WechatLoginAction, WechatLoginActionCreator, type WechatLoginPayloads } from './action';
import { leaveWhenSignedIn } from '@/components/auth_form/signed_in';
import type { WechatLoginDeps } from './deps';
import { oneTapUiConfig, SMS_WIDGET_ID } from './one_tap_ui';
import type { WechatLoginState } from './state';

export interface WechatLoginScope {
  deps: WechatLoginDeps;
  /** this page's WeChat subscription and one-tap listener, ended on dispose */
  releases: PageReleases;
  /**
   * Set when the page opens, and left undefined if a signed-in user was sent away first.
   */
  wechat?: WeChatAuthListener;
  /** the click listener of "验证码登录" is registered once per page */
  widgetListening: boolean;
  /** a second press while WeChat or a one-tap attempt is open must not ask twice */
  guard: TapGuard;
}

type Ctx = EffectContext<WechatLoginState, WechatLoginPayloads, WechatLoginScope>;

const SMS_ROUTE = 'phone_login';

async function initState(ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  // Returns before subscribing, so a page that is about to leave holds no listener.
  if (leaveWhenSignedIn(ctx.state(), ctx.service.context.navigator)) return;
  // Subscribes before the first await: done later, a page closed in between could subscribe after
  // its releases had already run.
  scope.wechat = listenWeChatAuth(scope.releases, (answer, listener) =>
    onWeChatAnswer(ctx, answer, listener),
  );
  // Stays false when the check throws, so the page then offers the phone button instead of WeChat.
  let installed = false;
  try {
    installed = await scope.deps.isWechatInstalled();
  } catch (error) {
    console.warn('asking whether WeChat is installed failed', error);
  }
  if (scope.releases.released) return;
  ctx.dispatch(WechatLoginActionCreator.checkWechat(installed));
  ctx.dispatch(WechatLoginActionCreator.boolInstallWeChat(installed));
}

async function onLogin(ctx: Ctx): Promise<void> {
  const { deps, wechat } = ctx.scope;
  // Asked on each press, as WeChat may have been removed since the page opened. A failed check
  // counts as not installed.
  if (!(await deps.isWechatInstalled().catch(() => false))) {
    deps.toast('微信未安装');
    return;
  }
  deps.toast('正在拉起微信授权');
  await wechat?.request();
}

async function onWeChatAnswer(
  ctx: Ctx,
  answer: WeChatAuthResponse,
  listener: WeChatAuthListener,
): Promise<void> {
  const { deps } = ctx.scope;
  const code = grantedCode(answer);
  if (code === undefined) {
    deps.toast('微信授权失败');
    return;
  }
  // Keeps a repeated answer from starting a second login while this one runs. Success cancels the
  // listener for good, and failure resumes it for a new attempt.
  listener.pause();
  try {
    const login = await deps.login(ctx.service.context, { type: 'app', code });
    listener.cancel();
    deps.updateUser(login);
    deps.toast('登录成功');
    // Back to the page that asked for the login; a user who already left has gone back himself,
    // and a second pop would take away the page below.
    if (!ctx.scope.releases.released) ctx.service.context.navigator.goBack();
  } catch (error) {
    console.warn('WeChat sign-in failed', error);
    listener.resume();
  }
}

function onOneTapResult(ctx: Ctx, result: OneTapResult): void {
  if (result.code === ONE_TAP_TOKEN) {
    // A result of { code: 6000, message: 'tok' } has no token field, so 'tok' is sent as the
    // token.
    ctx.dispatch(WechatLoginActionCreator.jPushLogin(result.token ?? result.message));
  } else if (result.code !== ONE_TAP_CANCELLED) {
    ctx.service.context.navigator.push(SMS_ROUTE);
  }
}

async function onOneTap(ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  const oneTap = ctx.state().oneTapSdk;
  const navigator = ctx.service.context.navigator;
  // A check that fails is treated like a network without one-tap, which leads to the SMS page.
  const enabled = await oneTap.checkVerifyEnable().catch(() => false);
  if (scope.releases.released) return;
  if (!enabled) {
    navigator.push(SMS_ROUTE);
    return;
  }
  if (!scope.widgetListening) {
    // Set on the first attempt and not reset, so a later attempt adds no second listener and one
    // tap opens one SMS page.
    scope.widgetListening = true;
    scope.releases.add(
      oneTap.onCustomWidgetTap((id) => {
        if (id !== SMS_WIDGET_ID) return;
        // The carrier's page is closed first, since the SMS page opens in the app beneath it.
        oneTap.dismissLoginAuth();
        navigator.push(SMS_ROUTE);
      }),
    );
  }
  let result: OneTapResult;
  try {
    result = await oneTap.loginAuth(oneTapUiConfig(), true);
  } catch (error) {
    console.warn('one-tap sign-in failed', error);
    // The code -1 is neither the token nor the cancel code, so onOneTapResult opens the SMS page.
    result = { code: -1, message: String(error) };
  }
  if (!scope.releases.released) onOneTapResult(ctx, result);
}

function onJPushLogin(token: string, ctx: Ctx): void {
  const { deps } = ctx.scope;
  deps
    .login(ctx.service.context, { type: 'aurora', loginToken: token })
    .then((login) => {
      // The user is stored even if the page has closed meanwhile; only the navigation depends on
      // it being open.
      deps.updateUser(login);
      if (!ctx.scope.releases.released) ctx.service.context.navigator.reset('tabs');
      deps.toast('登录成功');
    })
    .catch((error: unknown) => console.warn('one-tap sign-in failed', error));
}

export const effect: EffectMap<WechatLoginState, WechatLoginPayloads, WechatLoginScope> = {
  [Lifecycle.initState]: (_payload, ctx) => initState(ctx),
  // WeChat and one-tap run under separate guard keys, and the guard's own result is dropped so the
  // effect resolves to nothing.
  [WechatLoginAction.login]: (_payload, ctx) =>
    ctx.scope.guard.run('wechat', () => onLogin(ctx)).then(() => undefined),
  [WechatLoginAction.oneTap]: (_payload, ctx) =>
    ctx.scope.guard.run('one-tap', () => onOneTap(ctx)).then(() => undefined),
  [WechatLoginAction.jPushLogin]: (token, ctx) => onJPushLogin(token, ctx),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
};
