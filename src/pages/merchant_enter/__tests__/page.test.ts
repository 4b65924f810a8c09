/*
 * Drives the application page through its store, with doubles for the request, the toast and the
 * navigator. Texts go straight into the state's field controllers, then a submit is dispatched,
 * and the outcome is read from the doubles' calls and the sending flag.
 */
import { fakeNavigator } from '@/framework/testing';
import { MerchantEnterActionCreator as A } from '../action';
import type { MerchantEnterDeps } from '../deps';
import { SENT_TEXT } from '../effect';
import { PHONE_FORMAT_TEXT } from '@/components/auth_form';
import { MerchantEnterPage } from '../page';
import type { MerchantEnterState } from '../state';
import { expectWarnings } from '@/testing/expect_console';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
type Fields = Partial<
  Record<'company' | 'name' | 'jobs' | 'phone' | 'cooperationIntention', string>
>;
/**
 * The keys are the state's field names; in the request "jobs" becomes "position" and
 * "cooperationIntention" becomes "intention".
 */
const FULL: Required<Fields> = {
  company: '米粒科技',
  name: '王小米',
  jobs: '运营',
  phone: '13800138000',
  cooperationIntention: '入驻',
};

/**
 * The effect does not look into the answer: a promise that resolves counts as accepted, one that
 * rejects as refused.
 */
function open(apply: MerchantEnterDeps['apply'] = async () => ({ code: 1001 })) {
  const deps = { apply: jest.fn(apply), toast: jest.fn() };
  const navigator = fakeNavigator();
  const instance = MerchantEnterPage.createInstance({}, navigator, { deps });
  instance.start();
  const state = () => instance.store.getState() as MerchantEnterState;
  const fill = (fields: Fields) => {
    // Fields left out keep their empty text, which is how the first case gets a blank form.
    for (const [field, text] of Object.entries(fields)) state()[field as keyof Fields].text = text;
  };
  const submit = () => instance.store.dispatch(A.submitAction());
  return { deps, navigator, state, fill, submit };
}

describe('the merchant application', () => {
  it.each([
    ['every field empty', {}, '请输入品牌(公司)名'],
    ['only the contact empty', { ...FULL, phone: '' }, '请输入联系方式'],
    ['only the intention empty', { ...FULL, cooperationIntention: '' }, '请输入合作意向'],
    ['a position of blanks', { ...FULL, jobs: ' \u3000 ' }, '请输入您的岗位'],
    ['a contact of ten digits', { ...FULL, phone: '1380013800' }, PHONE_FORMAT_TEXT],
    ['a contact with a letter', { ...FULL, phone: '1380013800a' }, PHONE_FORMAT_TEXT],
    ['blanks before a bad contact', { ...FULL, company: ' ', phone: '1' }, '请输入品牌(公司)名'],
  ])('with %s toasts why and sends nothing', async (_name, fields, hint) => {
    const page = open();
    page.fill(fields);
    page.submit();
    await settle();
    expect(page.deps.toast.mock.calls).toEqual([[hint]]);
    expect(page.deps.apply).not.toHaveBeenCalled();
  });

  it('sends the five trimmed texts once, busy while they travel, then closes once', async () => {
    // Holds the resolver of each request, so the test decides when an answer arrives.
    const answers: ((value: unknown) => void)[] = [];
    const page = open(() => new Promise((resolve) => answers.push(resolve)));
    page.fill({ ...FULL, phone: ' 13800138000 ' });
    page.submit();
    // The first submit has run up to its request by now and set the sending flag, so this one is
    // turned away.
    page.submit();
    expect(page.state().sending).toBe(true);
    expect(page.deps.apply).toHaveBeenCalledTimes(1);
    expect(page.deps.apply.mock.calls[0][1]).toEqual({
      company: '米粒科技',
      name: '王小米',
      position: '运营',
      phone: '13800138000',
      intention: '入驻',
    });
    answers[0]({ code: 1001 });
    await settle();
    // A tap that slipped in before the page went away: its success closes nothing more.
    page.submit();
    // Success leaves the sending flag set, so the tap above sent no request and there is no second
    // resolver; the optional call then does nothing.
    answers[1]?.({ code: 1001 });
    await settle();
    expect(page.deps.toast.mock.calls).toEqual([[SENT_TEXT]]);
    expect(page.navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a refusal toasts its reason, keeps the texts and sends them again', async () => {
    expectWarnings('the merchant application failed');
    const page = open(() => Promise.reject(new Error('请完整填写申请信息')));
    page.fill(FULL);
    page.submit();
    await settle();
    // Goes through because the refusal has cleared the sending flag.
    page.submit();
    await settle();
    expect(page.deps.toast.mock.calls).toEqual([['请完整填写申请信息'], ['请完整填写申请信息']]);
    expect(page.state().sending).toBe(false);
    expect(page.deps.apply).toHaveBeenCalledTimes(2);
    expect(page.deps.apply.mock.calls[1]).toEqual(page.deps.apply.mock.calls[0]);
    expect(page.state().company.text).toBe('米粒科技');
    expect(page.navigator.goBack).not.toHaveBeenCalled();
  });
});
