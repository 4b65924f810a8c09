import { fakeNavigator } from '../../../framework/testing';
import { MerchantEnterActionCreator as A } from '../action';
import { setMerchantEnterDepsForTests, type MerchantEnterDeps } from '../deps';
import { SENT_TEXT } from '../effect';
import { MerchantEnterPage } from '../page';
import type { MerchantEnterState } from '../state';
import { expectWarnings } from '../../../testing/expect_console';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
type Fields = Partial<
  Record<'company' | 'name' | 'jobs' | 'phone' | 'cooperationIntention', string>
>;
const FULL: Required<Fields> = {
  company: '米粒科技',
  name: '王小米',
  jobs: ' ',
  phone: '13800138000',
  cooperationIntention: '入驻',
};

function open(apply: MerchantEnterDeps['apply'] = async () => ({ code: 1001 })) {
  const deps = { apply: jest.fn(apply), toast: jest.fn() };
  setMerchantEnterDepsForTests(() => deps);
  const navigator = fakeNavigator();
  const instance = MerchantEnterPage.createInstance({}, navigator);
  instance.start();
  const state = () => instance.store.getState() as MerchantEnterState;
  const fill = (fields: Fields) => {
    for (const [field, text] of Object.entries(fields)) state()[field as keyof Fields].text = text;
  };
  const submit = () => instance.store.dispatch(A.submitAction());
  return { deps, navigator, state, fill, submit };
}

afterEach(() => setMerchantEnterDepsForTests(undefined));

describe('the merchant application', () => {
  it.each([
    ['every field empty', {}, '请输入品牌(公司)名'],
    ['only the contact empty', { ...FULL, phone: '' }, '请输入联系方式'],
    ['only the intention empty', { ...FULL, cooperationIntention: '' }, '请输入合作意向'],
  ])('with %s toasts the first hint and sends nothing', async (_name, fields, hint) => {
    const page = open();
    page.fill(fields);
    page.submit();
    await settle();
    expect(page.deps.toast.mock.calls).toEqual([[hint]]);
    expect(page.deps.apply).not.toHaveBeenCalled();
  });

  it('sends the five texts under their keys once while a tap runs, then closes once', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const page = open(() => new Promise((resolve) => answers.push(resolve)));
    page.fill(FULL);
    page.submit();
    page.submit();
    expect(page.deps.apply).toHaveBeenCalledTimes(1);
    expect(page.deps.apply.mock.calls[0][1]).toEqual({
      company: '米粒科技',
      name: '王小米',
      position: ' ',
      phone: '13800138000',
      intention: '入驻',
    });
    answers[0]({ code: 1001 });
    await settle();
    // A tap that slipped in before the page went away: its success closes nothing more.
    page.submit();
    answers[1]?.({ code: 1001 });
    await settle();
    expect(page.deps.toast.mock.calls).toEqual([[SENT_TEXT]]);
    expect(page.navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a refusal shows nothing, keeps the texts and sends them again', async () => {
    expectWarnings('the merchant application failed');
    const page = open(() => Promise.reject(new Error('请完整填写申请信息')));
    page.fill(FULL);
    page.submit();
    await settle();
    page.submit();
    await settle();
    expect(page.deps.toast).not.toHaveBeenCalled();
    expect(page.deps.apply).toHaveBeenCalledTimes(2);
    expect(page.deps.apply.mock.calls[1]).toEqual(page.deps.apply.mock.calls[0]);
    expect(page.state().company.text).toBe('米粒科技');
    expect(page.navigator.goBack).not.toHaveBeenCalled();
  });
});
