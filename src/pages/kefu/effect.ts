import type { EffectMap } from '../../framework';
import { KeFuAction, type KeFuPayloads } from './action';
import type { KeFuState } from './state';

/** The page asks nothing of the server: the contact comes with the login. */
export const effect: EffectMap<KeFuState, KeFuPayloads> = {
  [KeFuAction.action]: () => undefined,
};
