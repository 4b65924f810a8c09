import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { withSecretsSplit } from './secret-split';
import type { KeyValueStorage } from './types';

/** On the phone the access token goes to the keychain / keystore, the rest to AsyncStorage. */
export const storage = withSecretsSplit(AsyncStorage, {
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, value) => SecureStore.setItemAsync(name, value),
  remove: (name) => SecureStore.deleteItemAsync(name),
}) satisfies KeyValueStorage;

export type { KeyValueStorage };
