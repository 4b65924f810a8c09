import type { PageReleases } from './releases';

export const SEND_TEXT = '获取验证码';
export const RESEND_TEXT = '重新发送';
export const PHONE_FORMAT_TEXT = '手机号格式错误';

/** The resend wait of the sign-in and phone-binding pages. */
export const SMS_COUNTDOWN_SECONDS = 60;
/** The phone-change page waits only this long between codes. */
export const CHANGE_PHONE_COUNTDOWN_SECONDS = 5;

const TICK_MS = 1000;

export function countingText(seconds: number): string {
  return `已发送${seconds}s`;
}

/** The only form the SMS service accepts; checked before a code is asked for. */
export function isSmsPhone(text: string): boolean {
  return text.length === 11 && text.startsWith('1');
}

export interface SmsTimer {
  cancel(): void;
  readonly active: boolean;
}

/** The fields of a page state that drive the send control. */
export interface SmsCountdownFields {
  seconds: number;
  canSend: boolean;
  sendText: string;
  timer?: SmsTimer;
}

/** Field values of a page that has not sent anything yet. */
export function initialCountdown(length: number = SMS_COUNTDOWN_SECONDS): SmsCountdownFields {
  return { seconds: length, canSend: true, sendText: SEND_TEXT, timer: undefined };
}

/**
 * Starts the 1 s ticks of one countdown. Each tick reads the page's current seconds, stops the
 * timer on the last one, then lets the page reduce the tick. The timer is also handed to the
 * page's releases, so that no tick reaches a page that has gone.
 */
export function startSmsCountdown(
  releases: PageReleases,
  readSeconds: () => number,
  tick: () => void,
): SmsTimer {
  let active = true;
  let handle: ReturnType<typeof setInterval> | undefined;
  const forget = releases.add(() => {
    active = false;
    if (handle !== undefined) clearInterval(handle);
  });
  const timer: SmsTimer = {
    cancel: forget,
    get active() {
      return active;
    },
  };
  if (!active) return timer;
  handle = setInterval(() => {
    if (!active) return;
    if (readSeconds() <= 1) timer.cancel();
    tick();
  }, TICK_MS);
  return timer;
}

/** Reducer step for a timer just started: the control turns grey and shows the full wait. */
export function countdownStarted(draft: SmsCountdownFields, timer: SmsTimer): void {
  // A countdown started over a running one would tick twice a second.
  if (draft.timer && draft.timer !== timer) draft.timer.cancel();
  draft.timer = timer;
  draft.canSend = false;
  draft.sendText = countingText(draft.seconds);
}

/** Reducer step for one tick; the last one makes the control ready again. */
export function countdownTicked(draft: SmsCountdownFields, length: number): void {
  if (draft.seconds <= 1) {
    draft.sendText = RESEND_TEXT;
    draft.seconds = length;
    draft.canSend = true;
    return;
  }
  draft.canSend = false;
  draft.seconds -= 1;
  draft.sendText = countingText(draft.seconds);
}

/** Stops a running countdown and shows the control as before the first send. */
export function countdownReset(draft: SmsCountdownFields, length: number): void {
  draft.timer?.cancel();
  Object.assign(draft, initialCountdown(length));
}
