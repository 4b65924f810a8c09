import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { isJsonObject, type JsonObject } from '@/models/json';
import { sdk } from '@/platform/sdk';
import type { WeChatPayRequest, WeChatPayResponse, WeChatSubscription } from '@/platform/wechat';
import { setSp, setWidth } from '@/utils/helper';
import { CloseGlyph, TickGlyph } from '@/widgets/glyphs';
import { showDialog, type DialogHandle } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';

/** The one payment method's mark (drawn by scripts/make-assets.ts). */
const payWx = require('../../../assets/images/pay-wx.png') as ImageSourcePropType;

/**
 * The seven fields of a payment answer's "data", handed to WeChat unchanged: texts stay texts and
 * "timestamp" must be a whole JSON number. Any other kind gives no request, and nothing is paid.
 */
export function payRequestOf(answer: JsonObject | undefined): WeChatPayRequest | undefined {
  const data = answer?.data;
  if (!isJsonObject(data)) return undefined;
  const { appid, partnerid, prepayid, noncestr, timestamp, sign } = data;
  const packageValue = data.package;
  const texts = [appid, partnerid, prepayid, packageValue, noncestr, sign];
  if (!texts.every((value) => typeof value === 'string')) return undefined;
  if (typeof timestamp !== 'number' || !Number.isInteger(timestamp)) return undefined;
  return {
    appId: appid as string,
    partnerId: partnerid as string,
    prepayId: prepayid as string,
    packageValue: packageValue as string,
    nonceStr: noncestr as string,
    timeStamp: timestamp,
    sign: sign as string,
  };
}

/** The order a new-order answer created, as text; undefined without one. */
export function createdOrderId(answer: JsonObject): string | undefined {
  const data = answer.data;
  if (!isJsonObject(data)) return undefined;
  const id = data.order_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

let openSheet: DialogHandle | undefined;

/**
 * "请选择支付方式": WeChat Pay, the only method, and "马上付款", which closes the sheet and hands
 * the payment to WeChat. One sheet at most: while one is open a second request opens none.
 * A page that must know whether the payment left (to react to its answer alone, or to say why it
 * could not leave) passes `onPay`: "马上付款" then closes the sheet and leaves the hand-off to it.
 */
export function _zhiFu(
  answer: JsonObject,
  ownerKey: string | undefined,
  onPay?: () => void,
): DialogHandle | undefined {
  if (openSheet) return undefined;
  const handle = showDialog({
    placement: 'bottom',
    transparent: true,
    dismissible: true,
    ownerKey,
    testID: 'pay-sheet',
    onClose: () => {
      if (openSheet === handle) openSheet = undefined;
    },
    content: (close) => (
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>请选择支付方式</Text>
          <Tap
            icon
            testID="pay-sheet-close"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={close}
          >
            <CloseGlyph size={18} color="#999999" />
          </Tap>
        </View>
        <View style={styles.panel}>
          <View style={styles.method}>
            <Image
              aria-hidden
              source={payWx}
              style={styles.wxIcon}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.methodText}>微信支付</Text>
            <TickGlyph size={18} color="#F44336" />
          </View>
          <Tap
            testID="pay-sheet-pay"
            style={styles.pay}
            onPress={() => {
              close();
              if (onPay) {
                onPay();
                return;
              }
              const request = payRequestOf(answer);
              if (!request) return;
              sdk()
                .wechat.pay(request)
                .catch((error: unknown) =>
                  console.warn('handing the payment to WeChat failed', error),
                );
            }}
          >
            <Text style={styles.payText}>马上付款</Text>
          </Tap>
        </View>
      </View>
    ),
  });
  openSheet = handle;
  return handle;
}

/** Listens to WeChat's payment answers, whichever page started the payment. */
export function onPayResponse(listener: (response: WeChatPayResponse) => void): WeChatSubscription {
  return sdk().wechat.onPayResponse(listener);
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: setWidth(10),
    borderTopRightRadius: setWidth(10),
    paddingBottom: 20,
  },
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSp(16), color: '#333333' },
  close: { position: 'absolute', right: 4, top: 3 },
  panel: { backgroundColor: '#F4F4F4', marginHorizontal: 15, borderRadius: 8, padding: 15 },
  method: { flexDirection: 'row', alignItems: 'center', height: 44 },
  wxIcon: { width: 28, height: 28 },
  methodText: { fontSize: setSp(15), color: '#333333', marginLeft: 10, flex: 1 },
  pay: {
    marginTop: 15,
    height: 44,
    borderRadius: 5,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: setSp(18) },
});
