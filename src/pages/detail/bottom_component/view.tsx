/*
 * Draws the goods page's bottom bar and turns its taps into navigation or dispatched actions.
 * Without a goods record the bar is an empty view, so everything inside it can count on having
 * one. Home goes straight to the tabs, while favourite, share and buy first ask the purchase gate
 * and do nothing more when it refuses. The bar sends no request itself: the page's effects do, and
 * what they dispatch comes back as new state.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, ViewService } from '@/framework';
import type { DetailModel } from '@/models/detail';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { DetailActionCreator, type DetailPayloads } from '../action';
import { detailImages } from '../assets';
import { passesGate, startBuying, startSharing } from '../gate';
import type { BottomState } from './state';

const RED = '#F44336';
/**
 * This and the next label stand in when the system record is absent or its button text is empty,
 * since `||` also skips an empty string.
 */
const SHARE_TEXT = '分享';
const BUY_TEXT = '领券购买';

interface Props {
  state: BottomState;
  dispatch: Dispatch<DetailPayloads>;
  service: ViewService;
  goods: DetailModel;
}

/**
 * A component of its own because it calls a hook: `view` returns early without goods, and a hook
 * placed behind that return would run on some renders only.
 */
function Bar({ state, dispatch, service, goods }: Props) {
  const insets = useSafeAreaInsets();
  const context = service.context;
  // Asked at the moment of the tap, not while drawing, with the goods and user of the latest
  // render.
  const gate = () => passesGate(goods, state.user, context);
  // Adding dispatches the new record's id and removing dispatches 0, so an id of 57 shows the
  // selected heart and 0 the plain one.
  const isFavourite = state.favouriteId >= 1;
  // With a 375 wide screen each button gets 123.75, so the pair takes 247.5 and leaves the rest to
  // home and favourite.
  const buttonWidth = setWidth(375) * 0.33;
  return (
    <View
      style={[styles.bar, { paddingBottom: setWidth(7) + insets.bottom }]}
      testID="detail-bottom"
    >
      <Tap
        icon
        testID="detail-home"
        style={styles.item}
        onPress={() => context.navigator.reset('tabs')}
      >
        <Image aria-hidden source={detailImages.home} style={styles.icon} />
        <Text style={styles.itemText}>首页</Text>
      </Tap>
      <Tap
        icon
        testID="detail-favourite"
        accessibilityState={{ selected: isFavourite }}
        style={styles.item}
        onPress={() => {
          if (!gate()) return;
          // The look doesn't change on the tap itself; it follows the id dispatched once the
          // back-end has answered.
          dispatch(
            isFavourite
              ? DetailActionCreator.unFavouriteAction()
              : DetailActionCreator.favouriteAction(),
          );
        }}
      >
        <Image
          aria-hidden
          source={isFavourite ? detailImages.favouriteSelected : detailImages.favourite}
          style={styles.icon}
        />
        <Text style={[styles.itemText, isFavourite ? styles.red : null]}>
          {isFavourite ? '已收藏' : '收藏'}
        </Text>
      </Tap>
      <View style={styles.pair}>
        <Tap
          testID="detail-share"
          style={[styles.button, styles.share, { width: buttonWidth }]}
          onPress={() => {
            if (gate()) startSharing(dispatch);
          }}
        >
          <Text style={styles.buttonText}>{state.systemDetail?.buttonText1 || SHARE_TEXT}</Text>
        </Tap>
        <Tap
          testID="detail-buy"
          style={[styles.button, styles.buy, { width: buttonWidth }]}
          onPress={() => {
            // Buying and sharing dispatch the same action; only the BUY type in the payload tells
            // them apart.
            if (gate()) startBuying(dispatch);
          }}
        >
          <Text style={styles.buttonText}>{state.systemDetail?.buttonText2 || BUY_TEXT}</Text>
        </Tap>
      </View>
    </View>
  );
}

export function view(
  state: BottomState,
  dispatch: Dispatch<DetailPayloads>,
  service: ViewService,
): ReactElement {
  const goods = state.detailModel;
  if (!goods) return <View />;
  return <Bar state={state} dispatch={dispatch} service={service} goods={goods} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingLeft: setWidth(20),
    paddingRight: setWidth(10),
    paddingTop: setWidth(7),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  item: { height: setWidth(35), alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: setWidth(17), height: setWidth(17) },
  itemText: { fontSize: setSp(11), color: '#000000' },
  red: { color: RED },
  pair: { flexDirection: 'row' },
  button: { height: setWidth(35), alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: '#000000', borderTopLeftRadius: 100, borderBottomLeftRadius: 100 },
  buy: { backgroundColor: RED, borderTopRightRadius: 100, borderBottomRightRadius: 100 },
  buttonText: { color: '#FFFFFF', fontSize: setSp(12) },
});
