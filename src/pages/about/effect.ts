import { Lifecycle, type EffectMap } from '@/framework';
import { AboutActionCreator, type AboutPayloads } from './action';
import type { AboutDeps } from './deps';
import type { AboutState } from './state';

export interface AboutScope {
  deps: AboutDeps;
}

export const effect: EffectMap<AboutState, AboutPayloads, AboutScope> = {
  [Lifecycle.initState]: async (_payload, ctx) => {
    let info;
    try {
      info = await ctx.scope.deps.packageInfo();
    } catch (error) {
      // The version line keeps its empty frame; there is nothing the user could do about it.
      console.warn('reading the app version failed', error);
      return;
    }
    ctx.dispatch(AboutActionCreator.getVersionAction(info));
  },
};
