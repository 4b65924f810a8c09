import { update, type ReducerMap } from '@/framework';
import type { TrillDataModel } from '@/models/trill_data';
import type { CursorPull } from '@/lists/paging';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { feedStep } from '@/components/douquan/feed';
import {
  DouQuanDouQuanDetailAction,
  type DouQuanDouQuanDetailPayloads,
  type FeedAnswer,
} from './action';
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

/** The reloaded feed page takes the place of the list the grid would have handed over. */
function reload(
  state: DouQuanDouQuanDetailState,
  { answer, cursor }: FeedAnswer,
): DouQuanDouQuanDetailState {
  return update(state, (next) => {
    const step = feedStep('load', cursor, answer);
    next.lists = [...answer.data];
    next.currentPage = step.nextCursor;
    next.ended = step.noMore;
    next.status = READY;
    // The feed moved on and the video's position is no longer on its page.
    next.expired = next.index >= next.lists.length;
  });
}

export const reducer: ReducerMap<DouQuanDouQuanDetailState, DouQuanDouQuanDetailPayloads> = {
  [DouQuanDouQuanDetailAction.didRefresh]: (state, answer) =>
    apply(state, 'refresh', state.currentPage, answer),
  // An answer for a cursor the pager has moved past (a refresh came between) is dropped.
  [DouQuanDouQuanDetailAction.didGetMore]: (state, { answer, cursor }) =>
    cursor === state.currentPage ? apply(state, 'load', cursor, answer) : state,
  [DouQuanDouQuanDetailAction.didReload]: reload,
  [DouQuanDouQuanDetailAction.didAsk]: (state, cursor) =>
    update(state, (next) => {
      next.currentPage = cursor;
      next.params = { ...next.params, min_id: cursor };
    }),
  [DouQuanDouQuanDetailAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [DouQuanDouQuanDetailAction.onRetry]: (state) => withStatus(state, LOADING),
};
