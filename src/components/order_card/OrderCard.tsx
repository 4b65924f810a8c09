/*
 * Draws one order from ready-made `CardFigures`, holding no state of its own. The helpers above
 * the card each settle one variable part: the stamp, the picture and the platform mark. Taps lead
 * out of the card: the number goes to `copyOrderNumber`, and the share link to the `openLink` of
 * `orderCardDeps` with the service's context. Missing shop, share and platform are left out, while
 * a missing stamp keeps its place.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage, platformName } from '@/widgets/common';
import { widgetAsset } from '@/widgets/common/assets';
import { Tap } from '@/widgets/tap';
import { copyOrderNumber, orderCardDeps } from './actions';
import { orderCardImages } from './assets';
import { STAMP_WORDS, type CardFigures, type CardPicture, type StampName } from './figures';

/**
 * Side of the picture in design units. The style sheet reads it while the module loads, so it has
 * to be declared above `styles`.
 */
const PICTURE = 85;

/** The status stamp: a round mark with the status word, 30 wide; an empty place without one. */
function Stamp({ name }: { name: StampName | undefined }) {
  // The empty view has the stamp's own 30 by 30 box. The number beside it takes the remaining
  // width (`flex: 1`), so without this box it would run wider on cards that have no stamp.
  if (!name) return <View style={styles.stampPlace} testID="order-stamp-none" />;
  return (
    <View style={styles.stampPlace} testID={`order-stamp-${name}`}>
      <Text style={styles.stampText}>{STAMP_WORDS[name]}</Text>
    </View>
  );
}

/**
 * Both branches share `styles.picture`, so a remote picture and a bundled one take up the same
 * square and the texts beside them start at the same place.
 */
function Picture({ picture }: { picture: CardPicture }) {
  // Testing `kind` first is what lets the type checker allow `picture.uri`. The image fills 100%
  // of its wrapper, so the wrapper has to carry the size, and its `overflow: 'hidden'` cuts the
  // rounded corners.
  if (picture.kind === 'remote') {
    return (
      <View style={styles.picture}>
        {cacheImage(picture.uri, { crop: true, width: '100%', height: '100%', fit: 'cover' })}
      </View>
    );
  }
  // Every kind other than 'remote' and 'meituan' ends up with the commerce picture, so a kind
  // added to `CardPicture` later would show that one until it gets a branch here.
  const meituan = picture.kind === 'meituan';
  return (
    <Image
      source={meituan ? orderCardImages.meituan : orderCardImages.commerce}
      style={styles.picture}
      testID={meituan ? 'order-picture-meituan' : 'order-picture-commerce'}
      aria-hidden
    />
  );
}

/**
 * Without a platform nothing is drawn, not even the 3 wide margin, so the title starts at the
 * column's left edge.
 */
function PlatformMark({ name }: { name: CardFigures['platform'] }) {
  if (!name) return null;
  // A name without an asset still yields the wrapper with its test id and margin, only no image.
  // With one, the height is fixed at 13 units and the width follows the aspect ratio: a ratio of 2
  // gives 26 by 13.
  const asset = widgetAsset(name);
  return (
    <View style={styles.platform} testID={`order-platform-${name}`}>
      {asset ? (
        <Image
          source={asset.source}
          style={{ height: setWidth(13), width: setWidth(13) * asset.aspectRatio }}
          accessibilityLabel={platformName(name)}
        />
      ) : null}
    </View>
  );
}

/**
 * One order as a white card: the number (a tap copies it) and the stamp, the picture with the
 * title, shop and the lines under it, the estimated earnings with "分享", and the date.
 */
export function OrderCard({ figures, service }: { figures: CardFigures; service: ViewService }) {
  // Held in a constant so that the `undefined` check below still counts inside the `onPress`
  // closure. `undefined` alone hides the button. The dependencies are looked up at the tap, not
  // while drawing.
  const share = figures.share;
  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.header}>
        <Tap
          style={styles.number}
          testID="order-number"
          accessibilityLabel={`复制${figures.numberText}`}
          onPress={() => copyOrderNumber(figures.ordernum)}
        >
          <Text style={styles.numberText} numberOfLines={1}>
            {figures.numberText}
          </Text>
        </Tap>
        <Stamp name={figures.stamp} />
      </View>
      <View style={styles.goods}>
        <Picture picture={figures.picture} />
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <PlatformMark name={figures.platform} />
            <Text style={styles.title} numberOfLines={1}>
              {figures.title}
            </Text>
          </View>
          {figures.shop === undefined ? null : (
            <View style={styles.shopLine} testID="order-shop">
              <Image source={orderCardImages.shop} style={styles.shopIcon} aria-hidden />
              <Text style={styles.small} numberOfLines={1}>
                {figures.shop}
              </Text>
            </View>
          )}
          {figures.lines.map((line, index) => (
            <Text key={index} style={styles.small} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.earningsLine}>
        <Text style={styles.earnings}>{figures.earnings}</Text>
        {share === undefined ? null : (
          <Tap
            style={styles.share}
            testID="order-share"
            onPress={() => orderCardDeps().openLink(service.context, share)}
          >
            <Text style={styles.shareText}>分享</Text>
          </Tap>
        )}
      </View>
      <View style={styles.divider} />
      <Text style={styles.date}>{figures.date}</Text>
    </View>
  );
}

/**
 * These `setWidth` and `setSp` values are worked out once, when the module loads, unlike the
 * platform mark's size, which is worked out on each draw. Some figures depend on each other: the
 * stamp's radius of 15 is half its side of 30, and its line height of 28 is that side less two
 * borders of 1, which centres the word. The `minHeight` of `small` keeps a row's height even when
 * its text is empty.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: setWidth(10),
    marginTop: setWidth(10),
    paddingHorizontal: setWidth(15),
    paddingBottom: setWidth(10),
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  number: { flex: 1, minHeight: 44, justifyContent: 'center' },
  numberText: { fontSize: setSp(12), color: '#999999' },
  stampPlace: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  stampText: {
    fontSize: setSp(8),
    color: '#E53935',
    borderWidth: 1,
    borderColor: '#E53935',
    borderRadius: 15,
    width: 30,
    height: 30,
    lineHeight: 28,
    textAlign: 'center',
    transform: [{ rotate: '-15deg' }],
  },
  goods: { flexDirection: 'row' },
  picture: {
    width: setWidth(PICTURE),
    height: setWidth(PICTURE),
    backgroundColor: '#F4F4F4',
    borderRadius: 4,
    overflow: 'hidden',
  },
  column: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  platform: { marginRight: 3 },
  title: { flex: 1, fontSize: setSp(14), color: '#333333' },
  shopLine: { flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: 20, height: 20, marginRight: 5 },
  small: { fontSize: setSp(12), color: '#666666', minHeight: setSp(16) },
  earningsLine: {
    marginTop: setWidth(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  earnings: {
    fontSize: setSp(12),
    color: '#E53935',
    backgroundColor: '#F4F4F4',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 3,
  },
  share: {
    minWidth: 64,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: {
    fontSize: setSp(13),
    color: '#E53935',
    borderWidth: 1,
    borderColor: '#E53935',
    borderRadius: 13,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginTop: setWidth(8) },
  date: { marginTop: setWidth(10), fontSize: setSp(13), color: '#333333' },
});
