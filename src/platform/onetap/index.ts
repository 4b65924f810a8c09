import { requireOptionalNativeModule } from 'expo';
import { createNativeOneTap, type NativeOneTapModule } from './native';
import type { OneTapLogin } from './types';

/** The native build plugs the vendor SDK in as the module "MireloJVerification", shaped as ./native says. */
export const oneTap: OneTapLogin = createNativeOneTap(
  requireOptionalNativeModule<NativeOneTapModule>('MireloJVerification'),
);

export * from './types';
