import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { SignAction, type SignPayloads } from './action';
import type { SignState } from './state';

export const reducer: ReducerMap<SignState, SignPayloads> = {
  [SignAction.didLod]: (state, model) =>
    update(state, (next) => {
      next.signInfo = model.data;
      next.status = READY;
    }),
  // A status on screen stays when a later request fails; only a page without one says why.
  [SignAction.didFail]: (state, text) => (state.signInfo ? state : withStatus(state, failed(text))),
  [SignAction.onRetry]: (state) => withStatus(state, LOADING),
};
