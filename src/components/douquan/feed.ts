import type { TrillDataModel } from '@/models/trill_data';
import { cursorStep, TRILL_CURSOR, type CursorPull, type CursorStep } from '@/lists/paging';

/** How many videos one request of the feed asks for, from the list and from the pager alike. */
export const PAGE_SIZE = 20;

/** What an answer of the feed means for a list asked with `requestCursor`. */
export function feedStep(
  pull: CursorPull,
  requestCursor: number,
  answer: TrillDataModel,
): CursorStep {
  return cursorStep(pull, requestCursor, answer.minId, TRILL_CURSOR);
}

/** The cursor a card or pager keeps after an answer: 0 once the feed has ended. */
export function cursorAfter(step: CursorStep): number {
  return step.noMore ? 0 : step.nextCursor;
}
