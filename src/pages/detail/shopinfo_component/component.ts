import { defineComponent } from '@/framework';
import type { ShopInfoSellerModel } from '@/models/taobao_detail';
import type { DetailPayloads } from '../action';
import { view } from './view';

/** The shop card of a Taobao item; its state is the seller record itself. */
export const ShopInfoComponent = defineComponent<ShopInfoSellerModel, DetailPayloads>({
  name: 'ShopInfoComponent',
  view,
});
