/*
 * Lays out the fans page from its state: a bar with the two segments, the paged list and a footer
 * with the fan count. The handlers written here dispatch actions, apart from going back and
 * scrolling to the top, which act at once. List and footer read separate statuses, `status` and
 * `totalStatus`, because rows can stay on screen while the count is being asked for again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { SegmentedControl } from '@/widgets/segmented_control';
import { BackToTopFrame } from '@/widgets/back_to_top';
import { Tap } from '@/widgets/tap';
import { BackChevron } from '@/widgets/title_bar';
import { FriendsActionCreator as A, type FriendsPayloads } from './action';
import { DIRECT_FANS, TEAM_FANS, type FriendsState } from './state';

/**
 * The chosen `value` goes into `chooseSegmentAction`; the reducer stores it as the current segment
 * and the effect sends it as the query's "level", 1 or 5.
 */
const SEGMENTS = [
  { value: DIRECT_FANS, label: '直属粉丝' },
  { value: TEAM_FANS, label: '团队粉丝' },
] as const;

function toTop(state: FriendsState) {
  // The ref is null while no list is mounted, and the call then does nothing.
  state.scrollController.current?.scrollToOffset({ offset: 0, animated: true });
}

function Bar(props: { state: FriendsState; dispatch: Dispatch<FriendsPayloads> } & Back) {
  const { state, dispatch } = props;
  // The inset becomes padding on the outer view, so the white background reaches under the status
  // bar while the row of buttons stays below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Tap icon accessibilityLabel="返回" testID="friends-back" onPress={props.onBack}>
          <BackChevron />
        </Tap>
        <View style={styles.segments}>
          <SegmentedControl
            segments={SEGMENTS}
            value={state.value}
            onChange={(value: number) => dispatch(A.chooseSegmentAction(value))}
            testIDPrefix="friends-segment"
          />
        </View>
        <Tap testID="friends-inviter" onPress={() => dispatch(A.openInviterAction())}>
          <Text style={styles.action}>我的邀请人</Text>
        </Tap>
      </View>
    </View>
  );
}

interface Back {
  onBack(): void;
}

/**
 * The chosen segment's count once its answer is in, "--" until then. A failure the list does
 * not show already (it keeps another segment's rows) is said here, with "重新加载".
 */
function Footer({ state, onRetry }: { state: FriendsState; onRetry(): void }) {
  const insets = useSafeAreaInsets();
  // `state.total` may still be the previous segment's number, since choosing a segment resets only
  // `totalStatus`. Direct fans at 120, then a switch to the team: `total` is still 120, but the
  // footer reads "--" until the answer makes the count ready.
  const count = state.totalStatus;
  // When the list itself shows the failure, the footer falls through to "--", so the same message
  // and retry button do not appear twice.
  const listSaysIt = state.status.kind === 'failed';
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
      {count.kind === 'failed' && !listSaysIt ? (
        <View style={styles.footerRow}>
          <Text testID="friends-total" numberOfLines={1} style={styles.footerFailure}>
            {count.text}
          </Text>
          <Tap testID="friends-total-retry" onPress={onRetry}>
            <Text style={styles.footerRetry}>重新加载</Text>
          </Tap>
        </View>
      ) : (
        <Text testID="friends-total" style={styles.footerText}>
          {count.kind === 'ready' ? `粉丝数:${state.total}位` : '粉丝数:--'}
        </Text>
      )}
    </View>
  );
}

/** The fans in two segments, with the segment's fan count along the bottom. */
export function view(
  state: FriendsState,
  dispatch: Dispatch<FriendsPayloads>,
  service: PageViewService,
) {
  // The adapter supplies the rows together with their renderer and keys; `refresher` needs the
  // three from the same source.
  const source = service.buildAdapter();
  return (
    <View style={styles.page} testID="friends-page">
      <Bar state={state} dispatch={dispatch} onBack={() => service.context.navigator.goBack()} />
      <View style={styles.fill}>
        <BackToTopFrame testID="friends-top" raise={20} onPress={() => toTop(state)}>
          {(onScroll) =>
            refresher({
              controller: state.refreshController,
              listRef: state.scrollController,
              data: source.data,
              renderItem: source.renderItem,
              keyExtractor: source.keyExtractor,
              status: state.status,
              // Dispatches the same action as the footer's button. The effect asks for a refresh
              // without changing the query, so the "level" kept in `params` still names the chosen
              // segment.
              onRetry: () => dispatch(A.onRetryAction()),
              // Sent without a payload, so the refresh keeps the query as it stands.
              onRefresh: () => dispatch(A.onRefreshAction()),
              onLoad: () => dispatch(A.onLoadAction()),
              onScroll,
              testID: 'friends-list',
              // The last row's figures stay clear of the round button.
              contentContainerStyle: styles.listEnd,
            })
          }
        </BackToTopFrame>
      </View>
      <Footer state={state} onRetry={() => dispatch(A.onRetryAction())} />
    </View>
  );
}

/**
 * `footerText` and `footerRetry` share a line height, so the footer keeps its height when the
 * count gives way to a failure. `footerFailure` may shrink, which leaves the retry button its
 * place beside a long message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  fill: { flex: 1 },
  listEnd: { paddingBottom: 64 },
  bar: { backgroundColor: '#FFFFFF' },
  barRow: { height: setWidth(44), flexDirection: 'row', alignItems: 'center' },
  segments: { flex: 1, alignItems: 'center' },
  action: { fontSize: setSp(14), color: '#333333', paddingHorizontal: setWidth(10) },
  footer: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  footerText: { lineHeight: setWidth(44), fontSize: setSp(14), color: '#333333' },
  footerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(15) },
  footerFailure: { flexShrink: 1, fontSize: setSp(14), color: '#757575' },
  footerRetry: {
    lineHeight: setWidth(44),
    paddingHorizontal: setWidth(12),
    fontSize: setSp(14),
    color: '#2196F3',
  },
});
