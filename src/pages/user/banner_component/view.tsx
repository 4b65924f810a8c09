/*
 * Shows the banners of the Me tab as a horizontal pager. The box measures its own width on layout;
 * that width sizes the slides and turns the scroll position into the page whose dot is lit. A tap
 * sends the banner's link out as an action, and the page's effect opens it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Dispatch } from '@/framework';
import { linkName } from '@/navigation/page_title';
import { setWidth } from '@/utils/helper';
import { shownSlides } from '@/widgets/carousel';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { UserPageActionCreator, type UserPagePayloads } from '../action';
import type { BannerState } from '../items';

/** The banner pages, swiped by hand, with dots; a tap opens the page's link. */
function BannerCarousel(props: { state: BannerState; dispatch: Dispatch<UserPagePayloads> }) {
  const banners = shownSlides(props.state.banners);
  // Zero until the first layout, so the slides have no width before the box is measured.
  const [width, setBoxWidth] = useState(0);
  const [page, setPage] = useState(0);
  const measure = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={measure} testID="user-banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={64}
        onScroll={(event) => {
          // Rounding switches the dot halfway through a swipe: at a width of 300, an offset of 140
          // is still page 0 and 160 is page 1. The check avoids dividing by zero before the
          // layout.
          if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
        }}
      >
        {banners.map((banner, index) => (
          <Tap
            key={`${index}-${banner.url ?? ''}`}
            style={{ width, height: '100%' }}
            testID={`user-banner-${index}`}
            accessibilityLabel={linkName(undefined, banner.url)}
            onPress={() => props.dispatch(UserPageActionCreator.openLinkAction(banner.url))}
          >
            {cacheImage(banner.image, { width: '100%', height: '100%', fit: 'cover' })}
          </Tap>
        ))}
      </ScrollView>
      {banners.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((_banner, index) => (
            <View key={index} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Returns an element rather than calling the carousel, so the hooks belong to a mounted component
 * and not to the caller.
 */
export function bannerView(state: BannerState, dispatch: Dispatch<UserPagePayloads>) {
  return <BannerCarousel state={state} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: setWidth(15),
    height: setWidth(90),
    borderRadius: setWidth(10),
    overflow: 'hidden',
  },
  dots: {
    position: 'absolute',
    bottom: setWidth(6),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  current: { backgroundColor: '#FFFFFF' },
});
