/*
 * Checks how readStoredLogin treats what lies under the "authModel" key: a good login is rebuilt,
 * while broken text or a failing store reads as signed out. Storage is emptied before each test
 * and the spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import { CacheUtil } from '../cache';
import { readStoredLogin } from '../stored_login';

const good = new AuthModel({ accessToken: 'tok', user: new UserModel({ id: 1 }) });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the stored login', () => {
  it('reads back what the store wrote', async () => {
    await CacheUtil.setString('authModel', good.toJson());
    await expect(readStoredLogin()).resolves.toEqual(good);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON text inside JSON text', JSON.stringify(JSON.stringify(good.toJson()))],
    ['JSON null', 'null'],
  ])('of %s reads as signed out and is removed', async (_name, text) => {
    // Written past CacheUtil, whose setString would encode the text once more and make it valid
    // JSON.
    await AsyncStorage.setItem('authModel', text);
    await expect(readStoredLogin()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('authModel')).toBeNull();
  });

  it('keeps a good login that a sign-in wrote while the broken one was read', async () => {
    await AsyncStorage.setItem('authModel', '{not json');
    const read = jest.spyOn(CacheUtil, 'getString');
    // The first read gives the broken text and the second the good login, as if a sign-in had
    // finished in between. The real storage keeps "{not json" throughout, so finding it there
    // afterwards proves that nothing was removed. The answer still follows the first read.
    read.mockImplementationOnce(async () => '{not json');
    read.mockImplementationOnce(async () => JSON.stringify(good.toJson()));
    await expect(readStoredLogin()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('authModel')).toBe('{not json');
  });

  it('counts a store that cannot be read as signed out', async () => {
    jest.spyOn(CacheUtil, 'getString').mockRejectedValue(new Error('locked'));
    await expect(readStoredLogin()).resolves.toBeUndefined();
  });
});
