import type { PageContext } from '@/framework';
import type { CollegeListModel, CollegeModel } from '@/models/circle';
import { TBKRepository } from '@/repository/taoke';
import { jump } from '@/services/jump';
import { serverOrigin } from '@/utils/server_link';
import type { CircleQuery } from '@/repository/params/taoke';

/** What the college page reaches outside itself; tests hand in doubles. */
export interface ArticleDeps {
  getCollege(context: PageContext, query: CircleQuery): Promise<CollegeListModel>;
  /** opens an app link, a college entry riding along as "model" */
  openLink(context: PageContext, link: string, model?: CollegeModel): void;
  /** what a relative entry address is relative to */
  serverOrigin(): string;
}

export const defaultArticleDeps = (): ArticleDeps => ({
  getCollege: (context, query) => TBKRepository.getCollege(context, query),
  openLink: (context, link, model) => jump(context, link, { model }),
  serverOrigin,
});

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function articleDeps(): ArticleDeps {
  return defaultArticleDeps();
}
