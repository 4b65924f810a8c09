/*
 * Draws the waiting overlay over the detail page. The page's content goes through withProgress,
 * which lays a translucent barrier above it while state.loading is true and asks
 * _buildProgressIndicator what to show in the middle. That choice follows loadingType, which the
 * reducer sets in the same update as loading. The buy card takes its picture from the goods'
 * platform and its earnings from the goods record and the user's commission.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { BusySpinner } from '@/widgets/progress_overlay';
import { detailImages } from './assets';
import { commissionText, hidesEarnings } from './commission';
import type { DetailState } from './state';
import { JD, PINDUODUO, platformOf } from './text';

/** The buy card's picture: Pinduoduo's, JD's, and Taobao's for every other platform. */
export function loadingPicture(type: string) {
  if (type === PINDUODUO) return detailImages.loadingPinduoduo;
  if (type === JD) return detailImages.loadingJingdong;
  return detailImages.loadingTaobao;
}

/**
 * Only loadingType 2 gives the small share box. The reducer writes 1 for BUY and 2 for every other
 * mode, and a value that is still undefined falls through to the buy card as well.
 */
export function _buildProgressIndicator(state: DetailState): ReactElement {
  if (state.loadingType === 2) {
    return (
      <View style={styles.shareBox} testID="detail-loading-share">
        <Image
          accessibilityLabel="加载中"
          source={detailImages.shareLoading}
          style={styles.sharePicture}
        />
      </View>
    );
  }
  const goods = state.detailModel;
  // Without a goods record the text is '0'. The same text goes to hidesEarnings below, so the test
  // and the line on screen work from one value.
  const text = goods ? commissionText(goods, state.authModel?.user?.commission) : '0';
  return (
    <View style={[styles.card, { width: setWidth(375) * 0.9 }]} testID="detail-loading-buy">
      <View style={styles.cardBody}>
        <Image aria-hidden source={loadingPicture(platformOf(goods?.type))} style={styles.mark} />
        <BusySpinner color="#999999" style={styles.spinner} />
        {hidesEarnings(state.systemModel, text) ? null : (
          <Text style={styles.earning} testID="detail-loading-earning">
            付款后预计赚<Text style={styles.red}>{text}</Text>元
          </Text>
        )}
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/** The page under a modal progress overlay that swallows every tap while it is up. */
export function withProgress(state: DetailState, child: ReactNode): ReactElement {
  // The child comes before the barrier so that the absolutely filled barrier paints over it. It
  // also keeps its place in the tree when loading flips, so React does not remount the page and
  // its local state survives.
  return (
    <View style={styles.fill}>
      {child}
      {state.loading ? (
        // eslint-disable-next-line local/tap-only -- the veil under the buy card takes the taps meant for the page: no control
        <Pressable
          style={styles.barrier}
          testID="detail-loading"
          accessibilityViewIsModal
          onPress={() => undefined}
        >
          {_buildProgressIndicator(state)}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(158,158,158,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareBox: {
    width: setWidth(100),
    height: setWidth(100),
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sharePicture: { width: setWidth(60), height: setWidth(60) },
  card: { backgroundColor: '#FFFFFF', borderRadius: setWidth(15) },
  cardBody: { height: setWidth(210), alignItems: 'center', justifyContent: 'flex-start' },
  mark: { marginTop: setWidth(24), width: setWidth(110), height: setWidth(110) },
  spinner: { marginTop: setWidth(6) },
  earning: { marginTop: setWidth(10), fontSize: setSp(15), color: '#000000' },
  red: { color: '#F44336' },
  gap: { height: setWidth(20) },
});
