import { update, type ReducerMap } from '@/framework';
import { mergeRows } from '@/lists/paging';
import { LOADING, statusAfterFailure, statusOfRows } from '@/widgets/common';
import { JiuKuaiJiuAction, type JiuKuaiJiuPayloads, type NineAnswer } from './action';
import type { JiuKuaiJiuState } from './state';

/**
 * An answer lands only for the category still chosen: one asked for before a tab tap belongs
 * to goods the user no longer looks at.
 */
function _didAnswer(state: JiuKuaiJiuState, { answer, nineCid, step }: NineAnswer) {
  if (nineCid !== state.nineCid) return state;
  return update(state, (next) => {
    mergeRows(next.list, answer.data?.list, step.replace);
    next.page = step.page;
    next.total = answer.data?.totalNum ?? 0;
    next.status = statusOfRows(next.list.length);
  });
}

/**
 * Another category starts empty with its spinner, so neither its failure nor a slow answer ever
 * shows the last category's goods under its tab. Tapping the chosen tab again keeps the rows
 * until its refresh answers.
 */
function _chooseTab(state: JiuKuaiJiuState, nineCid: number): JiuKuaiJiuState {
  if (nineCid === state.nineCid) return state;
  return update(state, (next) => {
    next.nineCid = nineCid;
    mergeRows(next.list, [], true);
    next.page = 0;
    next.total = 0;
    next.status = LOADING;
  });
}

/** The refresh control is ended by the effects once these have put the rows in. */
export const reducer: ReducerMap<JiuKuaiJiuState, JiuKuaiJiuPayloads> = {
  [JiuKuaiJiuAction.chooseTab]: _chooseTab,
  [JiuKuaiJiuAction.didRefresh]: _didAnswer,
  [JiuKuaiJiuAction.didLoad]: _didAnswer,
  [JiuKuaiJiuAction.didFail]: (state, { nineCid, text }) =>
    nineCid !== state.nineCid
      ? state
      : update(state, (next) => {
          next.status = statusAfterFailure(next.status, next.list.length, text);
        }),
  [JiuKuaiJiuAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
