import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { AuthModel } from '../../models/auth';
import { SystemRepository } from '../../repository/system';
import { UserRepository } from '../../repository/user';
import { GlobalActionCreator, GlobalStore } from '../../store';
import { CacheUtil } from '../../utils/cache';
import { TabsAction, TabsActionCreator, type TabsPayloads } from './action';
import type { TabsState } from './state';

type Ctx = EffectContext<TabsState, TabsPayloads>;

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Puts a stored login back into the global store; a broken one is dropped. */
async function restoreLogin(): Promise<void> {
  const text = await CacheUtil.getString('authModel');
  if (!text) return;
  try {
    GlobalStore.store.dispatch(
      GlobalActionCreator.updateUser(AuthModel.fromJson(JSON.parse(text))),
    );
  } catch (error) {
    console.warn('the stored login cannot be read', error);
  }
}

async function load(ctx: Ctx): Promise<void> {
  try {
    await restoreLogin();
    const system = await SystemRepository.getSystem(ctx.service.context, { versions: '0' });
    GlobalStore.store.dispatch(GlobalActionCreator.updateSystem(system));
    if (GlobalStore.store.getState().authModel) {
      const user = await UserRepository.getUser(ctx.service.context);
      ctx.dispatch(TabsActionCreator.didLoadUserAction(user));
    }
    ctx.dispatch(TabsActionCreator.didLoadAction());
  } catch (error) {
    ctx.dispatch(TabsActionCreator.didFailAction(failureText(error)));
  }
}

export const effect: EffectMap<TabsState, TabsPayloads> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [TabsAction.reload]: (_payload, ctx) => load(ctx),
};
