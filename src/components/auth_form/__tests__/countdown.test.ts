import {
  RESEND_TEXT,
  SEND_TEXT,
  countdownReset,
  countdownStarted,
  countdownTicked,
  initialCountdown,
  isSmsPhone,
  startSmsCountdown,
  type SmsCountdownFields,
} from '../countdown';
import { PageReleases } from '../releases';

/** A page's send control driven the way a page's reducers and effect drive it. */
function sendControl(length: number) {
  const fields: SmsCountdownFields = initialCountdown(length);
  const releases = new PageReleases();
  const labels: string[] = [];
  // Starting comes before countdownStarted because the fields take over the timer handle. The
  // return value tells whether a send went through.
  const send = () => {
    if (!fields.canSend) return false;
    const timer = startSmsCountdown(
      releases,
      () => fields.seconds,
      () => {
        // The tick changes the fields in place first, so the label recorded next is the new one.
        countdownTicked(fields, length);
        labels.push(fields.sendText);
      },
    );
    countdownStarted(fields, timer);
    labels.push(fields.sendText);
    return true;
  };
  return { fields, releases, labels, send };
}

// The fake clock must be in place before a countdown starts, or its timer would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the SMS resend countdown', () => {
  it.each([
    [60, Array.from({ length: 60 }, (_, i) => `已发送${60 - i}s`)],
    [5, ['已发送5s', '已发送4s', '已发送3s', '已发送2s', '已发送1s']],
  ])('over %i s shows each second once, then "重新发送"', (length, counting) => {
    const control = sendControl(length);
    expect(control.fields.sendText).toBe(SEND_TEXT);
    control.send();
    // The first label is recorded by the send itself, so a length of 5 needs only 4 ticks, 4000
    // ms, to reach "已发送1s".
    jest.advanceTimersByTime((length - 1) * 1000);
    expect(control.labels).toEqual(counting);
    expect(control.fields.canSend).toBe(false);

    jest.advanceTimersByTime(1000);
    expect(control.fields).toMatchObject({ sendText: RESEND_TEXT, canSend: true, seconds: length });
    expect(control.fields.timer?.active).toBe(false);

    // the stopped timer ticks no more
    jest.advanceTimersByTime(5000);
    // The counting labels plus one "重新发送": 6 for a length of 5, 61 for 60.
    expect(control.labels).toHaveLength(length + 1);
  });

  it('refuses a resend while counting and takes one once the wait is over', () => {
    const control = sendControl(60);
    expect(control.send()).toBe(true);
    jest.advanceTimersByTime(30_000);
    expect(control.send()).toBe(false);
    expect(control.fields.sendText).toBe('已发送30s');

    // The second half minute completes the 60 ticks, and the new send starts again from the full
    // length.
    jest.advanceTimersByTime(30_000);
    expect(control.send()).toBe(true);
    expect(control.fields.sendText).toBe('已发送60s');
    jest.advanceTimersByTime(1000);
    expect(control.fields.sendText).toBe('已发送59s');
  });

  it('stops ticking when the page releases its timers', () => {
    const control = sendControl(60);
    control.send();
    jest.advanceTimersByTime(3000);
    control.releases.releaseAll();
    jest.advanceTimersByTime(10_000);
    expect(control.fields.sendText).toBe('已发送57s');
    // No pending timer may be left at all; an unchanged text alone would also pass if ticks were
    // merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Releasing first stands for a page that closed before its send finished. The caller still gets
  // a timer handle, one that is already inactive.
  it('starts no timer for a page already gone', () => {
    const releases = new PageReleases();
    releases.releaseAll();
    const tick = jest.fn();
    const timer = startSmsCountdown(releases, () => 60, tick);
    jest.advanceTimersByTime(5000);
    expect(timer.active).toBe(false);
    expect(tick).not.toHaveBeenCalled();
  });

  it('a second countdown over a running one stops the first, so a second is one tick', () => {
    const fields = initialCountdown(60);
    const releases = new PageReleases();
    const tick = () => countdownTicked(fields, 60);
    countdownStarted(
      fields,
      startSmsCountdown(releases, () => fields.seconds, tick),
    );
    countdownStarted(
      fields,
      startSmsCountdown(releases, () => fields.seconds, tick),
    );
    jest.advanceTimersByTime(1000);
    // Two live timers would both count down the shared fields and give 58.
    expect(fields.seconds).toBe(59);
  });

  it('a reset stops the timer and makes the control ready', () => {
    const control = sendControl(5);
    control.send();
    jest.advanceTimersByTime(2000);
    // After 2 of 5 ticks the reset restores the full length and the first-time text, not "重新发送".
    // The further 5 seconds prove that no late tick changes them.
    countdownReset(control.fields, 5);
    jest.advanceTimersByTime(5000);
    expect(control.fields).toMatchObject({ sendText: SEND_TEXT, canSend: true, seconds: 5 });
  });

  // Accepted is an 11-digit number starting with 1; the refused ones have 10 digits, 12 digits, a
  // leading 2, or nothing.
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['', false],
  ])('takes %p as a phone for a code: %p', (phone, ok) => {
    expect(isSmsPhone(phone)).toBe(ok);
  });
});
