import type { DeviceIdentifier } from './types';

/** A browser has no device identifier; the recommendations then go by the hash of nothing. */
export const deviceIdentifier = {
  kind: 'IDFA',
  read: async () => null,
} satisfies DeviceIdentifier;
