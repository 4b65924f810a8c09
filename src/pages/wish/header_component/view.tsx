/*
 * Draws the account band of the wish pool and decides what its redeem button does. Progress is
 * worked out once per draw and feeds the bar, the percentage and the button alike, so the three
 * cannot disagree. A full bar leads to the address page; anything less opens a dialog whose button
 * dispatches the scroll to the ways to earn. No state is kept here: account and dispatch come in
 * as props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/widgets/images';
import type { Dispatch } from '@/framework';
import type { WishUser } from '@/models/wish_user';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage, PICTURE_UNDERLAY } from '@/widgets/common';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { WishActionCreator as A, type WishPayloads } from '../action';
import { moneyPool, wishImages } from '../assets';
import { percentText, progressOf } from '../progress';

type Dispatcher = Dispatch<WishPayloads>;

/** "心愿值不足哦?" with the way to the tasks. */
function showShortDialog(dispatch: Dispatcher): void {
  showDialog({
    transparent: true,
    dismissible: true,
    testID: 'wish-short',
    // The content receives its own close function, which both the earn button and the cross below
    // the box use.
    content: (close) => (
      <View style={styles.dialog}>
        <View style={styles.box}>
          <Text style={styles.short}>心愿值不足哦?</Text>
          <Image aria-hidden source={wishImages.refuel} style={styles.refuel} />
          <Tap
            testID="wish-earn"
            style={styles.earn}
            onPress={() => {
              // Without this the dialog would still cover the rows that the next action scrolls to
              // and marks.
              close();
              dispatch(A.scrollToTasksAction());
            }}
          >
            <Text style={styles.earnText}>做任务赚心愿值</Text>
          </Tap>
        </View>
        {/* White on the dimmed screen, below the box. */}
        <Tap icon testID="wish-short-close" accessibilityLabel="关闭" onPress={close}>
          <Image aria-hidden source={images.close} style={styles.close} />
        </Tap>
      </View>
    ),
  });
}

/** The account: avatar, name, the progress toward the active wish and "立即兑换". */
export function HeaderComponent(props: { wishUser?: WishUser; dispatch: Dispatcher }) {
  // The account is undefined until it lands: progress is then 0, the name reads 无 and the avatar
  // is a plain grey circle. An empty nickname falls back to 无 too.
  const { wishUser, dispatch } = props;
  // Stays between 0 and 1. 50 held of 100 needed gives 0.5, a bar half filled; 5 held of 4 needed
  // gives 1 and not 1.25, so the fill never outgrows its track.
  const progress = progressOf(wishUser);
  // Because of the cap, 1 stands for a wish that is met or exceeded. Without an active wish the
  // price is 0 or absent and progress is 0, so the button opens the dialog even when value is
  // held.
  const redeem = () =>
    progress >= 1 ? dispatch(A.openLinkAction('mirelo://address')) : showShortDialog(dispatch);
  // The coin picture comes first so that the avatar, texts and button are drawn over it. The
  // percentage is not rounded: 1 held of 3 needed reads 33.33333333333333%.
  return (
    <View style={styles.band} testID="wish-header">
      <Image aria-hidden source={moneyPool} style={PICTURE_UNDERLAY} resizeMode="cover" />
      <View style={styles.avatar}>
        {wishUser?.headimgurl
          ? cacheImage(wishUser.headimgurl, { width: '100%', height: '100%', fit: 'cover' })
          : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {clipText(wishUser?.nickname || '无', 30)}
        </Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="wish-progress" />
        </View>
        <View style={styles.percentRow}>
          <Image aria-hidden source={wishImages.heart} style={styles.heart} />
          <Text style={styles.percent} testID="wish-percent">
            心愿值：{percentText(progress)}%
          </Text>
        </View>
      </View>
      <Tap testID="wish-redeem" style={styles.redeem} onPress={redeem}>
        <Text style={styles.redeemText}>立即兑换</Text>
      </Tap>
    </View>
  );
}

/**
 * The avatar's radius is half its width and its overflow is hidden, which cuts the picture to a
 * circle; the track clips the fill to its rounded ends in the same way. The redeem button is
 * positioned absolutely, so it takes no width from the texts.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#222329',
    paddingHorizontal: setWidth(15),
    paddingVertical: setWidth(25),
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    backgroundColor: '#444444',
  },
  texts: { marginLeft: setWidth(10), flex: 1 },
  name: { color: '#FFFFFF', fontSize: setSp(18), fontWeight: 'bold' },
  track: {
    marginTop: 10,
    width: setWidth(160),
    height: 4,
    borderRadius: 2,
    backgroundColor: '#555555',
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: '#F4CF97' },
  percentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  percent: { marginLeft: 4, color: '#FFFFFF', fontSize: setSp(12) },
  heart: { width: 18, height: 18 },
  redeem: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: setWidth(10),
    paddingVertical: setWidth(5),
    borderRadius: setWidth(12),
    backgroundColor: '#F4CF97',
  },
  redeemText: { color: '#000000', fontSize: setSp(12) },
  dialog: { marginTop: 58, marginHorizontal: 10, alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    padding: setWidth(20),
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  short: { fontSize: setSp(23), color: '#000000' },
  refuel: { marginVertical: setWidth(15), width: 120, height: 120 },
  earn: {
    width: setWidth(240),
    height: 40,
    borderRadius: 5,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  earnText: { color: '#FFFFFF', fontSize: setSp(15) },
  close: { marginTop: setWidth(15), width: 30, height: 30 },
});
