/*
 * Chooses what the goods detail shows: the expired notice, the record with its wish bar, or the
 * loading and failure view. The choice rests on the expired flag and on whether a record exists.
 * Taps and retries leave as actions, and their results come back through the state.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp } from '@/utils/helper';
import { LIST_SCROLLER_STYLE } from '@/widgets/common';
import { ExpiredView, StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { WishDetailActionCreator as A, type WishDetailPayloads } from './action';
import { WishDetailHeadComponent } from './head_component';
import type { WishDetailState } from './state';

/**
 * The bottom inset is added as padding inside the bar, so its colour reaches the screen's edge
 * while the text stays above the system area.
 */
function WishBar({ busy, onPress }: { busy: boolean; onPress(): void }) {
  const insets = useSafeAreaInsets();
  return (
    <Tap
      testID="wish_detail-wish"
      busy={busy}
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      onPress={onPress}
    >
      <Text style={styles.barText}>立即许愿</Text>
    </Tap>
  );
}

const TITLE = '商品详情';

/** "商品详情": one wish goods, with the bar that makes it the user's wish. */
export function view(
  state: WishDetailState,
  dispatch: Dispatch<WishDetailPayloads>,
  service: PageViewService,
) {
  // This has to come first: an expired page has no record and its status is still loading, so the
  // branch below would show a load that was never sent.
  if (state.expired) return <ExpiredView title={TITLE} />;
  // The record, not the status, picks the branch below, so a card stays visible while the full
  // record is loading or after it fails.
  const model = state.wishDetailModel;
  // A record without pictures has no content item: the body stays empty.
  const head =
    model && model.sliderImage.length > 0 ? (
      <WishDetailHeadComponent
        state={{ sliderImages: model.sliderImage, wishDetailModel: model }}
      />
    ) : null;
  return (
    <TitledPage
      testIDPrefix="wish_detail"
      title={TITLE}
      onBack={() => service.context.navigator.goBack()}
    >
      {model ? (
        <>
          <ScrollView ref={state.scrollController} style={[styles.body, LIST_SCROLLER_STYLE]}>
            {head}
          </ScrollView>
          <WishBar busy={state.wishing} onPress={() => dispatch(A.wishAction())} />
        </>
      ) : (
        <StatusView
          testID="wish_detail"
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
        />
      )}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  bar: {
    minHeight: 50,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: '#FFFFFF', fontSize: setSp(20) },
});
