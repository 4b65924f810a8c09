import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import type { TapGuard } from '@/utils/tap_guard';
import { isSmsPhone, PHONE_FORMAT_TEXT, startSmsCountdown, type SmsTimer } from './countdown';
import type { PageReleases } from './releases';

/** The guard key of the send control. */
export const SMS_SEND_KEY = 'sms-send';

export interface SmsRequest {
  /** false while the countdown runs */
  canSend: boolean;
  phone: string;
  releases: PageReleases;
  /** the page's guard: taps while a code is being asked for are ignored */
  guard: TapGuard;
  toast(text: string): void;
  send(phone: string): Promise<unknown>;
  /** the seconds left, read from the page's current state */
  readSeconds(): number;
  /** one second has passed */
  tick(): void;
  started(timer: SmsTimer): void;
}

/**
 * "获取验证码" of the SMS forms: checks the number and asks for the code. The wait starts only
 * once the code was sent; a refusal, an HTTP failure or no connection says why, and the control
 * may be tapped again at once.
 */
export function requestSmsCode(request: SmsRequest): Promise<void> {
  // The grey control ignores taps already; this keeps a stray dispatch from starting a second timer.
  if (!request.canSend) return Promise.resolve();
  if (!isSmsPhone(request.phone)) {
    request.toast(PHONE_FORMAT_TEXT);
    return Promise.resolve();
  }
  const { guard, releases } = request;
  return guard
    .run(SMS_SEND_KEY, async () => {
      try {
        await request.send(request.phone);
      } catch (error) {
        if (!releases.released) request.toast(failureText(error, EMPTY_ANSWER_TEXT));
        return;
      }
      if (releases.released) return;
      request.started(startSmsCountdown(releases, request.readSeconds, request.tick));
    })
    .then(() => undefined);
}
