/*
 * Draws the big-brand page: a header image at the back, a transparent titled page over it, then
 * the strip of category tabs and the category lists. The selected tab lives in the component, not
 * in the page state. The strip and the lists both read it and both can set it, so they stay on the
 * same category.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Dispatch, PageNavigator, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { LazyTabPages } from '@/widgets/keep_alive/lazy_tab_pages';
import { TabStrip } from '@/widgets/tab_strip';
import { TitledPage } from '@/widgets/title_bar';
import { brandHeader } from './assets';
import type { DaPaiPayloads } from './action';
import { BRAND_CATEGORIES, type DaPaiState } from './state';

export function view(
  _state: DaPaiState,
  _dispatch: Dispatch<DaPaiPayloads>,
  service: PageViewService,
) {
  return <DaPaiScreen navigator={service.context.navigator} />;
}

/**
 * The red header behind the title and the tabs, over the grey page; the lists of the tabs draw
 * on the transparent body, so both show around them.
 */
function DaPaiScreen({ navigator }: { navigator: PageNavigator }) {
  // Index into BRAND_CATEGORIES, starting at 0 for 全部. It also picks what is asked for: the page
  // at index 2 gets hour_type 2 under the label 百变女装, so reordering the labels would put them over
  // other categories' lists.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.page}>
      <Image aria-hidden source={brandHeader} style={styles.header} resizeMode="cover" />
      <TitledPage
        testIDPrefix="dapai"
        title="大牌精选"
        onBack={() => navigator.goBack()}
        backgroundColor="transparent"
        foregroundColor="#FFFFFF"
      >
        <TabStrip
          labels={BRAND_CATEGORIES}
          selected={selected}
          onSelect={setSelected}
          testID="dapai-tabs"
          tabTestID="dapai-tab"
        />
        <View style={styles.body}>
          <LazyTabPages
            count={BRAND_CATEGORIES.length}
            selected={selected}
            onSelect={setSelected}
            route="dapailist"
            argsOf={(index) => ({ hour_type: index, embedded: true })}
            navigator={navigator}
            testIDPrefix="dapai-category"
          />
        </View>
      </TitledPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { position: 'absolute', left: 0, top: 0, width: '100%', height: setWidth(200) },
  body: { flex: 1, marginHorizontal: setWidth(10), marginTop: setWidth(10) },
});
