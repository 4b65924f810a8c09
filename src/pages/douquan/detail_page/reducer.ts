import { update, type ReducerMap } from '../../../framework';
import type { TrillDataModel } from '../../../models/trill_data';
import type { CursorPull } from '../../../utils/paging';
import { feedStep } from '../feed';
import { DouQuanDouQuanDetailAction, type DouQuanDouQuanDetailPayloads } from './action';
import type { DouQuanDouQuanDetailState } from './state';

function apply(
  state: DouQuanDouQuanDetailState,
  pull: CursorPull,
  cursor: number,
  answer: TrillDataModel,
): DouQuanDouQuanDetailState {
  return update(state, (next) => {
    const step = feedStep(pull, cursor, answer);
    next.lists = step.replace ? [...answer.data] : [...next.lists, ...answer.data];
    next.currentPage = step.nextCursor;
    next.ended = step.noMore;
  });
}

export const reducer: ReducerMap<DouQuanDouQuanDetailState, DouQuanDouQuanDetailPayloads> = {
  [DouQuanDouQuanDetailAction.didRefresh]: (state, answer) =>
    apply(state, 'refresh', state.currentPage, answer),
  // An answer for a cursor the pager has moved past (a refresh came between) is dropped.
  [DouQuanDouQuanDetailAction.didGetMore]: (state, { answer, cursor }) =>
    cursor === state.currentPage ? apply(state, 'load', cursor, answer) : state,
};
