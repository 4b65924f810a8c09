/** The rules of custom codes, shown on the offers page and on the form. */
export const CODE_RULES = [
  '1.自定义邀请码设置仅支持纯数字；',
  '2.不可设置连号超过3位数字的邀请码(如1234、4567等)；不可设置连续同数字超过3位的邀请码(如1111、22223等)；',
  '3.特殊邀请码（如: 8888等）不接受自定义邀请码兑换，请另行设置其他数字组合；',
  '4.系统默认邀请码和自定义邀请码可同时使用；',
].join('\n\n');

export const UNIQUE_NOTE =
  '由于邀请码具有唯一性，如有心仪邀请码数字，请尽快兑换后进行设置，避免重复。';
