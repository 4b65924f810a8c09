/*
 * Draws the video pager, or in its place the expired notice or the load status. Scroll events
 * become a position in pages, which decides the cells that are built, and actions for settling on
 * a page or reaching the end. The effects answer those actions, and loaded items come back through
 * `state.lists` as further pages. The page height is measured first, since the pages are laid out
 * and the opening offset is computed from it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { LIST_SCROLLER_STYLE } from '@/widgets/common';
import { ExpiredView, StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { VideoWidget } from '@/components/douquan/video_widget';
import {
  DouQuanDouQuanDetailActionCreator as A,
  type DouQuanDouQuanDetailPayloads,
} from './action';
import { onScreen, pagerPosition } from './position';
import type { DouQuanDouQuanDetailState } from './state';

interface Props {
  state: DouQuanDouQuanDetailState;
  dispatch: Dispatch<DouQuanDouQuanDetailPayloads>;
  service: PageViewService;
}

/**
 * A vertical pager of one page per screen. Each scroll report (the browser's scroll events
 * included, whose last one lands where the snap put the page) says where it rests: a whole page
 * is announced once per arrival, and the last page filling the screen asks for more.
 */
function Pager({ state, dispatch, service }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const [position, setPosition] = useState(state.index);
  // Starts at the opening page, so coming to rest there first announces nothing: opened at 3, a
  // report of 3 matches and is skipped.
  const settledOn = useRef<number | undefined>(state.index);
  const placed = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  useEffect(() => {
    // Runs once a height is known, and only once: a later layout change must not throw the user
    // back to the opening page. Index 3 at height 600 scrolls to 1800.
    if (height <= 0 || placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ y: state.index * height, animated: false });
  }, [height, state.index]);

  const report = useCallback(
    // eslint-disable-next-line local/one-action-per-tap -- a scroll report, not a tap: settling on a video and reaching the last are two events the pager tells apart
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const now = pagerPosition({
        offset: contentOffset.y,
        pageHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
      });
      // Kept in state because it picks the cells to build: at 1.5 pages 1 and 2 have a video, at 2
      // only page 2.
      setPosition(now.position);
      if (now.settled === undefined) {
        // Forgetting the page mid-swipe lets a swipe that falls back to the same page announce it
        // again.
        settledOn.current = undefined;
        return;
      }
      if (settledOn.current !== now.settled) {
        settledOn.current = now.settled;
        dispatch(A.onSettleAction(now.settled));
      }
      // Several reports at the end may each dispatch this; the effect's `loading` flag drops the
      // repeats while a load runs.
      if (now.atEnd) dispatch(A.onReachEndAction());
    },
    [dispatch],
  );

  return (
    <ScrollView
      ref={scroller}
      testID="douquan-pager"
      style={[styles.fill, LIST_SCROLLER_STYLE]}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={report}
      onMomentumScrollEnd={report}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => dispatch(A.onRefreshAction())} />
      }
    >
      {height > 0
        ? state.lists.map((item, index) => (
            <View key={index} style={{ height }}>
              {onScreen(index, position) ? (
                <VideoWidget
                  key={`${index}-${item.itemId ?? ''}-${item.dyVideoUrl ?? ''}`}
                  item={item}
                  url={item.dyVideoUrl ?? ''}
                  index={index}
                  authModel={state.authModel}
                  systemModel={state.systemModel}
                  context={service.context}
                  onBack={() => service.context.navigator.goBack()}
                  onBuy={(goods) => dispatch(A.openGoodsAction(goods))}
                  onCopy={(goods) => dispatch(A.copyTextAction(goods))}
                  onShare={(scene, goods) => dispatch(A.shareAction(scene, goods))}
                />
              ) : null}
            </View>
          ))
        : null}
    </ScrollView>
  );
}

/** The short-video tab's title, on the bar of a pager that is not ready. */
const TITLE = '抖券视频';

export function view(
  state: DouQuanDouQuanDetailState,
  dispatch: Dispatch<DouQuanDouQuanDetailPayloads>,
  service: PageViewService,
) {
  // Checked before the status, because `initState` leaves an expired page's status at ready and an
  // empty pager would be drawn.
  if (state.expired) return <ExpiredView title={TITLE} />;
  if (state.status.kind !== 'ready') {
    return (
      <TitledPage
        testIDPrefix="douquan_detail"
        title={TITLE}
        onBack={() => service.context.navigator.goBack()}
      >
        <StatusView
          testID="douquan_detail"
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
        />
      </TitledPage>
    );
  }
  // An invalid page shows just the background while the effect toasts and navigates back.
  return (
    <View style={styles.page} testID="douquan-detail">
      {state.invalid ? null : <Pager state={state} dispatch={dispatch} service={service} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#151723' },
  fill: { flex: 1 },
});
