import { SystemRepository } from '@/repository/system';
import { toast } from '@/utils/helper';
import type { FeedbackParams } from './action';

/** What the feedback page reaches outside itself; tests hand in doubles. */
export interface FanKuiDeps {
  sendFeedback(params: FeedbackParams): Promise<unknown>;
  toast(message: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const fanKuiDeps = (): FanKuiDeps => ({
  sendFeedback: (params) => SystemRepository.feedback({ ...params }),
  toast: (message) => toast(message),
});
