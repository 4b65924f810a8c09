/*
 * Renders the whole notice page, presses a menu row by its test id and compares the link given to
 * the double with the expected title and type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import type { MessageDeps } from '../deps';
import { MessagePage } from '../page';

/**
 * With these given, the provider can draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

describe('the notice centre', () => {
  it.each([
    ['1', 'mirelo://message_list?title=系统通知&type=1'],
    ['2', 'mirelo://message_list?title=粉丝记录&type=2'],
    ['3', 'mirelo://message_list?title=出单提醒&type=3'],
  ])('menu %s opens its own notice list', (type, link) => {
    const opened: string[] = [];
    const deps: MessageDeps = { openLink: (_context, to) => void opened.push(to) };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MessagePage.Host args={{}} navigator={fakeNavigator()} deps={deps} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId(`message-menu-${type}`));
    // Comparing the whole list also shows that one press opens one link.
    expect(opened).toEqual([link]);
  });
});
