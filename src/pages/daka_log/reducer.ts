/*
 * Moves the challenge log between loading, ready and failed as its actions come in.
 */
import { update, type ReducerMap } from '@/framework';
import { withFailure } from '@/lists/whole_list';
import { LOADING, READY, withStatus } from '@/widgets/common';
import { DaKaLogAction, type DaKaLogPayloads } from './action';
import type { DaKaLogState } from './state';

export const reducer: ReducerMap<DaKaLogState, DaKaLogPayloads> = {
  // An empty history still shows its totals and heading: never the empty placeholder.
  [DaKaLogAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.daKaChallengeModel = model;
      // The list draws from rows and the totals come from the model, so both are set in one update
      // to stay of the same answer.
      next.rows = model.list;
      next.status = READY;
    }),
  [DaKaLogAction.didFail]: (state, text) => withFailure(state, text),
  // Sets the status only; the effect of the same action sends the request.
  [DaKaLogAction.onRetry]: (state) => withStatus(state, LOADING),
};
