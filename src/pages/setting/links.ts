import type { Platform } from 'react-native';
import { settings } from '@/config/settings';
import type { SystemModel } from '@/models/system';

/** The configured agreement or privacy page, or the built-in one where the configuration has none. */
export function documentAddress(
  system: SystemModel | undefined,
  which: 'agreement' | 'privacy',
): string {
  const configured =
    which === 'agreement' ? system?.global?.agreementUrl : system?.global?.privacyUrl;
  return configured || settings().privacyUrl;
}

/** The app's page in the store of the platform it runs on. */
export function storeAddress(
  system: SystemModel | undefined,
  os: typeof Platform.OS,
): string | undefined {
  const global = system?.global;
  return (os === 'ios' ? global?.ios?.downloadUrl : global?.android?.downloadUrl) || undefined;
}
