/*
 * Reduces NetInfo's connection state to four words; only an explicit false means offline, so a
 * null `isConnected` is still judged by the connection type.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { Connectivity } from './types';

/** NetInfo answers in the browser too (from navigator.onLine). */
export const connectivity: Connectivity = {
  async current() {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return 'none';
    if (state.type === NetInfoStateType.wifi) return 'wifi';
    if (state.type === NetInfoStateType.cellular) return 'mobile';
    return 'other';
  },
};
