/*
 * Puts the tree page together: a background, the sign with its tabs and back arrow, the chosen
 * tab, four dialogs and a blocking overlay. State and dispatch are handed down, and what the user
 * does comes back as actions that change the state, which then decides what is drawn. The dialogs
 * follow flags in that state, so closing one means dispatching the action for its flag. The order
 * of the elements matters, as later ones lie over earlier ones.
 */
import type { ReactElement } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { PICTURE_UNDERLAY } from '@/widgets/common';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { clock } from '@/utils/clock';
import { setSp, setWidth } from '@/utils/helper';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { BackChevron } from '@/widgets/title_bar';
import { Tap } from '@/widgets/tap';
import { TreeActionCreator as A, type TreePayloads } from './action';
import { treeImages } from './assets';
import { FeedDialog } from './feed_dialog';
import { MoneyTreeDialog } from './money_tree_dialog';
import { WheelDialog } from './wheel_dialog';
import { ChooseGoodsWidget } from '@/widgets/choose_goods';
import { HostedDialog } from './hosted_dialog';
import { JoyTreeTab } from './joy_tab';
import { SeedTreeTab } from './seed_tab';
import type { TreeState } from './state';

const u = setWidth;
/** The wood's brown, on the sign's tabs and the back arrow under it. */
const SIGN_BROWN = '#5D3A1A';
/**
 * The clock is looked up at each call, not once when the module loads, so a clock put in place
 * later is the one that gets read.
 */
const now = () => clock().now();

interface Props {
  state: TreeState;
  dispatch: Dispatch<TreePayloads>;
  service: PageViewService;
}

/**
 * Drawn beneath the tab's own content, which comes later in the page. A tab that fills the screen
 * must therefore let taps on its empty parts through, or the sign stops responding.
 */
function Header({ state, dispatch, service }: Props) {
  // Moves the sign below the status bar or notch. The seed tab adds the same inset to the sign's
  // height of 110 to place its load status.
  const insets = useSafeAreaInsets();
  // The index is both the value dispatched on a tap and the one compared with the state, so it has
  // to agree with the page's own check: 0 is the seed tree. The highlight picture exists just for
  // the selected tab and comes before the text, so that it lies under the label.
  const tab = (index: number, label: string) => (
    <Tap
      testID={`tree-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: state.index === index }}
      style={styles.tab}
      onPress={() => dispatch(A.chooseIndexAction(index))}
    >
      {state.index === index ? (
        <Image
          aria-hidden
          source={treeImages.topButton}
          style={PICTURE_UNDERLAY}
          resizeMode="stretch"
        />
      ) : null}
      <Text style={styles.tabText}>{label}</Text>
    </Tap>
  );
  // The row of tabs spans the sign's full width, including the area of the back arrow. The arrow
  // comes after the row so that it lies on top and receives its own taps.
  return (
    <View style={[styles.header, { top: insets.top }]}>
      <Image
        aria-hidden
        source={treeImages.top}
        style={styles.headerPicture}
        resizeMode="stretch"
      />
      <View style={styles.tabs}>
        {tab(0, '种子树')}
        {tab(1, '欢乐树')}
      </View>
      {/* In the sign's light panel, left of the tabs: clear of the wood, its leaves and what
          each tab lays under the sign. */}
      <Tap
        icon
        testID="tree-back"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={() => service.context.navigator.goBack()}
      >
        <BackChevron color={SIGN_BROWN} />
      </Tap>
    </View>
  );
}

/** The tree game's board: two tabs under a header, the game's dialogs over them. */
export function view(
  state: TreeState,
  dispatch: Dispatch<TreePayloads>,
  service: PageViewService,
): ReactElement {
  const props = { state, dispatch, service };
  // All four dialogs get the key of this page's route as their owner.
  const ownerKey = service.context.navigator.routeKey;
  // Any index other than 0 shows the joy tree with its ground, so both checks must use the same
  // test. The dialogs stay in the tree and are switched by "open"; each "onClosed" has to reset
  // the matching state, or the flag would still say open after the dialog is gone. Of the four,
  // the picker alone is marked dismissible. The overlay is last, above the page's other children,
  // while a merge or recycling runs.
  return (
    <View style={styles.screen} testID="tree-page">
      {state.index === 0 ? (
        <ImageBackground
          aria-hidden
          source={treeImages.seedGround}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        <Image
          aria-hidden
          source={treeImages.joyGround}
          style={styles.joyGround}
          resizeMode="stretch"
        />
      )}
      <Header {...props} />
      {state.index === 0 ? (
        <SeedTreeTab {...props} now={now} />
      ) : (
        <JoyTreeTab {...props} now={now} />
      )}
      <HostedDialog
        open={state.picking}
        ownerKey={ownerKey}
        testID="tree-picker"
        dismissible
        onClosed={() => dispatch(A.pickingAction(false))}
      >
        <ChooseGoodsWidget
          goodsList={state.seedsIndex}
          chosen={state.pickedIndex}
          planting={state.planting}
          onChoose={(index) => dispatch(A.pickGoodsAction(index))}
          onStart={() => dispatch(A.plantSeedAction())}
        />
      </HostedDialog>
      <HostedDialog
        open={state.isNutrients}
        ownerKey={ownerKey}
        testID="tree-feed-dialog"
        onClosed={() => dispatch(A.isNutrientsAction(false))}
      >
        <FeedDialog state={state} dispatch={dispatch} />
      </HostedDialog>
      <HostedDialog
        open={state.isLotteryDraw}
        ownerKey={ownerKey}
        testID="tree-wheel-dialog"
        // as its close button: the highlight goes back to "奖品1"
        onClosed={() => dispatch(A.closeWheelAction())}
      >
        <WheelDialog state={state} dispatch={dispatch} />
      </HostedDialog>
      <HostedDialog
        open={state.isSyntheticCashCow}
        ownerKey={ownerKey}
        testID="tree-cow-dialog"
        onClosed={() => dispatch(A.isSyntheticCashCowAction(false))}
      >
        <MoneyTreeDialog state={state} dispatch={dispatch} />
      </HostedDialog>
      <ProgressOverlay visible={state.isLoading} testID="tree-loading" />
    </View>
  );
}

/**
 * On a screen 375 units wide the sign is 355 wide. The two tabs with their gap take 236, so they
 * start at 59.5, just right of the back arrow, which ends at 59; wider tabs would run into it. The
 * joy ground's height follows from the width: 400 wide gives about 711, and what exceeds the
 * screen is cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4', overflow: 'hidden' },
  // scaled to the screen's width: the picture's own shape, 375 x 667
  joyGround: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 375 / 667 },
  header: { position: 'absolute', left: u(10), right: u(10), height: u(110) },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The panel's free left part, beside the tabs: 15 from the sign's edge, level with the tabs.
  back: { position: 'absolute', left: u(15), top: u(46), width: u(44), height: u(44) },
  tabs: {
    position: 'absolute',
    top: u(45),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: u(10),
  },
  tab: {
    width: u(113),
    height: u(46),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { color: SIGN_BROWN, fontSize: setSp(16), fontWeight: '600' },
});
