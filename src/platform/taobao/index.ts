import { requireOptionalNativeModule } from 'expo';
import { createNativeTaobao, type NativeTaobaoModule } from './native';
import type { TaobaoTrade } from './types';

/** The native build plugs the vendor SDK in as the module "MireloTaobaoTrade", shaped as ./native says. */
export const taobao: TaobaoTrade = createNativeTaobao(
  requireOptionalNativeModule<NativeTaobaoModule>('MireloTaobaoTrade'),
);

export { taobaoOpenOptions } from './options';
export * from './types';
