import type { PageContext } from '@/framework';
import type { ActivitiesModel } from '@/models/activities';
import { TBKRepository } from '@/repository/taoke';
import { jump } from '@/services/jump';
import type { ActivityIdParams } from '@/repository/params/taoke';

/** What the activity collection reaches outside itself; tests hand in doubles. */
export interface ActivitiesDeps {
  getActivityGather(context: PageContext, params: ActivityIdParams): Promise<ActivitiesModel>;
  /** opens an app link */
  openLink(context: PageContext, link: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const activitiesDeps = (): ActivitiesDeps => ({
  getActivityGather: (context, params) => TBKRepository.getActivityGather(context, params),
  openLink: (context, link) => jump(context, link),
});
