/*
 * Renders the gradient variant of the header from the `UserHeaderState` that `userItems` builds.
 * Configuration decides through `hidesCommission` whether the estimates appear, while the balance
 * card below is drawn either way. Summary values become text during render, and taps leave as
 * dispatched actions, so the view keeps no state of its own.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { buildButton } from '@/widgets/common';
import { UserPageActionCreator, type UserPagePayloads } from '../action';
import { userImages } from '../assets';
import { FigureRow, figureStyles, HelpIcon, SummaryFailure } from '../figures';
import type { UserHeaderState } from '../items';
import { HeaderBackground } from '../header_background';
import { totalText } from '../summary_text';
import { UserBlock } from '../user_block';

/** Commission figures are hidden when the configuration's switch is missing or reads "3". */
export function hidesCommission(ios: unknown): boolean {
  // `String` makes the number 3 and the text "3" equal: both hide the figures, while 1 gives "1"
  // and shows them. Null and undefined are tested first, so a configuration that has not supplied
  // the switch hides them too.
  return ios === undefined || ios === null || String(ios) === '3';
}

/**
 * The estimates lie directly on the gradient rather than on a card, hence the light colour.
 */
const WHITE = '#FFFFFF';

/** The first style: the user, four estimates and the balance card with "提现". */
export function headerView(state: UserHeaderState, dispatch: Dispatch<UserPagePayloads>) {
  // May be undefined or left over from an earlier answer; the text helpers handle the first case
  // with "--".
  const chart = state.userChartModel;
  // Opens the same deep link, with the same `oauth` argument, as the total in `header1View`;
  // change the two together.
  const withdraw = () =>
    dispatch(UserPageActionCreator.openLinkAction(buildDeepLink('withdraw', { oauth: '1' })));
  // All four periods are requested here, unlike the three of the other style. When they are
  // hidden, the optional chain on `systemModel` also covers a missing configuration.
  return (
    <HeaderBackground image={state.imageModel?.user} gradient testID="user-header">
      <UserBlock state={state} dispatch={dispatch} />
      {hidesCommission(state.systemModel?.ios) ? (
        <View style={styles.blank} testID="user-figures-hidden" />
      ) : (
        <FigureRow
          chart={chart}
          periods={[0, 1, 2, 3]}
          dispatch={dispatch}
          color={WHITE}
          style={styles.figures}
        />
      )}
      <View testID="user-card">
        <ImageBackground
          aria-hidden
          source={userImages.balanceCard}
          resizeMode="cover"
          style={styles.card}
          imageStyle={styles.cardPicture}
        >
          <View style={styles.cardRow}>
            <View style={styles.cardLeft}>
              <View style={figureStyles.row}>
                <Text style={styles.cardLabel}>累计收益(元)</Text>
                <HelpIcon dispatch={dispatch} color="#8A5A2B" />
              </View>
              <Text style={styles.total} testID="user-total">
                {totalText(chart)}
              </Text>
            </View>
            {buildButton('提现', {
              width: 70,
              height: 30,
              onPressed: withdraw,
              testID: 'user-withdraw',
            })}
          </View>
          <SummaryFailure status={state.chartStatus} dispatch={dispatch} />
        </ImageBackground>
      </View>
    </HeaderBackground>
  );
}

/**
 * `blank` and `figures` share the height 95 so that the balance card stays at the same place
 * whether the estimates are shown or hidden. Change both values together.
 */
const styles = StyleSheet.create({
  blank: { height: setWidth(95) },
  figures: { height: setWidth(95), alignItems: 'center' },
  card: {
    marginHorizontal: setWidth(15),
    marginBottom: setWidth(10),
    padding: setWidth(15),
    borderRadius: setWidth(10),
    overflow: 'hidden',
  },
  cardPicture: { borderRadius: setWidth(10) },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardLeft: { flex: 1 },
  cardLabel: {
    color: '#8A5A2B',
    fontSize: setSp(13),
    marginRight: setWidth(4),
    alignSelf: 'center',
  },
  total: { color: '#8A5A2B', fontSize: setSp(22), fontWeight: '600', marginTop: setWidth(4) },
});
