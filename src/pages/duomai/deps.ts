import type { PageContext } from '@/framework';
import type { DuoMaiCategoryModel } from '@/models/duomai_category';
import { UserRepository } from '@/repository/user';
import { toast } from '@/utils/helper';
import { jump, type JumpOptions } from '@/services/jump';
import type { NoParams } from '@/repository/params/list';

/** What the rebate mall reaches outside itself; tests hand in doubles. */
export interface DuoMaiDeps {
  load(context: PageContext, params: NoParams): Promise<DuoMaiCategoryModel>;
  jump(context: PageContext, link: string, options?: JumpOptions): void;
  toast(text: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const duoMaiDeps = (): DuoMaiDeps => ({
  load: (context, params) => UserRepository.getDuoMaiCategoryNm(context, params),
  jump: (context, link, options) => jump(context, link, options),
  toast: (text) => toast(text),
});
