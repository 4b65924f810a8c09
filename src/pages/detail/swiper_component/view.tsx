/*
 * Draws the top section of the goods detail page: the pictures in a square box, with an optional
 * upgrade banner under them. The view waits for both a goods record and a scroll controller, then
 * wraps the section with its scroll tag. The pictures stay behind a placeholder of the same size
 * until the first paint, while the banner is drawn at once. The carousel's current page is the one
 * piece of state kept here; it follows the scroll offset and picks the lit dot.
 */
import { ImageBackground } from 'expo-image';
import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Dispatch, ViewService } from '@/framework';
import type { DetailModel } from '@/models/detail';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { shownSlides } from '@/widgets/carousel';
import { cacheImage } from '@/widgets/common';
import { PICTURE_PLACEHOLDER } from '@/widgets/common/pictureTypes';
import { AfterFirstPaint } from '@/widgets/after_paint';
import { Tap } from '@/widgets/tap';
import { DetailActionCreator, type DetailPayloads } from '../action';
import { detailImages, UPGRADE_ASPECT } from '../assets';
import { commissionText, hidesEarnings } from '../commission';
import { carouselImages } from '../images';
import { _wrapScrollTag } from '../scroll_tag';
import type { SwiperState } from './state';
import { textOf } from '@/models/values';

const DOT = 10;

/** "商品图片 2/3": what a reader hears for each goods picture. */
function goodsPictureName(index: number, count: number): string {
  return count > 1 ? `商品图片 ${index + 1}/${count}` : '商品图片';
}

/**
 * One size serves as page width, picture width and divisor of the scroll offset. If they differed,
 * the dots would drift away from the pictures.
 */
function Carousel({ images, size }: { images: readonly string[]; size: number }) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once a swipe passes half a picture: with size 375, offset 180 gives
    // 0.48 and stays on page 0, offset 190 gives 0.51 and means page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / size);
    if (next !== page) setPage(next);
  };
  return (
    <View style={{ width: size, height: size }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="detail-carousel"
      >
        {images.map((url, index) => (
          <View key={`${index}-${url}`} style={{ width: size, height: size }}>
            {cacheImage(url, {
              fit: 'cover',
              width: size,
              height: size,
              accessibilityLabel: goodsPictureName(index, images.length),
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {images.map((url, index) => (
          <View
            key={`${index}-${url}`}
            style={[styles.dot, index === page ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A single picture needs no scroll view and no dots, as there is nothing to swipe to. Any other
 * count goes to the carousel.
 */
function pictures(goods: DetailModel, coverImage: string | undefined): ReactElement {
  const size = setWidth(375);
  const images = shownSlides(carouselImages(goods, coverImage));
  if (images.length === 1) {
    return (
      <View style={{ width: size, height: size }} testID="detail-picture">
        {cacheImage(images[0], {
          fit: 'cover',
          width: size,
          height: size,
          accessibilityLabel: goodsPictureName(0, 1),
        })}
      </View>
    );
  }
  return <Carousel images={images} size={size} />;
}

/**
 * The pictures' box until the page's first frame is out: decoding and drawing a full-width
 * picture would hold back the frame that shows the title.
 */
function PicturesRoom() {
  // Has to match the box in pictures, or the banner below would jump when the pictures take this
  // place.
  const size = setWidth(375);
  return (
    <View
      testID="detail-picture-waiting"
      style={{ width: size, height: size, backgroundColor: PICTURE_PLACEHOLDER }}
    />
  );
}

/**
 * The amount is worked out from the user's nextCommission, whereas the badge in the title block
 * passes commission to the same helper.
 */
function upgradeBanner(
  state: SwiperState,
  dispatch: Dispatch<DetailPayloads>,
): ReactElement | null {
  const goods = state.detailModel as DetailModel;
  const user = state.authModel?.user;
  const text = commissionText(goods, user?.nextCommission);
  // The comparison with true is strict, so a system record that is not there yet, or one without
  // the flag, keeps the banner away.
  if (hidesEarnings(state.systemModel, text) || state.systemModel?.detail?.showLevelUp !== true) {
    return null;
  }
  // An empty level name gives way to a fixed wording, so the sentence has no gap where the level
  // stands.
  const level = clipText(textOf(user?.nextLevelName), CLIP.figure) || '最高等级';
  const width = setWidth(355);
  return (
    <Tap
      testID="detail-upgrade"
      style={styles.banner}
      onPress={() => dispatch(DetailActionCreator.openUpgradeAction())}
    >
      <ImageBackground
        source={detailImages.upgrade}
        contentFit="fill"
        style={[styles.bannerPicture, { width, height: width / UPGRADE_ASPECT }]}
      >
        <Text style={styles.bannerText} numberOfLines={1}>
          {`现在升级成为${level}，立即赚${text}元`}
        </Text>
      </ImageBackground>
    </Tap>
  );
}

export function view(
  state: SwiperState,
  dispatch: Dispatch<DetailPayloads>,
  _service: ViewService,
): ReactElement {
  const goods = state.detailModel;
  // Past this line the goods record is set, which the cast in upgradeBanner relies on.
  if (!goods || !state.scrollController) return <View />;
  // Tag 1 is also the number the top bar's "商品" tab scrolls to, so the two must change together.
  return _wrapScrollTag(
    1,
    state.scrollController,
    <View style={styles.section}>
      <AfterFirstPaint placeholder={<PicturesRoom />}>
        {() => pictures(goods, state.coverImage)}
      </AfterFirstPaint>
      {upgradeBanner(state, dispatch)}
    </View>,
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF' },
  dots: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 1.5,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  activeDot: { backgroundColor: '#F44336' },
  banner: { alignItems: 'center', paddingTop: setWidth(8) },
  bannerPicture: { justifyContent: 'center' },
  bannerText: {
    marginLeft: 10,
    marginRight: setWidth(90),
    color: '#FFFFFF',
    fontSize: setSp(12),
  },
});
