import type { ReducerMap } from '../../framework';
import { withFailure, withRows } from '../../utils/whole_list';
import { LOADING, withStatus } from '../../utils/widgets';
import { WishSourceAction, type WishSourcePayloads } from './action';
import type { WishSourceState } from './state';

export const reducer: ReducerMap<WishSourceState, WishSourcePayloads> = {
  [WishSourceAction.didLoad]: (state, model) => withRows(state, model.data),
  [WishSourceAction.didRefresh]: (state, model) => withRows(state, model.data),
  [WishSourceAction.didFail]: (state, text) => withFailure(state, text),
  [WishSourceAction.onRetry]: (state) => withStatus(state, LOADING),
};
