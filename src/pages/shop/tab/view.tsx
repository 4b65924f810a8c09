/*
 * Draws the mall page as a title bar over either a status or the category tabs. The labels
 * computed from the state decide between the two: without labels the status view stands in, with
 * its retry going out as an action. Once there are categories, the tab strip and the lazily built
 * pages share one selected index, so a tap on the strip and a change from the pages both move the
 * two together. Going back and opening a tab's content use the page's navigator directly, while
 * search is dispatched.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageNavigator, PageViewService } from '@/framework';
import type { ShopCategoryDataModel } from '@/models/shop_category';
import { setWidth } from '@/utils/helper';
import { LazyTabPages } from '@/widgets/keep_alive/lazy_tab_pages';
import { StatusView } from '@/widgets/load_status';
import { TabStrip } from '@/widgets/tab_strip';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { ShopActionCreator, type ShopPayloads } from './action';
import { tabLabels, type ShopState } from './state';

/** A magnifier drawn from a ring and a handle. */
function Magnifier() {
  // All parts scale with this one size. The ring takes 0.7 of it, and the handle spans 0.55 to
  // 0.95 before it is turned by 45 degrees about its own centre.
  const size = setWidth(25);
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[styles.ring, { width: size * 0.7, height: size * 0.7, borderRadius: size * 0.35 }]}
      />
      <View style={[styles.handle, { width: size * 0.4, left: size * 0.55, top: size * 0.72 }]} />
    </View>
  );
}

/** Tab 0 is the mall's home list; tab i the list of category i - 1. */
const routeOf = (index: number) => (index === 0 ? 'shop_home' : 'shop_list');

interface TabsProps {
  labels: string[];
  /**
   * Must be the list the labels were made from, in the same order: with two categories there are
   * three labels, and index 2 opens categories[1].
   */
  categories: ShopCategoryDataModel[];
  navigator: PageNavigator;
}

/** The chosen tab is the screen's own business, as a tab controller's would be. */
function Tabs({ labels, categories, navigator }: TabsProps) {
  // Kept in the component, so the choice is lost and starts at 0 again if the status view ever
  // replaces the tabs.
  const [selected, setSelected] = useState(0);
  return (
    <>
      <TabStrip
        labels={labels}
        selected={selected}
        onSelect={setSelected}
        indicator="underline"
        indicatorColor="#F44336"
        textColor="#000000"
        testID="shop-tabs"
        tabTestID="shop-tab"
      />
      <View style={styles.body}>
        <LazyTabPages
          count={labels.length}
          selected={selected}
          onSelect={setSelected}
          route={routeOf}
          argsOf={(index) => (index === 0 ? {} : { model: categories[index - 1] })}
          navigator={navigator}
          testIDPrefix="shop-body"
        />
      </View>
    </>
  );
}

/** The own mall: "全部" and one tab per category, with the search in the title bar. */
export function view(state: ShopState, dispatch: Dispatch<ShopPayloads>, service: PageViewService) {
  const { navigator } = service.context;
  // Empty when there are no categories, so "全部" does not stand alone and the home list waits for
  // the first category too.
  const labels = tabLabels(state);
  return (
    <TitledPage
      testIDPrefix="shop"
      title="自营商城"
      onBack={() => navigator.goBack()}
      action={
        <Tap
          icon
          testID="shop-search"
          accessibilityLabel="搜索"
          style={{ paddingHorizontal: setWidth(15) }}
          onPress={() => dispatch(ShopActionCreator.openSearchAction())}
        >
          <Magnifier />
        </Tap>
      }
    >
      {labels.length === 0 ? (
        <StatusView
          testID="shop"
          status={state.status}
          onRetry={() => dispatch(ShopActionCreator.onRetryAction())}
        />
      ) : (
        <Tabs labels={labels} categories={state.categoryList} navigator={navigator} />
      )}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  ring: { borderWidth: 2, borderColor: '#000000' },
  handle: {
    position: 'absolute',
    height: 2,
    backgroundColor: '#000000',
    transform: [{ rotate: '45deg' }],
  },
});
