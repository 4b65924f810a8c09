import type { JsonValue } from '@/models/json';
import { textOf } from '@/models/values';

/** The platform codes the page treats apart. */
export const TAOBAO = '1';
export const JD = '2';
export const PINDUODUO = '3';
export const VIPSHOP = '4';
export const SUNING = '5';

/** The platform code of a value as the page compares it: the code 1 and the text "1" alike. */
export const platformOf = (type: JsonValue | null | undefined): string => textOf(type);
