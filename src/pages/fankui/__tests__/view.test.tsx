/*
 * Renders the feedback page to check the wiring that the store-only tests bypass: typing into the
 * box reaches the text controller, and the button sends what the controller holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import type { FeedbackParams } from '../action';
import type { FanKuiDeps } from '../deps';
import { FanKuiPage } from '../page';
import { FEEDBACK_HINT } from '../view';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

describe('the feedback screen', () => {
  it('sends what was typed into the box', async () => {
    const sent: FeedbackParams[] = [];
    const deps: FanKuiDeps = {
      sendFeedback: async (params) => void sent.push(params),
      toast: () => undefined,
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FanKuiPage.Host args={{}} navigator={fakeNavigator()} deps={deps} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('意见反馈')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(FEEDBACK_HINT), '希望增加夜间模式');
    // The box is controlled, so the new value shows up only if setText changed the controller and
    // its subscription rendered the screen again.
    expect(screen.getByTestId('fankui-input').props.value).toBe('希望增加夜间模式');
    fireEvent.press(screen.getByTestId('fankui-submit'));
    expect(sent.map((params) => params.content)).toEqual(['希望增加夜间模式']);
    // The request's answer still changes the state after the last check; waiting inside act lets
    // React finish those updates before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
