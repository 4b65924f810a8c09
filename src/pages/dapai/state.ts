import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

/** The brand categories in tab order; a tab's index is its list's "hour_type" ("brandcat"). */
export const BRAND_CATEGORIES = [
  '全部',
  '母婴童品',
  '百变女装',
  '食品酒水',
  '居家日用',
  '美妆洗护',
  '品质男装',
  '舒适内衣',
  '箱包配饰',
  '男女鞋靴',
  '宠物用品',
  '数码家电',
  '车品文体',
] as const;

export class DaPaiState extends PageState {
  override clone(): this {
    const copy = new DaPaiState();
    copy.backgroundImage = this.backgroundImage;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy as this;
  }
}

export function initState(_args: RouteArgs): DaPaiState {
  return new DaPaiState();
}
