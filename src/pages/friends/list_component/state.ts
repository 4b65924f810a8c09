import type { UserModel } from '@/models/user';

/** One fan's row: the fan and the segment the row was built in. */
export interface FriendsListState {
  user: UserModel;
  /** 1: built among the direct fans, whose code and WeChat the details show */
  value: number;
}

/** The phone with its middle hidden: "138****8000"; none reads "未绑定手机号". */
export function maskedPhone(phone: string | undefined): string {
  const text = phone ?? '';
  if (text === '') return '未绑定手机号';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}
