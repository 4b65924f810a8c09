import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { buildPage } from '@/navigation/page_builder';
import { setSp, setWidth } from '@/utils/helper';
import { TabStrip } from '@/widgets/tab_strip';
import { Tap } from '@/widgets/tap';
import { BackChevron } from '@/widgets/title_bar';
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
 * one is mounted: a category shown again starts with its first request. As a tab of the shell
 * the bar has no way back; opened from another page (a home entrance) it holds one, since the
 * pushed page has no tab bar to leave by.
 */
export function view(
  state: DouQuanState,
  dispatch: Dispatch<DouQuanPayloads>,
  service: PageViewService,
) {
  const category = DOUQUAN_CATEGORIES[state.selected] ?? DOUQUAN_CATEGORIES[0];
  const { navigator } = service.context;
  return (
    <View style={styles.page} testID="douquan-page">
      <Bar>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: setSp(18) }]}>
            抖券视频
          </Text>
          {navigator.canGoBack() ? (
            <Tap
              icon
              accessibilityLabel="返回"
              testID="douquan-back"
              style={styles.back}
              onPress={() => navigator.goBack()}
            >
              <BackChevron />
            </Tap>
          ) : null}
        </View>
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
  titleRow: { justifyContent: 'center' },
  title: { textAlign: 'center', color: '#212121', paddingVertical: 10 },
  // Over the title's left end, so the title stays centred on the screen.
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: setWidth(56),
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
