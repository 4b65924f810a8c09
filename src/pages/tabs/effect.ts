import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { AuthModel } from '../../models/auth';
import { versionCodeFor, type SystemModel } from '../../models/system';
import { GlobalActionCreator, GlobalStore } from '../../store';
import type { TapGuard } from '../../utils/tap_guard';
import { TabsAction, TabsActionCreator, type TabsPayloads } from './action';
import type { TabsDeps } from './deps';
import { restoreRecord, restoreSystem } from './restore';
import type { TabsState } from './state';
import { hasTabBar } from './tab_entries';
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
 * an older copy from the store must not replace it, however late the store answers.
 */
function installRestored(ctx: Ctx, system: SystemModel, withImage: boolean): void {
  if (ctx.scope.fetchedConfiguration) return;
  if (withImage) installConfiguration(system);
  else global().dispatch(GlobalActionCreator.updateSystem(system));
}

async function restoreStoredSystem(ctx: Ctx): Promise<SystemModel | undefined> {
  return restoreSystem(await ctx.scope.deps.readText('systemModel'));
}

/** The update dialog when the stored configuration names a newer build, else the pop-up. */
function checkForUpdate(ctx: Ctx, system: SystemModel, buildNumber: number): void {
  const { deps } = ctx.scope;
  const versionCode = versionCodeFor(system, deps.os === 'ios' ? 'ios' : 'android');
  if (versionCode === undefined) return;
  if (buildNumber < versionCode) deps.showUpdateDialog(system);
  else deps.showAdsDialog(ctx.service.context, system, ctx.state().authModel);
}

/** The start-up sequence: its waits are exactly the build number, the stored configuration and the agreement flag. */
export async function init(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  const buildNumber = await deps.buildNumber().catch(() => 0);

  deps
    .getSystem(context, { versions: deps.os === 'ios' ? String(buildNumber) : '0' })
    .then((system) => {
      if (!hasTabBar(system, hasTabPage)) throw new Error('the configuration names no tab');
      ctx.scope.fetchedConfiguration = true;
      installConfiguration(system);
    })
    .catch(() => ctx.dispatch(TabsActionCreator.networkAction(false)));

  try {
    const stored = await restoreStoredSystem(ctx);
    if (stored) {
      installRestored(ctx, stored, true);
      checkForUpdate(ctx, stored, buildNumber);
    }
  } catch (error) {
    console.warn('the stored configuration could not be used', error);
  }

  deps
    .readText('authModel')
    .then((text) => restoreRecord(text, AuthModel.fromJson))
    .then((login) => login && global().dispatch(GlobalActionCreator.updateUser(login)))
    .catch(() => undefined);

  const agreed = (await deps.readBool('isAgreement').catch(() => undefined)) === true;
  // The market's privacy rules: no outside SDK runs before the user has agreed.
  if (agreed) {
    deps.setupSdks(context);
  } else {
    deps.showPrivacyDialog(context, ctx.state().systemModel, () => deps.setupSdks(context));
  }
}

function startInit(ctx: Ctx): void {
  init(ctx).catch((error: unknown) => console.warn('start-up failed', error));
}

async function hasConnection(ctx: Ctx): Promise<boolean> {
  const connection = await ctx.scope.deps.connection().catch(() => 'none' as const);
  return connection !== 'none';
}

export const effect: EffectMap<TabsState, TabsPayloads, TabsScope> = {
  [Lifecycle.initState]: async (_payload, ctx) => {
    restoreStoredSystem(ctx)
      .then((stored) => stored && installRestored(ctx, stored, false))
      .catch(() => undefined);
    const online = await hasConnection(ctx);
    ctx.dispatch(TabsActionCreator.networkAction(online));
    if (online) startInit(ctx);
  },
  [TabsAction.refresh]: async (_payload, ctx) => {
    await ctx.scope.taps.run('refresh', async () => {
      ctx.dispatch(TabsActionCreator.networkAction(await hasConnection(ctx)));
      await init(ctx).catch((error: unknown) => console.warn('start-up failed', error));
    });
  },
};
