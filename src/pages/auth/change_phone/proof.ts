import { isJsonObject } from '@/models/json';
import { SCHEME } from '@/utils/deep_link';

export const BIND_PHONE_LINK = `${SCHEME}bind_phone`;
export const CODE_MISSING_TEXT = '请输入验证码';
export const PHONE_MISSING_TEXT = '请输入手机号';
/** The server's own words are not shown for the proof or the change: they were never meant for users. */
export const SERVER_FAILURE_TEXT = '服务端异常';

/** The key in a proof's answer: undefined when there is none, null when the answer is unusable. */
export function proofKey(answer: unknown): string | undefined | null {
  if (!isJsonObject(answer)) return null;
  const data = answer.data;
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return null;
}

/** The key goes into a link's query, where "&", "#" or "+" in it would cut or change it. */
export function rebindWechatLink(key: string): string {
  return `${SCHEME}huan_bind_wechat?key=${encodeURIComponent(key)}`;
}
