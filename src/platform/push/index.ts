import { requireOptionalNativeModule } from 'expo';
import { createNativePush, type NativePushModule } from './native';
import type { PushService } from './types';

/** The native build plugs the vendor SDK in as the module "MireloJPush", shaped as ./native says. */
export const push: PushService = createNativePush(
  requireOptionalNativeModule<NativePushModule>('MireloJPush'),
);

export * from './types';
