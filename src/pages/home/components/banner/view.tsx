/*
 * Draws the banner band in layers: the background picture, the arc at the bottom edge, then the
 * carousel with its dots. Turns and taps leave as actions, and the index and the picture come back
 * through the state.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { setWidth } from '@/utils/helper';
import { cacheImage, usePreloadedPictures } from '@/widgets/common';
import { AssetPicture } from '@/widgets/common/picture';
import { homeAssets } from '../../assets';
import { present } from '../remember';
import { HomeActionCreator, type HomePayloads } from '../../action';
import { BannerActionCreator, type BannerPayloads } from './action';
import { BannerCarousel as Carousel, Dots } from '@/widgets/carousel';
import type { BannerState } from './state';

/**
 * These are design sizes that setWidth scales when drawing. The carousel ends at 10 + 130 = 140,
 * within the 145 of the band.
 */
const BAND_HEIGHT = 145;
const CAROUSEL_TOP = 10;
const CAROUSEL_HEIGHT = 130;

interface BannerProps {
  state: BannerState;
  dispatch: Dispatch<BannerPayloads & HomePayloads>;
}

/**
 * The ?? operator passes over null and undefined only, so an empty text must become undefined for
 * the next picture to get its turn.
 */
function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

function Banner({ state, dispatch }: BannerProps): ReactElement | null {
  const data = state.bannerModel?.data;
  const { userModel } = state;
  // One list and one pair of callbacks per answer, so that a turn leaves the strip as it is.
  const slides = useMemo(() => present(data), [data]);
  const turned = useCallback(
    (slide: number) => dispatch(BannerActionCreator.onBannerScrollAction(slide)),
    [dispatch],
  );
  const tapped = useCallback(
    (slide: number) => {
      // A slide without a url is still tappable but opens nothing.
      const url = slides[slide]?.url;
      if (url) dispatch(HomeActionCreator.openLinkAction({ link: url, userModel }));
    },
    [dispatch, slides, userModel],
  );
  // The picture behind the banner follows its pages: each ready before its page comes.
  usePreloadedPictures(slides.map((slide) => slide.bgImage));
  // The hooks must stay above this return, since React needs the same hooks in the same order on
  // every draw.
  if (!data) return null;
  // A new answer may have fewer slides than the stored index expects: index 4 with 3 slides gives
  // 2, and no slides give 0.
  const index = Math.min(Math.max(0, state.index), Math.max(0, slides.length - 1));
  // At a width of 375 the arc below becomes 375 / (375 / 40) = 40 high.
  const width = setWidth(375);
  const background = nonEmpty(state.backgroundImage) ?? nonEmpty(slides[index]?.bgImage);

  return (
    <View testID="home-banner" style={{ height: setWidth(BAND_HEIGHT) }}>
      {background ? (
        <View testID="home-banner-background" style={StyleSheet.absoluteFill}>
          {cacheImage(background, { width: '100%', height: '100%', fit: 'cover' })}
        </View>
      ) : null}
      {/* The app's own picture: the browser's <img>, with no load state to draw again. */}
      <View style={styles.arc} pointerEvents="none">
        <AssetPicture
          source={homeAssets.bannerBg.source}
          box={{ width, height: width / homeAssets.bannerBg.aspectRatio }}
        />
      </View>
      {slides.length > 0 ? (
        <View style={{ marginTop: setWidth(CAROUSEL_TOP) }}>
          <Carousel
            key={slides.length}
            slides={slides}
            index={index}
            width={width}
            height={setWidth(CAROUSEL_HEIGHT)}
            onPageChange={turned}
            onTap={tapped}
          />
          <Dots count={slides.length} active={index} />
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when the connector built a new state. */
export const BannerView = memo(Banner);

const styles = StyleSheet.create({
  arc: { position: 'absolute', left: 0, bottom: 0 },
});
