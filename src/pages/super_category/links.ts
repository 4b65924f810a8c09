import type { PageContext } from '@/framework';
import type { GeneralClassifyDataInfoModel } from '@/models/haodanku_classify';
import { jump } from '@/services/jump';
import type { SuperCategoryState } from './state';
import { textOf } from '@/models/values';

/**
 * The goods list of a cell: its name and the chosen category's id, each encoded whole, so that
 * a name with "&" or "=" arrives as one title. Undefined while no category is chosen.
 */
export function cellLink(
  state: SuperCategoryState,
  entry: GeneralClassifyDataInfoModel,
): string | undefined {
  const category = state.categoryList[state.currentIndex];
  if (!category) return undefined;
  const title = encodeURIComponent(entry.sonName ?? '');
  const cid = encodeURIComponent(textOf(category.cid));
  return `mirelo://super_category_list?title=${title}&cid=${cid}`;
}

export function openCell(
  context: PageContext,
  state: SuperCategoryState,
  entry: GeneralClassifyDataInfoModel,
) {
  const link = cellLink(state, entry);
  if (link) jump(context, link);
}
