import { update, type ReducerMap } from '@/framework';
import type { TrillDataModel } from '@/models/trill_data';
import type { CursorPull } from '@/lists/paging';
import { LOADING, statusAfterFailure, statusOfRows } from '@/widgets/common';
import { cursorAfter, feedStep } from '@/components/douquan/feed';
import { DouquanListAction, type DouquanListPayloads } from './action';
import { DouquanState } from './cell_state';
import type { DouQuanListState } from './state';

/**
 * An answer into the grid: its cards, each with the answer's own list and cursor, replace the
 * grid (a refresh, or the first page) or are appended once; the cursor moves on.
 */
function reduceAnswer(pull: CursorPull) {
  return (state: DouQuanListState, answer: TrillDataModel): DouQuanListState =>
    update(state, (next) => {
      const asked = next.minId;
      const step = feedStep(pull, asked, answer);
      const cursor = cursorAfter(step);
      const cells = answer.data.map(
        (item, index) =>
          new DouquanState(
            item,
            next.authModel?.user,
            next.systemModel,
            answer.data,
            cursor,
            asked,
            next.catId,
            index,
          ),
      );
      // A new list per answer, so the grid sees the change; each answer's cards enter once.
      next.items = step.replace ? cells : [...next.items, ...cells];
      next.minId = step.nextCursor;
      next.status = statusOfRows(next.items.length);
    });
}

export const reducer: ReducerMap<DouQuanListState, DouquanListPayloads> = {
  [DouquanListAction.didRefresh]: reduceAnswer('refresh'),
  [DouquanListAction.didLoad]: reduceAnswer('load'),
  [DouquanListAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = statusAfterFailure(next.status, next.items.length, text);
    }),
  [DouquanListAction.didAsk]: (state, cursor) =>
    update(state, (next) => {
      next.minId = cursor;
      next.params = { ...next.params, min_id: cursor };
    }),
  [DouquanListAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
