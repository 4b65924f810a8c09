import { LatestRequest } from '@/utils/latest';

/** What a list page keeps for its lifetime beside its deps. */
export interface ListScope<Deps> {
  deps: Deps;
  /** only the latest list request's answer is applied */
  latest: LatestRequest;
}

/** A list's scope around the deps its page was created with. */
export function listScope<Deps>(deps: Deps): ListScope<Deps> {
  return { deps, latest: new LatestRequest() };
}
