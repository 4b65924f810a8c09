/** What the recommendation request names the identifier it carries the hash of. */
export type DeviceIdKind = 'IMEI' | 'IDFA';

export interface DeviceIdentifier {
  /** "IMEI" on Android, "IDFA" on every other platform, as the back-end expects it */
  readonly kind: DeviceIdKind;
  /** The device's identifier; null where the platform gives none. May reject. */
  read(): Promise<string | null>;
}
