import { isSmsPhone, PHONE_FORMAT_TEXT, startSmsCountdown, type SmsTimer } from './countdown';
import type { PageReleases } from './releases';

export interface SmsRequest {
  /** false while the countdown runs */
  canSend: boolean;
  phone: string;
  releases: PageReleases;
  toast(text: string): void;
  send(phone: string): Promise<unknown>;
  /** the seconds left, read from the page's current state */
  readSeconds(): number;
  /** one second has passed */
  tick(): void;
  started(timer: SmsTimer): void;
}

/**
 * "获取验证码" of the SMS forms: checks the number, asks for the code and starts the wait. The
 * repository shows whatever the server says, so the wait starts regardless of the answer.
 */
export function requestSmsCode(request: SmsRequest): void {
  // The grey control ignores taps already; this keeps a stray dispatch from starting a second timer.
  if (!request.canSend) return;
  if (!isSmsPhone(request.phone)) {
    request.toast(PHONE_FORMAT_TEXT);
    return;
  }
  request
    .send(request.phone)
    .catch((error: unknown) => console.warn('asking for an SMS code failed', error));
  request.started(startSmsCountdown(request.releases, request.readSeconds, request.tick));
}
