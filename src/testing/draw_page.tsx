import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PageInstance } from '@/framework/page';

const PHONE = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * For page tests: starts the page, lets the answers it asked for land and draws it on a phone,
 * with the parts that drawing fetches on demand in.
 */
export async function startAndDraw<S>(instance: PageInstance<S>): Promise<void> {
  instance.start();
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      {instance.render(instance.store.getState())}
    </SafeAreaProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Five thousand of a server's entries: an answer far longer than any screen. */
export const thousands = <T,>(make: (index: number) => T): T[] =>
  Array.from({ length: 5000 }, (_, index) => make(index));
