import { update, type ReducerMap } from '../../framework';
import { SignAction, type SignPayloads } from './action';
import type { SignState } from './state';

export const reducer: ReducerMap<SignState, SignPayloads> = {
  [SignAction.didLod]: (state, model) =>
    update(state, (next) => {
      next.signInfo = model.data;
    }),
};
