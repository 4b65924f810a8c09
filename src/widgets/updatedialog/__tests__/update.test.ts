/*
 * Runs the update against fakes that write each call into one list, so a test can compare both
 * which calls were made and their order. The change list's text conversion is checked separately
 * at the end.
 */
import { SystemGlobalModel } from '@/models/system';
import { changeLines, runUpdate, type UpdateDeps } from '../update';

function deps(os: string, canOpen = true, downloadFails = false) {
  const calls: string[] = [];
  const value: UpdateDeps = {
    os,
    opener: {
      // The comma expression records the question first and then answers with the outer canOpen
      // flag.
      canOpen: async (url) => (calls.push(`can:${url}`), canOpen),
      open: async (url) => void calls.push(`open:${url}`),
    },
    updater: {
      downloadAndInstall: async (url, name) => {
        // Recorded before the throw, so a failed download still appears in the list ahead of the
        // fallback's calls.
        calls.push(`download:${url}:${name}`);
        if (downloadFails) throw new Error('busy');
      },
    },
  };
  return { value, calls };
}

/**
 * Built through fromJson, so the rows can be written as plain configuration and leave out fields.
 */
const global = (android: object, ios: object = {}) => SystemGlobalModel.fromJson({ android, ios });

describe('"立即更新"', () => {
  it.each([
    [
      'iOS opens its download page',
      'ios',
      {},
      { downloadUrl: 'https://store/ios' },
      false,
      ['can:https://store/ios', 'open:https://store/ios'],
    ],
    [
      'Android without a package opens the page',
      'android',
      { downloadAPK: '', downloadUrl: 'https://d/page' },
      {},
      false,
      ['can:https://d/page', 'open:https://d/page'],
    ],
    [
      'Android downloads an https package',
      'android',
      { downloadAPK: 'https://d/app.apk', downloadUrl: 'https://d/page' },
      {},
      false,
      ['download:https://d/app.apk:app-release.apk'],
    ],
    [
      'a package over plain http is never downloaded',
      'android',
      { downloadAPK: 'http://d/app.apk', downloadUrl: 'https://d/page' },
      {},
      false,
      ['can:https://d/page', 'open:https://d/page'],
    ],
    [
      'a failed download offers the package link',
      'android',
      { downloadAPK: 'https://d/app.apk' },
      {},
      true,
      [
        'download:https://d/app.apk:app-release.apk',
        'can:https://d/app.apk',
        'open:https://d/app.apk',
      ],
    ],
  ])('%s', async (_name, os, android, ios, fails, expected) => {
    const { value, calls } = deps(os, true, fails);
    await runUpdate(global(android, ios), value);
    // Gives a call that was started but not awaited one more microtask to reach the list.
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('opens nothing the system cannot open', async () => {
    const { value, calls } = deps('ios', false);
    await runUpdate(global({}, { downloadUrl: 'weird://x' }), value);
    // The lone question proves that a refusal stops the run before open is called.
    expect(calls).toEqual(['can:weird://x']);
  });

  it('shows the change list with its "\\n" pairs as line breaks', () => {
    // The input holds a backslash followed by the letter n, two characters; the result holds one
    // real line break.
    expect(changeLines('修复\\n优化')).toBe('修复\n优化');
  });
});
