import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { PHONE_FORMAT_TEXT, TextFieldController } from '@/components/auth_form';
import type { MerchantApplication } from './action';

export class MerchantEnterState extends PageState {
  // The five fields, shared by every copy of the state: the typed texts live only here.
  company = new TextFieldController('');
  name = new TextFieldController('');
  jobs = new TextFieldController('');
  phone = new TextFieldController('');
  cooperationIntention = new TextFieldController('');
  /** the application is on its way: the button is busy and a further submit is refused */
  sending = false;
}

type FieldKey = 'company' | 'name' | 'jobs' | 'phone' | 'cooperationIntention';

/** The form's rows in order: label, hint (also the toast when empty), field, request key. */
export const FORM: readonly {
  label: string;
  hint: string;
  field: FieldKey;
  key: keyof MerchantApplication;
}[] = [
  { label: '*品牌/公司', hint: '请输入品牌(公司)名', field: 'company', key: 'company' },
  { label: '*您的姓名', hint: '请输入您的姓名', field: 'name', key: 'name' },
  { label: '*您的岗位', hint: '请输入您的岗位', field: 'jobs', key: 'position' },
  { label: '*联系方式', hint: '请输入联系方式', field: 'phone', key: 'phone' },
  { label: '*合作意向', hint: '请输入合作意向', field: 'cooperationIntention', key: 'intention' },
];

/** The contact is a mobile number: eleven digits. */
const PHONE = /^\d{11}$/;

/**
 * The application with each text trimmed, or what to say instead: the first blank field's
 * hint, or that the contact is no phone number.
 */
export function readApplication(
  state: MerchantEnterState,
): { refused: string } | { application: MerchantApplication } {
  const texts = FORM.map((row) => state[row.field].text.trim());
  const blank = FORM.findIndex((_, i) => texts[i] === '');
  if (blank >= 0) return { refused: FORM[blank].hint };
  const phone = texts[FORM.findIndex((row) => row.field === 'phone')];
  if (!PHONE.test(phone)) return { refused: PHONE_FORMAT_TEXT };
  const entries = FORM.map((row, i) => [row.key, texts[i]]);
  return { application: Object.fromEntries(entries) as MerchantApplication };
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): MerchantEnterState {
  return new MerchantEnterState();
}
