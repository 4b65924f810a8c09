import type { SuperClassifyModel } from '@/models/haodanku_classify';
import { HaoDanKuRepository } from '@/repository/haodanku';
import { CacheUtil } from '@/utils/cache';
import type { CategoryTreeQuery } from '@/repository/params/outside';

/** What the super-category page reaches outside itself; tests hand in doubles. */
export interface SuperCategoryDeps {
  /** the text stored under a key, undefined when there is none */
  readText(key: string): Promise<string | undefined>;
  getSuperClassify(params: CategoryTreeQuery): Promise<SuperClassifyModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const superCategoryDeps = (): SuperCategoryDeps => ({
  readText: (key) => CacheUtil.getString(key),
  getSuperClassify: (params) => HaoDanKuRepository.getSuperClassify(params),
});
