/*
 * Checks which platform call the identifier is read from, and that an empty or null answer comes
 * out as null. Each row of the table sets the platform and both mocked answers before it reads;
 * the browser's variant is loaded by its own path and needs no mocks.
 */
import { Platform } from 'react-native';
import { deviceIdentifier } from '../index';

const mockAndroidId = jest.fn<string, []>();
const mockVendorId = jest.fn<Promise<string | null>, []>();

// The factory runs while the imports load, before the two mocks above are assigned, so its
// functions look them up only when called.
jest.mock('expo-application', () => ({
  getAndroidId: () => mockAndroidId(),
  getIosIdForVendorAsync: () => mockVendorId(),
}));

afterEach(() => jest.restoreAllMocks());

describe('the device identifier', () => {
  it.each<{
    os: 'android' | 'ios';
    kind: string;
    android: string;
    vendor: string | null;
    id: string | null;
  }>([
    { os: 'android', kind: 'IMEI', android: 'a1b2c3', vendor: 'unused', id: 'a1b2c3' },
    { os: 'android', kind: 'IMEI', android: '', vendor: 'unused', id: null },
    { os: 'ios', kind: 'IDFA', android: 'unused', vendor: '68753A44-4D6F', id: '68753A44-4D6F' },
    { os: 'ios', kind: 'IDFA', android: 'unused', vendor: null, id: null },
  ])('on $os reads $id as $kind', async ({ os, kind, android, vendor, id }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both sources get an answer in each row, so reading the wrong one would give "unused" and
    // fail.
    mockAndroidId.mockReturnValue(android);
    mockVendorId.mockResolvedValue(vendor);
    expect(deviceIdentifier.kind).toBe(kind);
    await expect(deviceIdentifier.read()).resolves.toBe(id);
  });

  it('is none in a browser', async () => {
    const browser =
      jest.requireActual<typeof import('../index.web')>('../index.web').deviceIdentifier;
    expect(browser.kind).toBe('IDFA');
    await expect(browser.read()).resolves.toBeNull();
  });
});
