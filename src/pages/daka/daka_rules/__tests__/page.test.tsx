/*
 * Checks the rules page in two ways. The first group renders it with the rules as the route
 * argument and looks at what is drawn; the second runs its store alone and answers the day request
 * by hand. Together they cover rules handed over, rules read from the day's challenge, a failed
 * read and its retry.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { DaKaModel } from '@/models/daka';
import { heldCalls } from '@/testing/held_calls';
import { DaKaRulesActionCreator as A } from '../action';
import type { DaKaRulesDeps } from '../deps';
import { DaKaRulesPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';

/**
 * SafeAreaProvider draws its children once it has metrics; a test has no native side to measure
 * them, so they are given.
 */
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
    // No deps are handed in: a text as model makes the page ready at once, and no request is sent.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DaKaRulesPage.Host args={{ model: html }} navigator={fakeNavigator()} />
      </SafeAreaProvider>,
    );
    // Waits for the text, as the HTML renderer is loaded lazily.
    expect(await screen.findByText('每天打卡')).toBeTruthy();
    expect(screen.queryByText(/alert|steal/)).toBeNull();
    // Searches the whole rendered tree, since a leftover attribute or element would not show up as
    // text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|<script|iframe/);
  });

  it('draws nothing for a model that is no text', () => {
    // This promise never settles: a model that is no text puts the page into loading, and it stays
    // there for the whole test.
    const deps: DaKaRulesDeps = { getSignInfo: () => new Promise(() => undefined) };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DaKaRulesPage.Host args={{ model: { rule: 1 } }} navigator={fakeNavigator()} deps={deps} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('daka_rules-page')).toBeTruthy();
  });
});

describe('the rules page reloaded without its rules', () => {
  // Unlike the rendered cases this one goes through the store; the day request, if there is one,
  // is left unanswered for the test.
  async function open(args: Record<string, unknown>) {
    const held = heldCalls();
    const deps: DaKaRulesDeps = { getSignInfo: held.later('day') };
    const instance = DaKaRulesPage.createInstance(args, fakeNavigator(), { deps });
    instance.start();
    await held.settle();
    return { held, state: () => instance.store.getState(), dispatch: instance.store.dispatch };
  }

  // A day without rules is ready with an empty text, not a failure.
  it.each([
    ['the rules of the day', new DaKaModel({ rule: '<p>每天打卡</p>' }), '<p>每天打卡</p>'],
    ['no rules at all', new DaKaModel({}), ''],
  ])('reads them from the day’s challenge: %s', async (_name, day, html) => {
    const p = await open({});
    expect(p.state().status.kind).toBe('loading');
    await p.held.answer('day', day);
    expect([p.state().status.kind, p.state().htmlStr]).toEqual(['ready', html]);
  });

  it('shows a failed read, and "重新加载" reads again', async () => {
    expectWarnings('challenge rules: the day failed');
    const p = await open({});
    await p.held.answer('day', new Error('网络错误'));
    expect(p.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    p.dispatch(A.onRetryAction());
    // The reducer sets loading before the effect asks, so the failure is gone while the second
    // read runs.
    expect(p.state().status.kind).toBe('loading');
    expect(p.held.names()).toEqual(['day', 'day']);
  });

  it('asks nothing when the rules came along', async () => {
    const p = await open({ model: '<p>x</p>' });
    // A text as model leaves the status ready, and load returns before it calls anything.
    expect(p.held.names()).toEqual([]);
  });
});
