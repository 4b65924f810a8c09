/*
 * Exercises CacheUtil against AsyncStorage, which is emptied before each test: texts are stored as
 * JSON, booleans are kept apart, and remove clears both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheUtil } from '..';

beforeEach(() => AsyncStorage.clear());

describe('CacheUtil', () => {
  it('reads an absent key as empty, for texts and booleans alike', async () => {
    expect(await CacheUtil.getString('never')).toBeUndefined();
    expect(await CacheUtil.getBool('never')).toBeUndefined();
  });

  it.each([
    ['a plain text keeps its quotes', 'ZhuanLian', '"ZhuanLian"'],
    ['the empty text', '', '""'],
    ['a map becomes object text', { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}'],
  ])('stores JSON text: %s', async (_name, value, stored) => {
    await CacheUtil.setString('isTanKuang', value);
    // getString returns the stored JSON and not the value, so the reader has to parse it.
    const text = await CacheUtil.getString('isTanKuang');
    expect(text).toBe(stored);
    expect(JSON.parse(text as string)).toEqual(value);
  });

  it('fails for a value JSON cannot encode', async () => {
    // JSON.stringify answers undefined here without throwing, so setString has to raise the error
    // itself.
    await expect(CacheUtil.setString('k', undefined)).rejects.toThrow();
  });

  it('keeps booleans apart from texts and removes both', async () => {
    await CacheUtil.setBool('isAgreement', true);
    expect(await CacheUtil.getBool('isAgreement')).toBe(true);
    // The flag lies under "bool:isAgreement", so the plain key is still empty.
    expect(await CacheUtil.getString('isAgreement')).toBeUndefined();
    expect(await CacheUtil.remove('isAgreement')).toBe(true);
    expect(await CacheUtil.getBool('isAgreement')).toBeUndefined();
    // The answer tells whether something was stored before the call, hence false the second time.
    expect(await CacheUtil.remove('isAgreement')).toBe(false);
  });

  it('forgets the login after remove', async () => {
    await CacheUtil.setString('authModel', { access_token: 't', user: {} });
    await CacheUtil.remove('authModel');
    expect(await CacheUtil.getString('authModel')).toBeUndefined();
  });
});
