import { ImageBackground } from 'expo-image';
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, ViewService } from '@/framework';
import { clipText, CLIP } from '@/utils/clip_text';
import { parseCouponDate, setSp, setWidth } from '@/utils/helper';
import { cacheImage, cacheImageProvider } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import type { DetailPayloads } from '../action';
import { passesGate, startBuying } from '../gate';
import { platformOf, VIPSHOP } from '../text';
import type { TitleState } from './state';
import { wholeYuanText } from '@/models/money';
import { textOf } from '@/models/values';

/** The card's size in design points. */
const CARD_WIDTH = 355;
const CARD_HEIGHT = 70;

export function _buildCoupon(
  service: ViewService,
  state: TitleState,
  dispatch: Dispatch<DetailPayloads>,
): ReactElement | null {
  const goods = state.detailModel;
  if (!goods) return null;
  const width = setWidth(CARD_WIDTH);
  const height = setWidth(CARD_HEIGHT);
  const detail = state.systemDetail;
  const coupon = textOf(goods.couponPrice);
  if (coupon === '0') {
    return (
      <View style={[styles.frame, styles.rounded]} testID="detail-no-coupon">
        {cacheImage(detail?.quanImage2, { width, height, fit: 'fill' })}
      </View>
    );
  }
  const onPress = () => {
    if (passesGate(goods, state.user, service.context)) startBuying(dispatch);
  };
  return (
    <Tap testID="detail-coupon" onPress={onPress} style={styles.frame}>
      <CouponCard
        picture={state.hasCoupon ? detail?.quanImage1 : detail?.quanImage2}
        width={width}
        height={height}
        amount={state.hasCoupon ? clipText(wholeYuanText(coupon), CLIP.figure) : undefined}
        name={platformOf(goods.type) === VIPSHOP ? '立减优惠' : '优惠券'}
        validity={`${parseCouponDate(goods.startTime)} - ${parseCouponDate(goods.endTime)}`}
      />
    </Tap>
  );
}

/** The coupon card's room, empty: where the card will stand once the page's first frame is out. */
export function CouponRoom(): ReactElement {
  return (
    <View
      testID="detail-coupon-room"
      style={[styles.frame, { width: setWidth(CARD_WIDTH), height: setWidth(CARD_HEIGHT) }]}
    />
  );
}

interface CouponCardProps {
  picture: string | null | undefined;
  width: number;
  height: number;
  /** the coupon's amount; without one the card is the bare picture */
  amount: string | undefined;
  name: string;
  validity: string;
}

/**
 * Drawn again only when what it shows changes: the picture measures its box on every render, and
 * the title section renders on every change of the page's state, the ones within the tap that
 * opened the page included, where each measure would lay out the half-built page once more.
 */
const CouponCard = memo(function CouponCard(props: CouponCardProps) {
  const { picture, width, height, amount } = props;
  const source = useMemo(() => cacheImageProvider(picture), [picture]);
  return (
    <ImageBackground
      source={source}
      contentFit="fill"
      style={[styles.card, styles.rounded, { width, height }]}
    >
      {amount !== undefined ? (
        <View style={styles.row}>
          <Text style={styles.white}>
            <Text style={styles.yuan}>¥</Text>
            <Text style={styles.amount}>{amount}</Text>
          </Text>
          <View style={styles.column}>
            <Text style={[styles.white, styles.name]}>{props.name}</Text>
            <Text style={[styles.white, styles.validity]}>{props.validity}</Text>
          </View>
        </View>
      ) : null}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  frame: { margin: setWidth(10) },
  rounded: { borderRadius: setWidth(7), overflow: 'hidden' },
  card: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: setWidth(30) },
  white: { color: '#FFFFFF' },
  yuan: { fontSize: setSp(16) },
  amount: { fontSize: setSp(30), fontWeight: 'bold' },
  column: { marginLeft: 10, justifyContent: 'center', alignItems: 'flex-start' },
  name: { fontSize: setSp(17) },
  validity: { fontSize: setSp(11) },
});
