import type { RouteArgs } from '@/framework';

export type AddressField = 'real_name' | 'phone' | 'province' | 'city' | 'detail';

/** The fields in their order, with their hints and keyboards. */
export const FIELDS: { field: AddressField; hint: string; phone?: boolean }[] = [
  { field: 'real_name', hint: '姓名' },
  { field: 'phone', hint: '请输入新手机号', phone: true },
  { field: 'province', hint: '省:' },
  { field: 'city', hint: '市:' },
  { field: 'detail', hint: '详情地址' },
];

export class GoodPathState {
  /** the texts as typed: no trimming, no format check */
  texts: Record<AddressField, string> = {
    real_name: '',
    phone: '',
    province: '',
    city: '',
    detail: '',
  };
  /** an exchange runs: the form takes no second one */
  busy = false;
  /**
   * An exchange's answer was lost and the wish may be redeemed: "确认兑换" says so again instead
   * of sending a second exchange.
   */
  answerLost = false;

  clone(): GoodPathState {
    const copy = Object.assign(new GoodPathState(), this);
    copy.texts = { ...this.texts };
    return copy;
  }
}

export function initState(_args: RouteArgs): GoodPathState {
  return new GoodPathState();
}

/** Whether every field holds something; blanks count as something. */
export function isComplete(texts: Record<AddressField, string>): boolean {
  return FIELDS.every(({ field }) => texts[field] !== '');
}
