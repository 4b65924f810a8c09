import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '../../framework';
import { setSp, setWidth } from '../../utils/helper';
import { refresher } from '../../utils/widgets';
import { SegmentedControl } from '../../widgets/segmented_control';
import { Tap } from '../../widgets/tap';
import { BackChevron } from '../../widgets/title_bar';
import { FriendsActionCreator as A, type FriendsPayloads } from './action';
import { DIRECT_FANS, TEAM_FANS, type FriendsState } from './state';

const SEGMENTS = [
  { value: DIRECT_FANS, label: '直属粉丝' },
  { value: TEAM_FANS, label: '团队粉丝' },
] as const;

function toTop(state: FriendsState) {
  state.scrollController.current?.scrollToOffset({ offset: 0, animated: true });
}

function Bar(props: { state: FriendsState; dispatch: Dispatch<FriendsPayloads> } & Back) {
  const { state, dispatch } = props;
  const insets = useSafeAreaInsets();
  const choose = (value: number) => {
    toTop(state);
    dispatch(A.onChangeValue(value));
    dispatch(A.onRefreshAction({ data: { search: '', level: value } }));
  };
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
            onChange={choose}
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

function Footer({ total }: { total: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
      <Text testID="friends-total" style={styles.footerText}>{`粉丝数:${total}位`}</Text>
    </View>
  );
}

/** The fans in two segments, with the segment's fan count along the bottom. */
export function view(
  state: FriendsState,
  dispatch: Dispatch<FriendsPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <View style={styles.page} testID="friends-page">
      <Bar state={state} dispatch={dispatch} onBack={() => service.context.navigator.goBack()} />
      <View style={styles.fill}>
        {refresher({
          controller: state.refreshController,
          listRef: state.scrollController,
          data: source.data,
          renderItem: source.renderItem,
          keyExtractor: source.keyExtractor,
          status: state.status,
          onRetry: () => dispatch(A.onRetryAction()),
          onRefresh: () => dispatch(A.onRefreshAction()),
          onLoad: () => dispatch(A.onLoadAction()),
          testID: 'friends-list',
          // The last row's figures stay clear of the round button.
          contentContainerStyle: styles.listEnd,
        })}
        <Tap
          icon
          testID="friends-top"
          accessibilityLabel="回到顶部"
          style={styles.top}
          onPress={() => toTop(state)}
        >
          <View style={styles.arrow} />
        </Tap>
      </View>
      <Footer total={state.total} />
    </View>
  );
}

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
  top: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  // An upward chevron: two sides of a square turned an eighth.
  arrow: {
    marginTop: 5,
    width: 12,
    height: 12,
    borderLeftWidth: 2,
    borderTopWidth: 2,
    borderColor: '#000000',
    transform: [{ rotate: '45deg' }],
  },
});
