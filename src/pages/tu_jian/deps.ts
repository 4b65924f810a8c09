import type { PageContext } from '@/framework';
import type { TreeIndexModel } from '@/models/user_tree';
import { TreeRepository } from '@/repository/tree';
import type { NoParams } from '@/repository/params/list';

/** What the tree collection reaches outside itself; tests hand in doubles. */
export interface TuJianDeps {
  getTreeIndex(context: PageContext, data: NoParams): Promise<TreeIndexModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function tuJianDeps(): TuJianDeps {
  return { getTreeIndex: (context, data) => TreeRepository.getTreeIndex(context, data) };
}
