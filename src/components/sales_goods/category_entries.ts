import type {
  GeneralClassifyDataInfoModel,
  GeneralClassifyModel,
} from '@/models/haodanku_classify';

/** Every entry of every group of a category, groups and entries in order; none without one. */
export function classifyEntries(
  category: GeneralClassifyModel | undefined,
): GeneralClassifyDataInfoModel[] {
  return (category?.data ?? []).flatMap((group) => group.info ?? []);
}
