import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageNavigator } from '@/framework';
import type { GeneralClassifyModel } from '@/models/haodanku_classify';
import { buildPage } from '@/navigation/page_builder';
import type { ScrollNotification } from '@/navigation/scroll_notification';
import { KeepAliveWidget } from '@/widgets/keep_alive';
import type { MainPayloads } from './action';
import { _onScroll } from './scroll_handler';
import { useTabSwipe } from '@/widgets/tab_swipe';

interface Props {
  categoryList: readonly GeneralClassifyModel[];
  /** 0 is the home feed, i + 1 the category at i */
  selected: number;
  onSelect(index: number): void;
  navigator: PageNavigator;
  dispatch: Dispatch<MainPayloads>;
}

/** A category's page restarts when the tree at its position names another category. */
const categoryKey = (index: number, category: GeneralClassifyModel) =>
  `list-${index}-${JSON.stringify(category.cid ?? null)}-${category.mainName ?? ''}`;

/**
 * The home feed stays mounted behind the other tabs, with its scroll position; only the shown
 * category page is mounted, so a category starts afresh each time it is shown again.
 */
export const TabPages = memo(function TabPages({
  categoryList,
  selected,
  onSelect,
  navigator,
  dispatch,
}: Props) {
  const home = useMemo(
    () =>
      buildPage(
        'home',
        {
          onNotification: (notification: ScrollNotification) => _onScroll(notification, dispatch),
        },
        navigator,
      ),
    [dispatch, navigator],
  );
  const swipe = useTabSwipe(selected, categoryList.length + 1, onSelect);
  const index = selected - 1;
  const category = index >= 0 ? categoryList[index] : undefined;
  return (
    <View style={[styles.pages, swipe.style]} {...swipe.handlers}>
      <KeepAliveWidget active={selected === 0}>{home}</KeepAliveWidget>
      {category && (
        <View style={StyleSheet.absoluteFill} testID={`main-page-${selected}`}>
          {buildPage('list', { index, category }, navigator, categoryKey(index, category))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
});
