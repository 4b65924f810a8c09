import type { DaKaChallengeUserModel } from '@/models/daka';

/** The four stakes of the sheet, by card index. */
export const STAKES = [
  { name: '小试牛刀', note: '1' },
  { name: '出手不凡', note: '2' },
  { name: '锋芒毕露', note: '5' },
  { name: '心狠手辣', note: '10' },
] as const;

/** The stake sent for a card: any index past the third sends the largest. */
export function noteOf(index: number): string {
  return index >= 0 && index < 3 ? STAKES[index].note : '10';
}

export type MainButton = { text: string; tap: 'sheet' | 'punch' | 'toast'; toast?: string };

export function mainButton(status: number | undefined): MainButton {
  if (status === 1) return { text: '我要挑战', tap: 'sheet' };
  if (status === 2) return { text: '我要签到', tap: 'punch' };
  if (status === 3) return { text: '参与过挑战', tap: 'toast', toast: '已经参与过挑战' };
  return { text: '已签到', tap: 'toast', toast: '已经签到' };
}

/** Seven avatar slots: entries past the seventh are left out, missing ones are empty. */
export function avatarSlots(images: readonly (string | null)[]): (string | null)[] {
  return Array.from({ length: 7 }, (_, i) => images[i] ?? null);
}

export interface Star {
  /** 0 early riser, 1 lucky, 2 persevering */
  index: number;
  title: string;
  avatar: string;
  name: string;
  value: string;
}

/** A value of more than one blank-separated part shows its second: a date-time its time. */
export function starValue(text: string): string {
  const parts = text.split(' ');
  return parts.length === 1 ? text : parts[1];
}

const TITLES = ['早起之星', '幸运之星', '毅力之星'];

/** The stars from left to right: the lucky one, the early riser, the persevering one. */
export function starsOf(users: readonly DaKaChallengeUserModel[]): Star[] {
  const star = (index: number, value: (user: DaKaChallengeUserModel) => string, empty: string) => {
    const user = users[index];
    return {
      index,
      title: TITLES[index],
      avatar: user ? (user.headimgurl ?? '') : '',
      name: user ? (user.nickname ?? '') : '无',
      value: starValue(user ? value(user) : empty),
    };
  };
  return [
    star(1, (u) => `${u.maxMoney ?? 0}元`, '0元'),
    star(0, (u) => `${u.signinTime ?? '00:00:00'}打卡`, '无 打卡'),
    star(2, (u) => `${u.totalSignin ?? 0}天`, '0天'),
  ];
}
