/*
 * Runs withSecretsSplit over two in-memory maps, one as the ordinary store and one as the vault,
 * and checks where each part of a login ends up. Writes go through the returned storage, while the
 * assertions look into the maps directly, so a token left in the wrong store shows up.
 */
import { withSecretsSplit, type SecretVault } from '../secret-split';
import type { KeyValueStorage } from '../types';

function memory(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A missing key has to read as null, since the split passes null straight on to its caller.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

function vault(): SecretVault & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: async (name) => data.get(name) ?? null,
    set: async (name, value) => void data.set(name, value),
    remove: async (name) => void data.delete(name),
  };
}

describe('the login token on the phones', () => {
  const login = JSON.stringify({
    tag: 't',
    group_tag: null,
    access_token: 'secret-token',
    user: { id: 1 },
  });

  it('never lands in the ordinary store, and reads back as the same JSON text', async () => {
    const plain = memory();
    const secure = vault();
    const storage = withSecretsSplit(plain, secure);
    await storage.setItem('authModel', login);
    expect(plain.data.get('authModel')).not.toContain('secret-token');
    expect(secure.data.get('authModel.access_token')).toBe('secret-token');
    expect(await storage.getItem('authModel')).toBe(login);
  });

  it('is removed with the login, and other keys pass through untouched', async () => {
    const plain = memory();
    const secure = vault();
    const storage = withSecretsSplit(plain, secure);
    await storage.setItem('authModel', login);
    // Only authModel has a secret field listed, so this access_token stays in the plain store.
    await storage.setItem('systemModel', '{"access_token":"not a secret here"}');
    await storage.removeItem('authModel');
    expect(secure.data.size).toBe(0);
    expect(await storage.getItem('authModel')).toBeNull();
    expect(plain.data.get('systemModel')).toContain('not a secret here');
  });
});
