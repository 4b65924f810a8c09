/*
 * Checks what the about page draws for different versions, configurations and bottom insets. The
 * show helper builds a page instance with a doubled version source, puts the configuration
 * straight into its state, draws it and then starts it. The tests then read the drawn texts or
 * styles through their test ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { SystemGlobalModel, SystemModel } from '@/models/system';
import type { PackageInfo } from '../action';
import type { AboutDeps } from '../deps';
import { AboutPage } from '../page';

/**
 * A zero timer fires after the promise callbacks already queued, so the version's answer or
 * rejection has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const configured = new SystemModel({
  global: new SystemGlobalModel({
    name: 'Mirelo',
    logo: 'https://img.example.com/logo.png',
    description: '领券省钱，分享赚佣金',
    copyright: 'Copyright © 2026 Mirelo',
  }),
});

async function show(
  packageInfo: () => Promise<PackageInfo>,
  options: { system?: SystemModel; bottomInset?: number } = {},
) {
  const deps: AboutDeps = { packageInfo };
  const instance = AboutPage.createInstance({}, fakeNavigator(), { deps });
  // What the global store copies into the page.
  instance.store.getState().systemModel = options.system;
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 20, left: 0, right: 0, bottom: options.bottomInset ?? 0 },
  };
  const draw = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      {instance.render(instance.store.getState())}
    </SafeAreaProvider>
  );
  const view = render(draw());
  // The instance is rendered by hand, so its redraws come from this subscription; it has to be in
  // place before start, or a state change made in between would go undrawn.
  instance.store.subscribe(() => view.rerender(draw()));
  instance.start();
  await act(settle);
}

/** The text exactly as drawn: blanks count. */
const textOf = (testID: string): unknown => screen.getByTestId(testID).props.children;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the about page', () => {
  // The frame outlives its parts: with the version unreadable both blanks around it remain, hence
  // two spaces before "build()".
  it.each([
    ['known', async () => ({ version: '2.1.0', buildNumber: '35' }), 'Version 2.1.0 build(35)'],
    [
      'without a build number',
      async () => ({ version: '2.1.0', buildNumber: '' }),
      'Version 2.1.0 build()',
    ],
    ['unreadable', () => Promise.reject(new Error('no package')), 'Version  build()'],
  ])('shows the version line of a version that is %s', async (_name, packageInfo, line) => {
    // The rejected case makes the effect warn; the mock keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(packageInfo, { system: configured });
    expect(textOf('about-version')).toBe(line);
  });

  it.each([
    [
      'the configuration',
      configured,
      ['Mirelo', '领券省钱，分享赚佣金', 'Copyright © 2026 Mirelo'],
    ],
    ['a configuration without its global block', new SystemModel({}), ['', '', '']],
    ['no configuration', undefined, ['', '', '']],
  ])('shows what %s says of the app', async (_name, system, [name, description, copyright]) => {
    await show(async () => ({ version: '1.0.0', buildNumber: '1' }), { system });
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(textOf('about-name')).toBe(name);
    expect(textOf('about-description')).toBe(description);
    expect(textOf('about-copyright')).toBe(copyright);
  });

  // Without an inset the fixed gap of 20 applies; an inset of 34 replaces the gap and is not added
  // to it.
  it.each([
    [0, 20],
    [34, 34],
  ])('keeps the copyright above a bottom inset of %i by %i', async (inset, bottom) => {
    await show(async () => ({ version: '1.0.0', buildNumber: '1' }), {
      system: configured,
      bottomInset: inset,
    });
    expect(screen.getByTestId('about-copyright')).toHaveStyle({ bottom });
  });
});
