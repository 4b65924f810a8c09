import { update, type ReducerMap } from '../../framework';
import { XiaoDianAction, type XiaoDianPayloads } from './action';
import type { XiaoDianState } from './state';

export const reducer: ReducerMap<XiaoDianState, XiaoDianPayloads> = {
  [XiaoDianAction.action]: (state) => state.clone(),
  [XiaoDianAction.refreshMap]: (state, answer) => update(state, (next) => (next.dataMap = answer)),
  [XiaoDianAction.isLoading]: (state, loading) =>
    update(state, (next) => (next.isLoading = loading)),
};
