/*
 * Draws the seed tab from the page state and turns its taps into actions, keeping no state of its
 * own. While the seed's load runs or has failed, the status view takes the place of the whole tab.
 * Otherwise the tree and a column of round buttons appear, and with a seed also a floating bubble
 * that shows how far it is fed. The bubble's bar and its text are both worked out from the same
 * seed on each render, so they move together. Having no seed disables no button here: the tap is
 * dispatched just the same.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { PICTURE_UNDERLAY } from '@/widgets/common';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { serverTimeMs } from '@/utils/server_time';
import { StatusView, type LoadStatus } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { TreeCountdown } from '@/widgets/timelimiter';
import { TreeActionCreator as A, type TreePayloads } from './action';
import { treeImages } from './assets';
import { feedingProgress, progressLabel } from './rules';
import type { TreeState } from './state';

/**
 * Heights, offsets and radii go through the same scale as widths, so a square of 52 units stays
 * square and half of it, 26, still rounds it to a circle.
 */
const u = setWidth;

/**
 * The energy bubble without a seed. A label too wide for its circle breaks between words, never
 * inside one ("选择" stays whole), so both lines fit the round picture.
 */
const NO_SEED_TEXT = '请先选择\n商品';

interface Props {
  state: TreeState;
  dispatch: Dispatch<TreePayloads>;
  service: PageViewService;
  /** read when a tap asks whether the nutrients are due */
  now(): number;
}

/**
 * The body is painted in order: picture, then children, then label. The picture has to stay first,
 * as later siblings cover earlier ones and it would otherwise hide the text.
 */
function Button({
  label,
  picture,
  testID,
  onPress,
  children,
}: {
  /**
   * Without a label, or with an empty one, no label box is laid out. The energy button relies on
   * this: its countdown comes in as children and has the circle to itself.
   */
  label?: string;
  /** the round picture under the label */
  picture: ImageSourcePropType;
  testID: string;
  onPress(): void;
  children?: ReactNode;
}) {
  return (
    <Tap testID={testID} style={styles.button} onPress={onPress}>
      <Image aria-hidden source={picture} style={PICTURE_UNDERLAY} resizeMode="contain" />
      {children}
      {label ? (
        <View style={styles.labelBox}>
          <Text style={styles.label}>{label}</Text>
        </View>
      ) : null}
    </Tap>
  );
}

/**
 * The seed's load under the header: a spinner, or the failure with "重新加载". Nothing of the
 * tab is offered meanwhile, as a seed may be on its way: the picker would plant over it.
 */
function SeedStatus({ status, onRetry }: { status: LoadStatus; onRetry(): void }) {
  // The status area starts where the page's header ends: the header sits at the top inset and is
  // 110 units high. Starting lower than the header keeps the two tabs free for taps while the seed
  // loads or after it failed. If the header's height changes, this sum must change with it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.status, { top: insets.top + u(110) }]}>
      <StatusView status={status} onRetry={onRetry} testID="tree-seed" />
    </View>
  );
}

/** "种子树": a goods item planted as a seed, fed until it is grown, with a gift every four hours. */
export function SeedTreeTab(props: Props) {
  const { state, dispatch } = props;
  const status = state.seedStatus;
  // The "empty" status passes this check as well as "ready". A user without a seed must reach the
  // buttons, since the picker is opened from there.
  if (status.kind === 'loading' || status.kind === 'failed') {
    return <SeedStatus status={status} onRetry={() => dispatch(A.retrySeedAction())} />;
  }
  const seed = state.seedsGood;
  // A share from 0 to 1, which scales the 80-unit bar. With a weight of 200 and 50 fed it is 0.25,
  // so the fill is 20 units wide and the label says 150 are missing. Overfeeding stays at 1, so
  // the fill never outgrows the bar.
  const progress = feedingProgress(seed);
  // This view fills the page and is drawn after the header, so "box-none" is needed to let taps on
  // its empty parts through to the tabs and the back arrow. The countdown is keyed by the load
  // counter: a new number mounts a fresh one, even if the time is unchanged. A time that cannot be
  // read is handed on as an invalid date, not replaced by the present. The bubble's left edge lies
  // 0 to 199 units in and its bottom 330 to 379 units up, fixed for the visit.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Image
        aria-hidden
        source={treeImages.tree}
        style={styles.tree}
        resizeMode="cover"
        testID="tree-seed-tree"
      />
      <View style={styles.buttons}>
        <Button
          testID="tree-choose"
          label="挑选商品"
          picture={treeImages.goods}
          onPress={() => dispatch(A.tapChooseAction())}
        />
        <Button
          testID="tree-energy"
          picture={treeImages.nutrients}
          onPress={() => dispatch(A.tapEnergyAction())}
        >
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            {seed ? (
              <TreeCountdown
                key={state.seedVersion}
                time={new Date(serverTimeMs(seed.getTime) ?? Number.NaN)}
                style={styles.energyText}
              />
            ) : (
              <Text style={styles.energyText}>{NO_SEED_TEXT}</Text>
            )}
          </View>
        </Button>
        <Button
          testID="tree-invite"
          label="邀请好友"
          picture={treeImages.invitation}
          onPress={() => dispatch(A.openLinkAction('mirelo://invite'))}
        />
        <Button
          testID="tree-feed"
          label="喂养料"
          picture={treeImages.gather}
          onPress={() => dispatch(A.isNutrientsAction(true))}
        />
        <Button
          testID="tree-video"
          label={'看视频\n领养料'}
          picture={treeImages.video}
          onPress={() => dispatch(A.tapVideoAction())}
        />
      </View>
      {seed ? (
        <Tap
          plain
          testID="tree-progress"
          style={[styles.bubble, { left: u(state.randomX), bottom: u(330 + state.randomY) }]}
          onPress={() => dispatch(A.tapProgressAction())}
        >
          <View style={styles.circle}>
            <Text numberOfLines={2} style={styles.title}>
              {seed.title ?? ''}
            </Text>
          </View>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: u(80 * progress) }]} />
          </View>
          <Text style={styles.progressLabel}>{progressLabel(seed)}</Text>
        </Tap>
      ) : null}
    </View>
  );
}

/**
 * The bar's width of 80 must match the factor used for the fill, or a full seed would not fill it;
 * its hidden overflow trims the fill to the rounded ends. Radii are half the side (26 of 52, 27.5
 * of 55), so a change of size needs both numbers.
 */
const styles = StyleSheet.create({
  status: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tree: {
    position: 'absolute',
    left: u(70),
    bottom: u(110),
    width: u(235),
    height: u(210),
  },
  buttons: {
    position: 'absolute',
    right: u(10),
    bottom: u(100),
    rowGap: u(10),
  },
  button: {
    width: u(52),
    height: u(52),
    borderRadius: u(26),
    alignItems: 'center',
  },
  // Under the picture's small icon, where its ring is wide enough for the label's lines.
  labelBox: {
    position: 'absolute',
    top: u(19),
    bottom: u(7),
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: setSp(9), textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  energyText: { color: '#FFFFFF', fontSize: setSp(9), textAlign: 'center' },
  bubble: { position: 'absolute', alignItems: 'center' },
  circle: {
    width: u(55),
    height: u(55),
    borderRadius: u(27.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE4E9',
    experimental_backgroundImage: 'linear-gradient(to bottom, rgba(255,255,255,0), #FFD6DE)',
  },
  title: { color: '#E5352B', fontSize: setSp(10), textAlign: 'center' },
  bar: {
    marginTop: u(3),
    width: u(80),
    height: u(5),
    borderRadius: u(2.5),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  fill: { height: u(5), backgroundColor: '#E5352B' },
  progressLabel: { color: '#FFFFFF', fontSize: setSp(11), marginTop: u(2) },
});
