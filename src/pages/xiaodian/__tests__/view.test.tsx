/*
 * Renders the small shop's view for states built by hand and checks what the load status puts on
 * screen. The page instance gets doubles for its dependencies but is not started here, so the
 * tests set the answer and the status themselves. Rendering goes through the instance, so a tap
 * still travels through dispatch and the effects to the doubles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import type { JsonObject } from '@/models/json';
import type { XiaoDianDeps } from '../deps';
import { GUIDE_LINK } from '../effect';
import { XiaoDianPage } from '../page';
import type { XiaoDianState } from '../state';
import { failed, LOADING, READY, type LoadStatus } from '@/widgets/load_status';

/**
 * Given up front because the provider holds back its children until it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function show(dataMap: JsonObject | undefined, status: LoadStatus = READY) {
  const deps: XiaoDianDeps & { jump: jest.Mock } = {
    shopLink: jest.fn(),
    poster: jest.fn(),
    copy: jest.fn(),
    toast: jest.fn(),
    showShareSheet: jest.fn(),
    jump: jest.fn(),
  };
  const instance = XiaoDianPage.createInstance({}, fakeNavigator(), { deps });
  const state = instance.store.getState() as XiaoDianState;
  // Written straight onto the store's state object, past the reducer, before the render below
  // reads it.
  state.dataMap = dataMap;
  state.status = status;
  render(<SafeAreaProvider initialMetrics={metrics}>{instance.render(state)}</SafeAreaProvider>);
  return deps;
}

describe('the small shop screen', () => {
  it.each([
    ['loading', LOADING, 'xiaodian-loading'],
    ['failed', failed('网络请求错误，状态码:500'), 'xiaodian-failure'],
  ])('while %s shows its title, the status and no shop', (_name, status, placeholder) => {
    show(undefined, status);
    expect(screen.getByText('vuz')).toBeTruthy();
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    if (status.kind === 'failed') {
      expect(screen.getByText('网络请求错误，状态码:500')).toBeTruthy();
      expect(screen.getByText('重新加载')).toBeTruthy();
    }
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('操作教程')).toBeNull();
    expect(screen.queryByText(' 商城信息 ')).toBeNull();
  });

  it('with the answer shows the link, the tips and the guide entry', async () => {
    const deps = show({ code: 1001, data: 'https://shop.cn/s/1' });
    expect(screen.getByText('vuz')).toBeTruthy();
    expect(screen.getByText('https://shop.cn/s/1')).toBeTruthy();
    expect(screen.getByText(' 温馨提示 ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('操作教程')));
    expect(deps.jump).toHaveBeenCalledWith(expect.anything(), GUIDE_LINK);
  });

  it('with an answer without a link shows an empty link box', () => {
    // A null data still counts as answered: linkText turns it into '' and the shop card stays up.
    show({ code: 1001, data: null });
    expect(screen.getByTestId('xiaodian-link').props.children).toBe('');
    expect(screen.getByText(' 商城信息 ')).toBeTruthy();
  });
});
