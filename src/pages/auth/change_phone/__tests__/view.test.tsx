/*
 * Renders the phone change page through its Host and works it as a user would, by typing into
 * fields and pressing buttons found by testID. It checks what the flow tests can't see: titles,
 * labels, placeholders, whether the phone can be edited, and the route that is finally pushed.
 * Renders and presses are followed by a settle inside act, so answers are on screen before the
 * next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RouteArgs } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { registerRouteNames } from '@/navigation/route_registry';
import { changePhoneDeps, type ChangePhoneDeps } from '../deps';
import { ChangePhonePage } from '../page';
import { BOUND, NEW_PHONE, resetWorld, settle, signIn, world, type World } from './harness';

// The last test keeps the real link opening, which ends in a push by route name; these are the two
// names the page's links use.
registerRouteNames(['bind_phone', 'huan_bind_wechat']);

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The fixed metrics let the provider render its children at once instead of waiting for a native
 * measurement.
 */
async function show(deps: ChangePhoneDeps, args: RouteArgs = {}) {
  const navigator = fakeNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChangePhonePage.Host args={args} navigator={navigator} deps={deps} />
    </SafeAreaProvider>,
  );
  await act(settle);
  return navigator;
}

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

afterEach(resetWorld);

describe('the phone change screen', () => {
  it.each([
    [{}, '绑定新手机号'],
    [{ searchStr: '1' }, '绑定新手机号'],
    [{ searchStr: '2' }, '换绑微信'],
  ])('with %j is titled %s and starts with "下一步"', async (args, title) => {
    signIn();
    await show(world().deps, args);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('change_phone-next')).toHaveTextContent('下一步');
    expect(screen.getByPlaceholderText('请输入新手机号')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
  });

  it('walks through both steps: old phone read-only, then an editable new one and "绑定"', async () => {
    signIn();
    const w: World = world();
    const navigator = await show(w.deps);
    const phone = () => screen.getByTestId('change_phone-phone');
    expect(phone().props.value).toBe(BOUND);
    // The bound phone is what is being proved, so it can't be edited until step 2.
    expect(phone().props.editable).toBe(false);

    await press('change_phone-send');
    expect(screen.getByTestId('change_phone-send')).toHaveTextContent('已发送5s');
    typeInto('change_phone-code', '111111');
    await press('change_phone-next');

    expect(screen.queryByTestId('change_phone-next')).toBeNull();
    expect(screen.getByTestId('change_phone-submit')).toHaveTextContent('绑定');
    expect(phone().props.editable).toBe(true);
    expect(phone().props.value).toBe('');
    // The wait of 5s started for the old phone is reset, so a code for the new one can be asked
    // for at once.
    expect(screen.getByTestId('change_phone-send')).toHaveTextContent('获取验证码');

    typeInto('change_phone-phone', NEW_PHONE);
    await press('change_phone-send');
    typeInto('change_phone-code', '222222');
    await press('change_phone-submit');
    expect(w.codesAsked).toEqual([BOUND, NEW_PHONE]);
    expect(w.edited).toEqual([{ phone: NEW_PHONE, code: '222222', key: 'key-1' }]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands the rebinding page the key exactly as the server gave it', async () => {
    signIn();
    // Unencoded, '&' would end this key at 'k+1', and '#' would cut off the rest of the link.
    const key = 'k+1&searchStr=3#x y';
    // The doubles come after the spread and so replace the real calls, while open keeps the app's
    // own wiring.
    const deps: ChangePhoneDeps = {
      ...changePhoneDeps(),
      sendSms: async () => ({ code: 1001 }),
      checkMobile: async () => ({ code: 1001, data: key }),
    };
    const navigator = await show(deps, { searchStr: '2' });
    typeInto('change_phone-code', '111111');
    await press('change_phone-next');
    // The pushed key equals the server's, so encoding it into the link and decoding it again lost
    // nothing.
    expect(navigator.push).toHaveBeenCalledWith('huan_bind_wechat', { model: undefined, key });
    expect(screen.getByTestId('change_phone-next')).toHaveTextContent('下一步');
  });
});
