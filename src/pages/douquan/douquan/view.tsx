import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { buildPage } from '@/navigation/page_builder';
import { setSp } from '@/utils/helper';
import { TabStrip } from '@/widgets/tab_strip';
import { DouQuanActionCreator, type DouQuanPayloads } from './action';
import { DOUQUAN_CATEGORIES } from './categories';
import type { DouQuanState } from './state';

const LABELS = DOUQUAN_CATEGORIES.map((category) => category.text);

function Bar({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingTop: insets.top }]}>{children}</View>;
}

/**
 * The title over the 18 category tabs; the body is the shown category's grid page. Only that
 * one is mounted: a category shown again starts with its first request.
 */
export function view(
  state: DouQuanState,
  dispatch: Dispatch<DouQuanPayloads>,
  service: PageViewService,
) {
  const category = DOUQUAN_CATEGORIES[state.selected] ?? DOUQUAN_CATEGORIES[0];
  return (
    <View style={styles.page} testID="douquan-page">
      <Bar>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: setSp(18) }]}>
          抖券视频
        </Text>
        <TabStrip
          labels={LABELS}
          selected={state.selected}
          onSelect={(index) => dispatch(DouQuanActionCreator.onSelectAction(index))}
          textColor="#F44336"
          testID="douquan-tabs"
          tabTestID="douquan-tab"
        />
      </Bar>
      <View style={styles.body}>
        {buildPage(
          'douquan_list',
          { cat_id: category.catId },
          service.context.navigator,
          `douquan-${category.catId}`,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { textAlign: 'center', color: '#212121', paddingVertical: 10 },
  body: { flex: 1 },
});
