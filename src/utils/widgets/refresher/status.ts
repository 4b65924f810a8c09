import { failed, type LoadStatus } from '../../../widgets/load_status';

export {
  EMPTY,
  failed,
  LOADING,
  READY,
  statusOfRows,
  type LoadStatus,
} from '../../../widgets/load_status';

/** The failure of an answer a list cannot use (no paging where it needs some). */
export const UNREADABLE_ANSWER_TEXT = '接口返回的数据无法识别';

/**
 * The placeholder after a request failed. A list that shows no rows says why, with "重新加载";
 * rows already shown stay and keep their status: the footer or the pull-down tells the failure.
 */
export function statusAfterFailure(current: LoadStatus, rows: number, text: string): LoadStatus {
  return rows === 0 ? failed(text) : current;
}
