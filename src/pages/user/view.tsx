/*
 * Lays out the tab as a refreshable list with a title bar floating above it. The adapter turns
 * page state into list items, and the list reports scrolling back as a clamped offset in that
 * state. The changed offset re-renders the page, and `TitleBar` derives its opacity from it, so
 * the fade is driven by the store rather than by local state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { QVStyles } from '@/styles';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import { cacheImage, refresher } from '@/widgets/common';
import { horizontalGradient } from '@/widgets/common/gradient';
import { READY } from '@/widgets/load_status';
import { UserPageActionCreator, type UserPagePayloads } from './action';
import { clampOffset, titleOpacity, type UserPageState } from './state';
import { SettingsButton } from './user_block';

/** The bar over the list's top; it fades in as the list scrolls from 20 to 80. */
function TitleBar(props: { state: UserPageState; dispatch: Dispatch<UserPagePayloads> }) {
  const { state, dispatch } = props;
  const insets = useSafeAreaInsets();
  // An offset of 50 gives 0.625 and 80 gives 1. Values below 20 were already stored as 0, so the
  // bar first appears at 20 with 0.25.
  const opacity = titleOpacity(state.offset);
  // Uses the same two theme colours and, below, the same picture as the header, so the bar blends
  // with it.
  const colours = horizontalGradient(
    colorToCss(QVStyles.primaryColor1),
    colorToCss(QVStyles.primaryColor2),
  );
  // The bar is positioned absolutely and takes no space in the list; the inset keeps its row below
  // the status bar.
  return (
    <View
      testID="user-titlebar"
      // A transparent bar must not take the header's taps.
      pointerEvents={opacity > 0 ? 'box-none' : 'none'}
      style={[styles.bar, colours, { opacity, paddingTop: insets.top }]}
    >
      <View style={StyleSheet.absoluteFill}>
        {cacheImage(state.systemModel?.images?.user, {
          width: '100%',
          height: '100%',
          fit: 'cover',
        })}
      </View>
      <View style={styles.row}>
        <Text style={styles.title}>我的</Text>
        <View style={styles.setting}>
          <SettingsButton dispatch={dispatch} testID="user-titlebar-setting" />
        </View>
      </View>
    </View>
  );
}

export function view(
  state: UserPageState,
  dispatch: Dispatch<UserPagePayloads>,
  service: PageViewService,
) {
  // Supplies the items together with their matching renderer and key function, so the three should
  // be passed on as a set.
  const source = service.buildAdapter();
  return (
    <View style={styles.page} testID="user-page">
      {refresher({
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        // The sections come from the configuration, which is there before the tab is.
        status: READY,
        onRefresh: () => dispatch(UserPageActionCreator.onRefreshAction()),
        contentContainerStyle: styles.content,
        onScroll: (event) => {
          // Overscroll at the top gives a negative position, which clamps to 0; a position of 300
          // clamps to 80.
          const next = clampOffset(event.nativeEvent.contentOffset.y);
          // Skips the dispatch when the clamped value is unchanged. Scrolling from 300 to 400
          // stays at 80 and causes no state update, so long scrolls do not re-render the page on
          // each event.
          if (next !== state.offset) dispatch(UserPageActionCreator.onScrollAction(next));
        },
        testID: 'user-list',
      })}
      <TitleBar state={state} dispatch={dispatch} />
    </View>
  );
}

/**
 * The title is centred across the full row because the settings button is taken out of the flow
 * and pinned to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingBottom: setWidth(10) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: setWidth(46), justifyContent: 'center', alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: setSp(18) },
  setting: {
    position: 'absolute',
    right: setWidth(8),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
