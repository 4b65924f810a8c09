import { SuperClassifyModel } from '@/models/haodanku_classify';
import { isJsonObject } from '@/models/json';

/** Where the repository keeps the last category tree the service answered. */
export const CATEGORY_TREE_KEY = 'category1';

/**
 * The tree an earlier answer left behind, or undefined when there is none worth showing: nothing
 * stored, an empty object, text that is no JSON object, or an object that is no tree.
 */
export function cachedTree(text: string | undefined): SuperClassifyModel | undefined {
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json) || Object.keys(json).length === 0) return undefined;
    return SuperClassifyModel.fromJson(json);
  } catch {
    return undefined;
  }
}
