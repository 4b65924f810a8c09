/*
 * Mounts the talent articles screen with 5000 articles in each of its three groups and counts the
 * elements drawn. The carousel and the card strip must stop at their caps, while the rows are held
 * down by the list's windowing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { DaRenShuoListModel } from '@/models/talentsaid';
import type { DaRenShuoDeps } from '../deps';
import { NEW_CARDS_SHOWN, TOP_SLIDES_SHOWN } from '../links';
import { DaRenShuoPage } from '../page';

/**
 * Given up front because the provider otherwise waits for native measurements, which do not come
 * in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

const articles = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `文章${i}`, itemnum: '3' }));

describe('the talent articles screen', () => {
  it('draws a few of thousands: capped carousel and strip, windowed rows', async () => {
    const answer = DaRenShuoListModel.fromJson({
      code: 1,
      data: { topdata: articles(5000), newdata: articles(5000), clickdata: articles(5000) },
    });
    const deps: DaRenShuoDeps = {
      getTalentSaid: async () => answer,
      openLink: () => undefined,
      toast: () => undefined,
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DaRenShuoPage.Host args={{}} navigator={fakeNavigator()} deps={deps} />
      </SafeAreaProvider>,
    );
    // The list lays its cells out in batches a moment after it is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The looping carousel adds a copy at each end, hidden from the reader.
    expect(screen.getAllByTestId('talent-slide', { includeHiddenElements: true })).toHaveLength(
      TOP_SLIDES_SHOWN + 2,
    );
    expect(screen.getAllByTestId('talent-new-card')).toHaveLength(NEW_CARDS_SHOWN);
    // How many rows are laid out by now depends on the list's batches, so the test sets bounds,
    // above 0 and below 50, instead of an exact number.
    const rows = screen.getAllByTestId('talent-row').length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThan(50);
  });
});
