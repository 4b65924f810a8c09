import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '../../framework';
import { clock } from '../../utils/clock';
import { setSp, setWidth } from '../../utils/helper';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { BackChevron } from '../../widgets/title_bar';
import { Tap } from '../../widgets/tap';
import { TreeActionCreator as A, type TreePayloads } from './action';
import { FeedDialog } from './feed_dialog';
import { MoneyTreeDialog } from './money_tree_dialog';
import { WheelDialog } from './wheel_dialog';
import { HostedDialog } from './hosted_dialog';
import { JoyTreeTab } from './joy_tab';
import { SeedTreeTab } from './seed_tab';
import type { TreeState } from './state';

const u = setWidth;
const now = () => clock().now();

interface Props {
  state: TreeState;
  dispatch: Dispatch<TreePayloads>;
  service: PageViewService;
}

function Header({ state, dispatch, service }: Props) {
  const insets = useSafeAreaInsets();
  const tab = (index: number, label: string) => (
    <Tap
      testID={`tree-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: state.index === index }}
      style={[styles.tab, state.index === index && styles.tabSelected]}
      onPress={() => dispatch(A.chooseIndexAction(index))}
    >
      <Text style={styles.tabText}>{label}</Text>
    </Tap>
  );
  return (
    <View style={[styles.header, { top: insets.top }]}>
      <View style={styles.headerPicture} />
      <Tap
        icon
        testID="tree-back"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={() => service.context.navigator.goBack()}
      >
        <BackChevron color="#FFFFFF" />
      </Tap>
      <View style={styles.tabs}>
        {tab(0, '种子树')}
        {tab(1, '欢乐树')}
      </View>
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
  const ownerKey = service.context.navigator.routeKey;
  return (
    <View style={styles.screen} testID="tree-page">
      <View
        style={[StyleSheet.absoluteFill, state.index === 0 ? styles.seedGround : styles.joyGround]}
      />
      <Header {...props} />
      {state.index === 0 ? (
        <SeedTreeTab {...props} now={now} />
      ) : (
        <JoyTreeTab {...props} now={now} />
      )}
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
        onClosed={() => dispatch(A.isLotteryDrawAction(false))}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4', overflow: 'hidden' },
  seedGround: {
    backgroundColor: '#BFE7FF',
    experimental_backgroundImage: 'linear-gradient(to bottom, #8FD3FF, #CFF2C8 60%, #9BD67E)',
  },
  joyGround: {
    backgroundColor: '#FFE9B8',
    experimental_backgroundImage: 'linear-gradient(to bottom, #FFD27A, #FFF1D0)',
  },
  header: { position: 'absolute', left: u(10), right: u(10), height: u(110) },
  headerPicture: {
    ...StyleSheet.absoluteFill,
    borderRadius: u(16),
    backgroundColor: '#8B5A2B',
    opacity: 0.85,
  },
  back: { position: 'absolute', left: 0, top: 0 },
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
    borderRadius: u(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: '#FFD54F' },
  tabText: { color: '#5D3A1A', fontSize: setSp(16), fontWeight: '600' },
});
