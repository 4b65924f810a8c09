import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { sdk } from '@/platform/sdk';
import { TAOBAO_LOGIN_CANCELLED } from '@/platform/taobao/types';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { SettingAction, SettingActionCreator, type SettingPayloads } from './action';
import type { SettingDeps } from './deps';
import { UserModel } from '@/models/user';
import { actionFailureText } from '@/utils/failure_text';
import type { TapGuard } from '@/utils/tap_guard';
import { rowTap, storeAddress, type SettingRow } from './links';
import { TAOBAO_PLACEHOLDER, type SettingState } from './state';
import { needsServerOauth, TAOBAO_NICKNAME_KEY } from './taobao';

export interface SettingScope {
  deps: SettingDeps;
  /** the server's authorisation page is open: the user record is read again on return */
  awaitingOauth: boolean;
  /** one privacy request at a time, however fast the taps */
  guard: TapGuard;
}

type Ctx = EffectContext<SettingState, SettingPayloads, SettingScope>;

/**
 * Everything kept for the signed-in user. None of it may outlive the login, or the next user
 * of the device starts with this one's login, member data or Taobao account.
 */
export const SIGNED_IN_KEYS = [
  'authModel',
  TAOBAO_NICKNAME_KEY,
  'vipUser',
  'vipUserLevel',
  'vipRenWu2',
  'vipRenWu3',
  'vipSignInfo',
  'giftBagList',
] as const;

function quietly(run: () => Promise<unknown>, what: string): Promise<void> {
  try {
    return run().then(
      () => undefined,
      (error: unknown) => console.warn(`${what} failed`, error),
    );
  } catch (error) {
    console.warn(`${what} failed`, error);
    return Promise.resolve();
  }
}

async function initState(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const stored = await deps.readText(TAOBAO_NICKNAME_KEY).catch(() => undefined);
  ctx.dispatch(
    stored === undefined
      ? SettingActionCreator.didAuthAction(false, TAOBAO_PLACEHOLDER)
      : SettingActionCreator.didAuthAction(true, stored),
  );
  ctx.dispatch(SettingActionCreator.getVersionAction(await deps.packageInfo()));
}

function withdrawTaobao(ctx: Ctx): void {
  const { deps } = ctx.scope;
  deps.toast('授权取消成功');
  ctx.dispatch(SettingActionCreator.didAuthAction(false, TAOBAO_PLACEHOLDER));
  // Forgotten too, or the next start would show the switch on again.
  void quietly(() => deps.remove(TAOBAO_NICKNAME_KEY), 'forgetting the Taobao nickname');
  void quietly(() => sdk().taobao.logout(), 'the Taobao logout');
}

/**
 * The Taobao login, then the server's own authorisation page where it asks for one. The switch
 * turns on only once the refreshed user record says the server is satisfied (see
 * `isTaobaoAuthorised`); until then the login's nickname waits in the state.
 */
async function authoriseTaobao(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  try {
    const result = await sdk().taobao.login();
    if (result.code === TAOBAO_LOGIN_CANCELLED) deps.toast('用户取消授权');
    if (!result.user) return;
    const nickname = result.user.nick ?? '';
    void quietly(
      () => deps.writeText(TAOBAO_NICKNAME_KEY, nickname),
      'storing the Taobao nickname',
    );
    const user = ctx.state().authModel?.user;
    const oauthUrl = user?.oauthUrl;
    // Read the user again on return: the page there is where the server learns the outcome.
    if (needsServerOauth(user) && oauthUrl && deps.openOauthUrl(oauthUrl, context)) {
      ctx.scope.awaitingOauth = true;
    }
    ctx.dispatch(SettingActionCreator.didAuthAction(true, nickname));
    void quietly(() => deps.refreshUser(context), 'reading the user');
  } catch (error) {
    console.warn('the Taobao authorisation failed', error);
    deps.toast('授权失败');
    ctx.dispatch(SettingActionCreator.didAuthAction(false, TAOBAO_PLACEHOLDER));
  }
}

/**
 * The privacy flag, then the user record, which the switch follows. One request at a time: the
 * switch keeps its old position until the record comes, so a tap meanwhile would only send the
 * same flag again. A refusal says why and leaves the switch where it was.
 */
async function hideOrder(ctx: Ctx, value: number): Promise<void> {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  ctx.dispatch(SettingActionCreator.hideOrderSentAction());
  try {
    await deps.editProfile({ is_hide_order: value }, context);
    await quietly(() => deps.refreshUser(context), 'reading the user');
  } catch (error) {
    console.warn('the privacy flag failed', error);
    const text = actionFailureText(error);
    if (text !== undefined) deps.toast(text);
  } finally {
    ctx.dispatch(SettingActionCreator.hideOrderSettledAction());
  }
}

/**
 * Signs out here and everywhere the login left traces, then starts over on one fresh tab
 * shell. The shell is shown only after the stored login is gone: it restores whatever login
 * it finds in storage when it starts.
 */
export async function logout(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  GlobalStore.store.dispatch(GlobalActionCreator.logout());
  const removals = SIGNED_IN_KEYS.map((key) => quietly(() => deps.remove(key), `removing ${key}`));
  void quietly(() => sdk().taobao.logout(), 'the Taobao logout');
  await Promise.all(removals);
  ctx.service.context.navigator.reset('tabs');
}

/**
 * The page has no login to show: a login kept in storage that the app has not taken up yet
 * fills it again; without one the user is offered the sign-in.
 */
async function reload(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const login = await deps.readLogin();
  if (login) deps.installLogin(login);
  else deps.openSignIn(ctx.service.context);
}

async function rate(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const address = storeAddress(ctx.state().systemModel, deps.os);
  if (!address || !(await deps.canOpenExternal(address).catch(() => false))) return;
  await quietly(() => deps.openExternal(address), 'opening the store');
}

function openRow(ctx: Ctx, row: SettingRow): void {
  const { deps } = ctx.scope;
  const { authModel, systemModel } = ctx.state();
  // The rows show only with a login; one without a user record reads as an empty profile.
  const tap = rowTap(row, authModel?.user ?? new UserModel(), systemModel);
  const context = ctx.service.context;
  switch (tap.kind) {
    case 'say':
      deps.toast(tap.text);
      return;
    case 'open':
      deps.open(context, tap.link);
      return;
    case 'document':
      deps.openDocument(context, tap.url);
  }
}

export const effect: EffectMap<SettingState, SettingPayloads, SettingScope> = {
  [Lifecycle.initState]: (_payload, ctx) => initState(ctx),
  [SettingAction.logout]: (_payload, ctx) => logout(ctx),
  [SettingAction.oauth]: (value, ctx) => {
    if (!value) {
      withdrawTaobao(ctx);
      return;
    }
    ctx.scope.deps.toast('开始授权');
    // The switch's effect ends here; the login answers whenever the user is done in Taobao.
    void authoriseTaobao(ctx);
  },
  [SettingAction.hideOrder]: (value, ctx) =>
    ctx.scope.guard.run('hideOrder', () => hideOrder(ctx, value)),
  [SettingAction.returned]: (_payload, ctx) => {
    if (!ctx.scope.awaitingOauth) return;
    ctx.scope.awaitingOauth = false;
    return quietly(() => ctx.scope.deps.refreshUser(ctx.service.context), 'reading the user');
  },
  // Pictures are the one cache the user can see and may be short of space for.
  [SettingAction.clearCache]: (_payload, ctx) =>
    quietly(() => ctx.scope.deps.clearImageCache(), 'clearing the picture cache'),
  [SettingAction.rate]: (_payload, ctx) => rate(ctx),
  [SettingAction.reload]: (_payload, ctx) => reload(ctx),
  [SettingAction.openRow]: (row, ctx) => openRow(ctx, row),
};
