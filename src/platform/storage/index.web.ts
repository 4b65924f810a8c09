import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

/** The browser has no secure storage for the page: everything lives in localStorage. */
export const storage = AsyncStorage satisfies KeyValueStorage;

export type { KeyValueStorage };
