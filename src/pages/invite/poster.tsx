import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';

/** The posters' own aspect: they are drawn at 1080 x 1920. */
export const POSTER_ASPECT = 1920 / 1080;
/** Where the code block starts, as a share of the poster's height. */
const CODE_TOP = 1300 / 1920;

export interface PosterProps {
  picture: string;
  url: string;
  code: string;
  width: number;
  /** the key the share captures this poster by; none for the carousel's copies */
  captureKey?: RefObject<View | null>;
  testID?: string;
}

/** One invitation poster: the server's picture with the user's QR code and code over it. */
export function InvitePoster({ picture, url, code, width, captureKey, testID }: PosterProps) {
  const height = width * POSTER_ASPECT;
  return (
    <View
      ref={captureKey}
      // A view that only groups others would be flattened away on Android and not be capturable.
      collapsable={false}
      testID={testID}
      // A picture to share, read as one: the reader need not walk its parts.
      accessible
      accessibilityRole="image"
      accessibilityLabel={`邀请海报，邀请码${code}`}
      style={{ width, height }}
    >
      {cacheImage(picture, { width, height, fit: 'fill' })}
      <View style={[styles.codeBlock, { top: CODE_TOP * height - setWidth(30) }]}>
        <View style={[styles.qr, { padding: setWidth(10) }]}>
          <QRCode
            value={url === '' ? ' ' : url}
            size={setWidth(100)}
            ecl="L"
            backgroundColor="#FFFFFF"
            color="#000000"
            onError={() => undefined}
          />
        </View>
        <Text style={[styles.hint, { marginTop: 3, fontSize: setSp(12) }]}>长按识别，免费加入</Text>
        <Text
          testID="invite-poster-code"
          style={[styles.code, { marginTop: 3, fontSize: setSp(14) }]}
        >
          {`「邀请码: ${code}」`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  codeBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  qr: { backgroundColor: '#FFFFFF' },
  hint: { color: '#333333' },
  code: { color: '#333333', fontWeight: '600' },
});
