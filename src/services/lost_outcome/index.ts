import type { PageContext } from '@/framework';
import { markChanged, type ChangeTopic } from '@/utils/changes';
import { showDialog, type DialogHandle } from '@/widgets/dialog';

/**
 * An action whose answer was lost after it was sent (`isAnswerLost`): the back-end may have
 * carried it out. The page says so instead of a failure, marks what may have changed, reloads
 * what it shows of it and points to the record where the result can be seen. Guide: README.md.
 */
export interface LostOutcome {
  /** what the user did, as the texts name it: "提现", "下单", "签到", "兑换" */
  act: string;
  /** the page where the result shows, as its button names it: "提现记录" */
  recordText: string;
  /** opens that page */
  openRecord(): void;
  /** what the action may have changed: the pages showing it load again when shown */
  topics: readonly ChangeTopic[];
  /** a line under the message: the balance as the back-end now has it, say */
  detail?: string;
}

export const lostTitle = (act: string): string => `${act}结果未知`;

export function lostMessage(act: string, recordText: string, detail?: string): string {
  const told = `网络异常，没有收到${act}结果，${act}可能已经成功。请先到${recordText}查看，以免重复${act}。`;
  return detail ? `${told}\n${detail}` : told;
}

/** The page's alert of a lost answer: "知道了" (also the back key's) or the way to the record. */
export function tellLostOutcome(context: PageContext, outcome: LostOutcome): DialogHandle {
  markChanged(...outcome.topics);
  return showDialog({
    title: lostTitle(outcome.act),
    message: lostMessage(outcome.act, outcome.recordText, outcome.detail),
    actions: [
      { text: '知道了', cancel: true },
      { text: outcome.recordText, onPress: outcome.openRecord },
    ],
    dismissible: false,
    ownerKey: context.navigator.routeKey,
    testID: 'lost-outcome',
  });
}

/** How a page's deps tell a lost answer; tests hand in a recording double. */
export type TellLostOutcome = (context: PageContext, outcome: LostOutcome) => void;
