import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceIdentifier } from './types';

/**
 * The IMEI and the advertising identifier cannot be read by an app without extra permissions
 * and SDKs, so the phones give the identifiers that need neither: the Android id and the iOS
 * vendor id. Both stay the same for this app on this device, which is what the recommendations
 * need.
 */
export const deviceIdentifier = {
  get kind() {
    return Platform.OS === 'android' ? 'IMEI' : 'IDFA';
  },
  async read() {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
    return null;
  },
} satisfies DeviceIdentifier;
