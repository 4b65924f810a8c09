/*
 * Draws a whole partner-shop page through its `Host` and follows a failed channel to its recovery:
 * outline, failure text, outline again, page. The requests are plain functions here, not held
 * ones, so `act(settle)` is what lets their answers reach the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import type { ShopSystemModel } from '@/models/shop_system';
import { expectWarnings } from '@/testing/expect_console';
import type { PartnerShopDeps } from '../effect';
import { partnerShopPage } from '../page';
import { SHOPS } from '../shops';
import { channel, goods, settle } from './world';

/**
 * Given up front because `SafeAreaProvider` draws no children until it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

describe('a partner-shop page whose channel fails', () => {
  it('shows the failure with "重新加载" in place of the grey outline, and the page once it loads', async () => {
    expectWarnings('the pinduoduo channel failed');
    let answer = (): Promise<ShopSystemModel> =>
      Promise.reject(new Error('网络请求错误，状态码:500'));
    const deps: PartnerShopDeps = {
      getSearchResult: async () => goods(['a'], 1, 1),
      // Calls through the variable at each request, so giving `answer` a new function below
      // changes what the retry receives.
      getShopSystem: () => answer(),
      // No kept record: with one, the failure would not be shown.
      readCache: async () => undefined,
      jump: () => undefined,
    };
    const Page = partnerShopPage(SHOPS.pinduoduo);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Page.Host args={{}} navigator={fakeNavigator()} deps={deps} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('shop-placeholder')).toBeTruthy();
    await act(settle);
    expect(screen.queryByTestId('shop-placeholder')).toBeNull();
    expect(screen.getByText('网络请求错误，状态码:500')).toBeTruthy();
    expect(screen.getByText('拼多多')).toBeTruthy();
    answer = async () => channel('fresh');
    fireEvent.press(screen.getByText('重新加载'));
    // Checked before settling: the outline must return with the tap, while the second request is
    // still running.
    expect(screen.getByTestId('shop-placeholder')).toBeTruthy();
    await act(settle);
    expect(screen.getByTestId('pinduoduo-page')).toBeTruthy();
  });
});
