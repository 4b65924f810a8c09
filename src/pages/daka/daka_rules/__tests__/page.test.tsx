import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '../../../../framework/testing';
import { DaKaRulesPage } from '../page';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the rules page', () => {
  it.each([
    [
      'markup from any deep link',
      '<p onclick="steal()">每天打卡</p><script>alert(1)</script><iframe src="x"></iframe>',
    ],
    ['a plain text', '每天打卡'],
  ])('draws %s through the renderer, never its scripts or handlers', async (_name, html) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DaKaRulesPage.Host args={{ model: html }} navigator={fakeNavigator()} />
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('每天打卡')).toBeTruthy();
    expect(screen.queryByText(/alert|steal/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|<script|iframe/);
  });

  it('draws nothing for a model that is no text', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DaKaRulesPage.Host args={{ model: { rule: 1 } }} navigator={fakeNavigator()} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('daka_rules-page')).toBeTruthy();
  });
});
