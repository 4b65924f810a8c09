/*
 * Builds category trees for the page and reducer tests, as raw JSON for the cache or as the parsed
 * model for the service's answer.
 */
import { SuperClassifyModel } from '@/models/haodanku_classify';

/** A tree JSON whose categories have the given ids, each with entries named "<id>-<n>". */
export function treeJson(...categories: [cid: number, entries: number][]) {
  return {
    code: 1,
    msg: 'SUCCESS',
    min_id: 1,
    general_classify: categories.map(([cid, entries]) => ({
      cid,
      main_name: `类${cid}`,
      data: [
        {
          next_name: '热门',
          info: Array.from({ length: entries }, (_, n) => ({
            son_name: `${cid}-${n}`,
            imgurl: `/demo-img/cat-${cid}-${n}.png`,
          })),
        },
      ],
    })),
  };
}

export const tree = (...categories: [cid: number, entries: number][]) =>
  SuperClassifyModel.fromJson(treeJson(...categories));

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
