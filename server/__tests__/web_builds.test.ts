/*
 * Checks that each kind of web build switches on just the settings meant for it. The environment
 * that webBuild gives for a kind is put into process.env, the app config is loaded afresh under
 * it, and the resulting extra.settings are compared. Since process.env is shared by the whole test
 * process, it is put back after each load.
 */
import type { ExpoConfig } from 'expo/config';
import { webBuild, type WebBuildKind } from '../demo-settings';

/** The settings the app reads when built with this environment (undefined: not set). */
function settingsBuiltWith(env: Record<string, string | undefined>): Record<string, unknown> {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the text "undefined", which counts as set, so
    // the name is deleted instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // Read afresh: the config takes the environment when it is loaded.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    return (config?.extra as { settings: Record<string, unknown> }).settings;
  } finally {
    // Runs even when loading the config throws, so a failing case does not pass its environment on
    // to the next one.
    process.env = saved;
  }
}

describe('the web builds of the demo deployment', () => {
  it.each<[WebBuildKind, string, boolean, boolean]>([
    ['demo', 'dist-demo', false, true],
    ['journeys', 'dist', true, false],
  ])('the %s build goes to %s/: test hooks %s, demo sheets %s', (kind, dir, hooks, sheets) => {
    const build = webBuild(kind);
    expect(build.outputDir).toBe(dir);
    expect(settingsBuiltWith(build.env)).toEqual(
      expect.objectContaining({ testHooks: hooks, demoSdk: sheets, signSalt: expect.any(String) }),
    );
  });

  it('a switch left in the caller’s environment does not reach the demo build', () => {
    const build = webBuild('demo');
    // build.env is spread last, so its own value replaces the '1'. This holds only while the demo
    // build sets that switch explicitly instead of leaving it out.
    expect(settingsBuiltWith({ MIRELO_TEST_HOOKS: '1', ...build.env }).testHooks).toBe(false);
  });

  it('a release build, without the demo settings, has neither', () => {
    const unset = { MIRELO_TEST_HOOKS: undefined, MIRELO_DEMO_SDK: undefined };
    expect(settingsBuiltWith(unset)).toEqual(
      expect.objectContaining({ testHooks: false, demoSdk: false }),
    );
  });
});
