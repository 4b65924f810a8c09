/*
 * Renders one of the two header layouts as a pure function of the `UserHeader1State` that
 * `userItems` assembles. The summary in `userChartModel` goes to `totalText` and `FigureRow`,
 * which turn it into text on each render, so nothing derived is kept here. Taps flow the other
 * way: the strip, the total, the figures and the help icon dispatch `openLinkAction` with a deep
 * link, and the failure row dispatches a retry. `HeaderBackground` supplies the backdrop and the
 * status bar padding.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { UserPageActionCreator, type UserPagePayloads } from '../action';
import { userImages } from '../assets';
import { FigureRow, figureStyles, HelpIcon, SummaryFailure } from '../figures';
import { HeaderBackground } from '../header_background';
import { totalText } from '../summary_text';
import type { UserHeader1State } from '../items';
import { UserBlock } from '../user_block';

/**
 * Shared by the total and the estimates, which sit on the card's white background.
 */
const TEXT = '#333333';

/**
 * The second style: the user, the upgrade strip and the earnings card. The card-code strip of
 * this style is kept off stage: it is never shown and takes no taps, so it is not drawn at all.
 */
export function header1View(state: UserHeader1State, dispatch: Dispatch<UserPagePayloads>) {
  // Undefined until a summary has been answered; `totalText` then gives "--", as do the estimates,
  // so the card keeps its layout while loading.
  const chart = state.userChartModel;
  // Serves the upgrade button and the total; `FigureRow` and `HelpIcon` take `dispatch` and build
  // their own links.
  const open = (link: string) => dispatch(UserPageActionCreator.openLinkAction(link));
  // `FigureRow` filters its table by period, so `[0, 2, 3]` yields 今日, 本月 and 上月 and leaves out 昨日
  // (period 1). `SummaryFailure` can stay mounted unconditionally because it returns null unless
  // the status is `failed`; a failure therefore adds a row under figures that remain visible.
  return (
    <HeaderBackground image={state.imageModel?.user} testID="user-header1">
      <UserBlock state={state} dispatch={dispatch} />
      <ImageBackground
        aria-hidden
        source={userImages.upgradeStrip}
        resizeMode="cover"
        style={styles.vip}
        imageStyle={styles.vipPicture}
      >
        <Image aria-hidden source={userImages.upgradeIcon} style={styles.vipIcon} />
        <Text style={styles.vipText}>前往升级，获得更多特权</Text>
        <Tap
          style={styles.upgrade}
          testID="user-upgrade"
          onPress={() => open(buildDeepLink('vip', { typeStr: '1' }))}
        >
          <Text style={styles.upgradeText}>立即升级</Text>
        </Tap>
      </ImageBackground>
      <View style={styles.card} testID="user-card">
        <View style={[figureStyles.row, styles.top]}>
          <Tap
            style={styles.totalTap}
            testID="user-total-open"
            onPress={() => open(buildDeepLink('withdraw', { oauth: '1' }))}
          >
            <Text style={styles.label}>累计收益(元) ›</Text>
            <Text style={styles.total} testID="user-total">
              {totalText(chart)}
            </Text>
          </Tap>
          <HelpIcon dispatch={dispatch} color="#999999" />
        </View>
        <FigureRow chart={chart} periods={[0, 2, 3]} dispatch={dispatch} color={TEXT} labelFirst />
        <SummaryFailure status={state.chartStatus} dispatch={dispatch} />
      </View>
    </HeaderBackground>
  );
}

/**
 * The strip rounds just its top corners, and `vipPicture` repeats those radii for the picture
 * inside it.
 */
const styles = StyleSheet.create({
  vip: {
    marginHorizontal: setWidth(15),
    paddingHorizontal: setWidth(12),
    height: setWidth(44),
    borderTopLeftRadius: setWidth(10),
    borderTopRightRadius: setWidth(10),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  vipPicture: { borderTopLeftRadius: setWidth(10), borderTopRightRadius: setWidth(10) },
  vipIcon: { width: 20, height: 20, marginRight: setWidth(6) },
  vipText: { flex: 1, color: '#F5D9A8', fontSize: setSp(13) },
  upgrade: {
    minHeight: 32,
    paddingHorizontal: setWidth(12),
    borderRadius: setWidth(14),
    backgroundColor: '#F5D9A8',
    justifyContent: 'center',
  },
  upgradeText: { color: '#2E2A3A', fontSize: setSp(12) },
  card: {
    marginHorizontal: setWidth(15),
    marginBottom: setWidth(10),
    padding: setWidth(12),
    borderRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
  },
  top: { alignItems: 'center', marginBottom: setWidth(8) },
  totalTap: { flex: 1, minHeight: 44, justifyContent: 'center' },
  label: { color: '#666666', fontSize: setSp(13) },
  total: { color: TEXT, fontSize: setSp(22), fontWeight: '600' },
});
