import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { AuthModel } from '@/models/auth';
import { versionCodeFor, type SystemModel } from '@/models/system';
import { GlobalActionCreator, GlobalStore } from '@/store';
import type { ShellStart } from '@/services/startup_prefetch';
import type { TapGuard } from '@/utils/tap_guard';
import type { TipForm } from '@/components/login_tip';
import { TabsAction, TabsActionCreator, type TabChoice, type TabsPayloads } from './action';
import { configurationParams, type TabsDeps } from './deps';
import { restoreRecord, restoreSystem } from './restore';
import type { TabsState } from './state';
import { hasTabBar, opensSignedOut } from './tab_entries';
import { hasTabPage } from './tab_pages';

/** The page's long-lived part: its outside world, and whether a fetch already answered. */
export interface TabsScope {
  deps: TabsDeps;
  fetchedConfiguration: boolean;
  /** "重新加载" tapped again while the sequence still starts runs nothing more */
  taps: TapGuard;
}

type Ctx = EffectContext<TabsState, TabsPayloads, TabsScope>;

const global = () => GlobalStore.store;

function installConfiguration(system: SystemModel): void {
  global().dispatch(GlobalActionCreator.updateSystem(system));
  global().dispatch(GlobalActionCreator.onSetImageAction(system.images?.home ?? ''));
}

/**
 * A stored configuration is a stand-in until the fetch answers; once the fresh one has arrived
 * an older copy from the store must not replace it, however late the store answers. It is put
 * in force with its background picture at once: only the home page shows that picture, and a
 * second step for it would draw every connected page again before the tab bar.
 */
function installRestored(ctx: Ctx, system: SystemModel): void {
  if (!ctx.scope.fetchedConfiguration) installConfiguration(system);
}

/** The first tab shell reads the stored copy as it was before the early fetch could replace it. */
async function restoreStoredSystem(
  ctx: Ctx,
  early: ShellStart | undefined,
): Promise<SystemModel | undefined> {
  return restoreSystem(await (early?.storedSystem ?? ctx.scope.deps.readText('systemModel')));
}

/** The update dialog when the stored configuration names a newer build, else the pop-up. */
function checkForUpdate(ctx: Ctx, system: SystemModel, buildNumber: number): void {
  const { deps } = ctx.scope;
  const versionCode = versionCodeFor(system, deps.os === 'ios' ? 'ios' : 'android');
  if (versionCode === undefined) return;
  if (buildNumber < versionCode) deps.showUpdateDialog(system);
  else {
    const context = ctx.service.context;
    const link = system.home?.tankuang?.url;
    deps.showAdsDialog(context, system, () => {
      if (link) deps.openLink(context, link, ctx.state().authModel?.user);
    });
  }
}

/**
 * The start-up sequence: its waits are exactly the build number, the stored configuration and
 * the agreement flag. The first one takes over the configuration request the app began early,
 * and the stored configuration the page's start has read already (`restored`).
 */
export async function init(
  ctx: Ctx,
  early?: ShellStart,
  restored?: Promise<SystemModel | undefined>,
): Promise<void> {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  const buildNumber = await deps.buildNumber().catch(() => 0);

  const params = configurationParams(deps.os, buildNumber);
  (early?.takeSystem(context, params) ?? deps.getSystem(context, params))
    .then((system) => {
      if (!hasTabBar(system, hasTabPage)) throw new Error('the configuration names no tab');
      ctx.scope.fetchedConfiguration = true;
      installConfiguration(system);
    })
    .catch(() => ctx.dispatch(TabsActionCreator.networkAction(false)));

  try {
    const stored = await (restored ?? restoreStoredSystem(ctx, early));
    if (stored) {
      installRestored(ctx, stored);
      checkForUpdate(ctx, stored, buildNumber);
    }
  } catch (error) {
    console.warn('the stored configuration could not be used', error);
  }

  deps
    .readText('authModel')
    .then((text) => restoreRecord(text, AuthModel.fromJson))
    .then((login) => login && global().dispatch(GlobalActionCreator.updateUser(login)))
    .catch(() => undefined)
    .finally(() => ctx.dispatch(TabsActionCreator.loginReadAction()));

  const agreed = (await deps.readBool('isAgreement').catch(() => undefined)) === true;
  // The market's privacy rules: no outside SDK runs before the user has agreed.
  if (agreed) {
    deps.setupSdks(context);
  } else {
    deps.showPrivacyDialog(context, ctx.state().systemModel, {
      open: (url) => deps.openLink(context, `mirelo://webview?url=${url}`),
      refuse: () => deps.exitApp(),
      agree: () => {
        deps.writeBool('isAgreement', true).catch(() => undefined);
        deps.setupSdks(context);
      },
    });
  }
}

function startInit(
  ctx: Ctx,
  early: ShellStart | undefined,
  restored: Promise<SystemModel | undefined>,
): void {
  init(ctx, early, restored).catch((error: unknown) => console.warn('start-up failed', error));
}

async function hasConnection(ctx: Ctx): Promise<boolean> {
  const connection = await ctx.scope.deps.connection().catch(() => 'none' as const);
  return connection !== 'none';
}

/**
 * Tabs other than the open ones need a login: without one the sign-in opens instead. The tab
 * shown goes into the address, so a reload opens it again; the first tab keeps the bare "/".
 */
function select(ctx: Ctx, { index, route }: TabChoice): void {
  if (opensSignedOut(route) || ctx.state().authModel) {
    ctx.dispatch(TabsActionCreator.onSwitchIndexAction(index));
    ctx.service.context.navigator.setParams?.({ tab: index === 0 ? undefined : route });
  } else {
    ctx.scope.deps.openLink(ctx.service.context, 'mirelo://wechat_login');
  }
}

/** The tip's step: its page, or the Taobao authorisation, which has none. */
function openTip(ctx: Ctx, tip: TipForm): void {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  const user = ctx.state().authModel?.user;
  if (tip.link) deps.openLink(context, tip.link);
  else if (user) deps.authorizeTaobao(context, user);
}

export const effect: EffectMap<TabsState, TabsPayloads, TabsScope> = {
  [Lifecycle.initState]: async (_payload, ctx) => {
    const early = ctx.scope.deps.claimStartup();
    // Read and parsed once: the sequence goes on with the same record, which it then finds in force.
    const restored = restoreStoredSystem(ctx, early);
    restored.then((stored) => stored && installRestored(ctx, stored)).catch(() => undefined);
    const online = await hasConnection(ctx);
    ctx.dispatch(TabsActionCreator.networkAction(online));
    if (online) startInit(ctx, early, restored);
  },
  [TabsAction.refresh]: async (_payload, ctx) => {
    await ctx.scope.taps.run('refresh', async () => {
      // What start-up asked for belongs to the first load only; the home feed asks afresh too.
      ctx.scope.deps.dropStartup();
      ctx.dispatch(TabsActionCreator.networkAction(await hasConnection(ctx)));
      await init(ctx).catch((error: unknown) => console.warn('start-up failed', error));
    });
  },
  [TabsAction.select]: (choice, ctx) => select(ctx, choice),
  [TabsAction.openNotice]: (url, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, url, ctx.state().authModel?.user),
  [TabsAction.openTip]: (tip, ctx) => openTip(ctx, tip),
  [TabsAction.backOnce]: (_payload, ctx) => ctx.scope.deps.toast('再次点击返回按钮退出'),
};
