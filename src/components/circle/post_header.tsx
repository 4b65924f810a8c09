/*
 * Lays out the top row of a post card: avatar, name and time on the left, a gradient share button
 * on the right. It keeps no state; PostCard passes in the values, and a tap goes back out through
 * `onShare`. The card's own testID arrives unchanged, so a card "post-1" gets a button
 * "post-1-share".
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colorToCss, parseDate, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { horizontalGradient } from '@/widgets/common/gradient';
import { QVStyles } from '@/styles';
import { Tap } from '@/widgets/tap';
import { editorName } from './text';
import { circleImages } from './assets';

/**
 * `tuijian` and `createdAt` may both be missing: `editorName` then supplies its default name,
 * while `parseDate` is handed the undefined as it is.
 */
interface Props {
  logo: string;
  tuijian?: string;
  createdAt?: string;
  onShare(): void;
  testID: string;
}

/** The head of a post: the app's logo and name, the post time and the "分享" button. */
export function PostHeader({ logo, tuijian, createdAt, onShare, testID }: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.author}>
        <View style={styles.avatar}>
          {logo === '' ? null : cacheImage(logo, { width: setWidth(50), height: setWidth(50) })}
        </View>
        <View style={styles.names}>
          <Text style={styles.name}>{editorName(tuijian)}</Text>
          <Text style={styles.time}>{parseDate(createdAt, { showYear: false })}</Text>
        </View>
      </View>
      <Tap
        testID={`${testID}-share`}
        accessibilityRole="button"
        onPress={onShare}
        style={[
          styles.share,
          horizontalGradient(
            colorToCss(QVStyles.primaryColor1),
            colorToCss(QVStyles.primaryColor2),
          ),
        ]}
      >
        <Image aria-hidden source={circleImages.share} style={styles.shareIcon} />
        <Text style={styles.shareText}>分享</Text>
      </Tap>
    </View>
  );
}

/**
 * The avatar's radius argument is half its side (25 of 50), which with the hidden overflow clips
 * the logo to a circle; the button's 14 of 28 rounds it to a pill. `flexShrink` on both `author`
 * and `names` lets a long name give way instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: setWidth(50),
    height: setWidth(50),
    borderRadius: setWidth(25),
    overflow: 'hidden',
    backgroundColor: '#F4F4F4',
  },
  names: { marginLeft: setWidth(10), flexShrink: 1 },
  name: { fontSize: setSp(15), color: '#333333' },
  time: { fontSize: setSp(12), color: '#999999', marginTop: setWidth(4) },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(12),
    height: setWidth(28),
    borderRadius: setWidth(14),
  },
  shareIcon: { width: setWidth(14), height: setWidth(14), marginRight: setWidth(4) },
  shareText: { color: '#FFFFFF', fontSize: setSp(13) },
});
