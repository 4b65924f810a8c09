import type {
  GeneralClassifyDataInfoModel,
  GeneralClassifyModel,
} from '../../models/haodanku_classify';

/** Every entry of every group of a category, groups and entries in order; none without one. */
export function classifyEntries(
  category: GeneralClassifyModel | undefined,
): GeneralClassifyDataInfoModel[] {
  return (category?.data ?? []).flatMap((group) => group.info ?? []);
}

/** An id or figure as the service sent it, as the text a link or query carries. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
