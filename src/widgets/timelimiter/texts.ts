/** Two-digit fields of the countdowns: a single digit gets a leading zero. */
export function timeFormatter(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

/** Whole seconds of a duration, cut towards zero as the countdowns count them. */
export function wholeSeconds(milliseconds: number): number {
  return Math.trunc(milliseconds / 1000);
}

interface Fields {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

function fieldsOf(milliseconds: number): Fields {
  const total = wholeSeconds(milliseconds);
  const two = (value: number) => timeFormatter(String(value));
  return {
    days: String(Math.trunc(total / 86400)),
    hours: two(Math.trunc(total / 3600) % 24),
    minutes: two(Math.trunc(total / 60) % 60),
    seconds: two(total % 60),
  };
}

/** 3 counts down to the start of an upcoming free-order activity, anything else to its end. */
export const UPCOMING_INDEX = 3;

export function couponLimitText(remaining: number, index: number): string {
  const event = index === UPCOMING_INDEX ? '开始' : '结束';
  if (wholeSeconds(remaining) <= 0) {
    return `活动已经${event}`;
  }
  const { days, hours, minutes, seconds } = fieldsOf(remaining);
  return `将在 ${days}天 ${hours}小时${minutes}分${seconds}秒 后${event}`;
}

export function treeCountdownText(remaining: number): string {
  if (wholeSeconds(remaining) <= 0) {
    return '收取养料';
  }
  const { hours, minutes, seconds } = fieldsOf(remaining);
  return `${hours}:${minutes}:${seconds}\n后领取养料`;
}
