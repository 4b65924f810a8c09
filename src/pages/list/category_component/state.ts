import type {
  GeneralClassifyDataInfoModel,
  GeneralClassifyModel,
} from '@/models/haodanku_classify';

/** The chip strip: the chips, the chosen one and the category they belong to. */
export class CategoryState {
  /** the chosen chip's position; null while none is chosen */
  index: number | null;
  children: GeneralClassifyDataInfoModel[];
  category: GeneralClassifyModel;

  constructor(
    index: number | null,
    children: GeneralClassifyDataInfoModel[],
    category: GeneralClassifyModel,
  ) {
    this.index = index;
    this.children = children;
    this.category = category;
  }

  clone(): CategoryState {
    return new CategoryState(this.index, this.children, this.category);
  }
}

/**
 * How many chips the first of the two rows takes: all of up to five, five of six to nine, and
 * the larger half from ten on.
 */
export function firstRowCount(count: number): number {
  if (count < 6) return count;
  if (count < 10) return 5;
  return Math.ceil(count / 2);
}
