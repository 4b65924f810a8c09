import { useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { useAfterFirstPaint } from '@/utils/first_paint';
import { setWidth } from '@/utils/helper';
import { FailureView } from '@/widgets/load_status';
import { DetailActionCreator, type DetailPayloads } from './action';
import { tagOf, type DetailEntry } from './adapter';
import { detailImages, SKELETON_ASPECT } from './assets';
import { MAX_OFFSET } from './load';
import { withProgress } from './overlay';
import type { DetailState } from './state';
import { FloatingBack, TopBar } from './top_bar';

/** Room under the last section, so that it can scroll clear of the bottom bar. */
const BAR_ROOM = 60;

/**
 * The sections of the frame after the tap: the pictures and the title with the handed-over
 * record. The others, the top bar's tabs and the bottom bar follow from the next task.
 */
const FIRST_FRAME_SECTIONS = 2;

interface Props {
  state: DetailState;
  service: PageViewService;
}

/**
 * No goods to show yet: the placeholder picture while the record loads, its failure with
 * "重新加载" after one. The top bar stands over both, so the user can always go back.
 */
function Waiting({ state, dispatch, service }: Props & { dispatch: Dispatch<DetailPayloads> }) {
  const insets = useSafeAreaInsets();
  const width = setWidth(375);
  const status = state.recordStatus;
  return (
    <View style={styles.page} testID="detail-waiting">
      {/* First for the keyboard and the reader; drawn over what follows. */}
      <TopBar offset={MAX_OFFSET} statusBar={insets.top} navigator={service.context.navigator} />
      {status.kind === 'failed' ? (
        <FailureView
          testID="detail-failure"
          text={status.text}
          onRetry={() => dispatch(DetailActionCreator.reloadAction())}
        />
      ) : (
        <Image
          aria-hidden
          testID="detail-placeholder"
          source={detailImages.skeleton}
          style={{ width, height: width / SKELETON_ASPECT }}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

function DetailScreen({ state, service }: Props) {
  const insets = useSafeAreaInsets();
  const controller = state.scrollController;
  const list = useRef<FlatList<unknown>>(null);
  useEffect(() => {
    controller.attach(list.current);
    return () => controller.attach(null);
  }, [controller]);
  const painted = useAfterFirstPaint();
  const source = service.buildAdapter();
  const all = source.data as DetailEntry[];
  const sections = painted ? all : all.slice(0, FIRST_FRAME_SECTIONS);
  controller.setRows(sections.map(tagOf));
  const navigator = service.context.navigator;
  return withProgress(
    state,
    <View style={styles.page} testID="detail-page">
      {/* The way back comes first for the keyboard and the reader, before the pictures; the bars
          are drawn over the list all the same. */}
      <FloatingBack offset={state.offset} statusBar={insets.top} navigator={navigator} />
      {/* Clear at the top of the list, where the round back button stands for it. */}
      {painted ? (
        <TopBar
          offset={state.offset}
          statusBar={insets.top}
          controller={controller}
          navigator={navigator}
        />
      ) : null}
      {/* Windowed: the recommendations are rows of this list, however many the server sends. */}
      <FlatList
        ref={list}
        testID="detail-list"
        data={sections}
        keyExtractor={source.keyExtractor}
        renderItem={source.renderItem}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={7}
        onScroll={(event) => controller.notifyScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={{ paddingBottom: insets.bottom + setWidth(BAR_ROOM) }}
      />
      {painted ? <View style={styles.bottom}>{service.buildComponent('bottom')}</View> : null}
    </View>,
  );
}

export function view(
  state: DetailState,
  dispatch: Dispatch<DetailPayloads>,
  service: PageViewService,
) {
  if (!state.detailModel) return <Waiting state={state} dispatch={dispatch} service={service} />;
  return <DetailScreen state={state} service={service} />;
}

const styles = StyleSheet.create({
  // Its own layer: the bars' order over the list stays inside the page, under its overlays.
  page: { flex: 1, backgroundColor: '#F4F4F4', zIndex: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
