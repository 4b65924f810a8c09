import { requireOptionalNativeModule } from 'expo';
import { createNativeJd, type NativeJdModule } from './native';
import type { JdKepler } from './types';

/** The native build plugs the vendor SDK in as the module "MireloJdKepler", shaped as ./native says. */
export const jd: JdKepler = createNativeJd(
  requireOptionalNativeModule<NativeJdModule>('MireloJdKepler'),
);

export * from './types';
