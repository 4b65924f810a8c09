/*
 * Renders the whole earnings page over requests that answer at once, and checks the money texts on
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { NewEarningsModel } from '@/models/earnings';
import { UserChartModel } from '@/models/user';
import { EarningsPagePage } from '../page';

/**
 * With initial metrics the provider draws its children at once; without them it waits for insets
 * measured natively.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the earnings report’s figures', () => {
  it('show what the server sent as floats in cents', async () => {
    const deps = {
      getChart: async () =>
        UserChartModel.fromJson({ lastMonth: 14.399999999999999, credit1: 2.5, withdraws: 0 }),
      // Ignores the query, so the month's report and that of the tab carry the same figures.
      getNewChart: async () =>
        NewEarningsModel.fromJson({
          selfbuying: { ordernum1: 2, commission1: 0.30000000000000004, commission2: '9.9' },
          groupbuying: {},
        }),
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <EarningsPagePage.Host args={{ type: '3' }} navigator={fakeNavigator()} deps={deps} />
      </SafeAreaProvider>,
    );
    // The figures come after the first render, so this waits for them: 14.399999999999999 must
    // read 14.40.
    expect(await screen.findByText('14.40')).toBeTruthy();
    expect(screen.getByText('2.50')).toBeTruthy();
    expect(screen.getByText('0.30')).toBeTruthy();
    expect(screen.getByText('9.90')).toBeTruthy();
    expect(screen.queryByText(/14\.3999/)).toBeNull();
  });
});
