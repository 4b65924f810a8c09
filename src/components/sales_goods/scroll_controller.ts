import type { FlatList } from 'react-native';

/**
 * The handle on a page's goods list that outlives the state's clones: the list hands itself in
 * through its ref, and the back-to-top button scrolls it.
 */
export interface ScrollController {
  /** the list's ref callback */
  attach(list: FlatList<unknown> | null): void;
  scrollToTop(): void;
}

export function createScrollController(): ScrollController {
  let current: FlatList<unknown> | null = null;
  return {
    attach(list) {
      current = list;
    },
    scrollToTop() {
      current?.scrollToOffset({ offset: 0, animated: true });
    },
  };
}
