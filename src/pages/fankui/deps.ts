import { SystemRepository } from '../../repository/system';
import { toast } from '../../utils/helper';
import type { FeedbackParams } from './action';

/** What the feedback page reaches outside itself; tests hand in doubles. */
export interface FanKuiDeps {
  sendFeedback(params: FeedbackParams): Promise<unknown>;
  toast(message: string): void;
}

export const defaultFanKuiDeps = (): FanKuiDeps => ({
  sendFeedback: (params) => SystemRepository.feedback({ ...params }),
  toast: (message) => toast(message),
});

let override: (() => FanKuiDeps) | undefined;

export function setFanKuiDepsForTests(make: (() => FanKuiDeps) | undefined): void {
  override = make;
}

export function fanKuiDeps(): FanKuiDeps {
  return (override ?? defaultFanKuiDeps)();
}
