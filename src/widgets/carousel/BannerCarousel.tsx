import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { linkName } from '@/navigation/page_title';
import { usePageShown } from '@/navigation/screen_focus';
import { Tap } from '../tap';
import type { SystemBannerDataModel } from '@/models/system';
import { setWidth } from '@/utils/helper';
import { ROW_SCROLLER_STYLE, cacheImage, usePreloadedPictures } from '../common';
import { glide } from './glide';
import { MOST_SLIDES } from './limits';
import { pageOfSlide, realPage, settledPage, slideOfPage, stripLength } from './maths';

/** How long a slide stays before the carousel turns by itself. */
export const TURN_INTERVAL_MS = 3000;

/**
 * The browser reads the strip's layout for every scroll event it reports; a turn needs only the
 * offset it comes to rest at, which the browser reports once more when the scroll ends.
 */
const SCROLL_THROTTLE_MS = Platform.OS === 'web' ? 250 : 16;

export interface CarouselProps {
  slides: readonly SystemBannerDataModel[];
  /** the slide shown when the carousel is built */
  index: number;
  /** the width of one page: the screen's */
  width: number;
  height: number;
  /** the carousel came to rest on another slide, by itself or by hand */
  onPageChange(slide: number): void;
  onTap(slide: number): void;
  /** "<prefix>-strip" and "<prefix>-page-<slide>" */
  testIDPrefix?: string;
  /** design units of space beside each picture, which also rounds its corners; 0 fills the page */
  gutter?: number;
}

function Strip(props: CarouselProps): ReactElement {
  const { slides, index, width, height, onPageChange, onTap } = props;
  const { testIDPrefix = 'home-banner', gutter = 10 } = props;
  const n = Math.min(slides.length, MOST_SLIDES);
  const strip = useRef<ScrollView>(null);
  const page = useRef(pageOfSlide(index, n));
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restart = useRef(() => undefined as void);
  // lands the turn in flight at once (the browser's glide)
  const gliding = useRef<(() => void) | null>(null);
  // Nobody sees a carousel under another page or in the background: it waits there.
  const shown = usePageShown();
  // The pages it turns to by itself, ready before it gets there.
  usePreloadedPictures(slides.slice(0, n).map((slide) => slide.image));

  /** The strip has come to rest on page `settled`: off a copy, and the slide told. */
  const arrive = useCallback(
    (settled: number) => {
      if (settled === page.current) return;
      const real = realPage(settled, n);
      page.current = real;
      if (real !== settled) strip.current?.scrollTo({ x: real * width, y: 0, animated: false });
      onPageChange(slideOfPage(settled, n));
    },
    [n, width, onPageChange],
  );

  useEffect(() => {
    const turn = () => {
      if (!dragging.current) {
        // The browser's glide lands here: the slide is told in the same task as the strip
        // moves, so the new dots and background are drawn in the landing's frame instead of
        // the scroll event's frame after it.
        const land = () => {
          gliding.current = null;
          const next = page.current + 1;
          strip.current?.scrollTo({ x: next * width, y: 0, animated: false });
          arrive(next);
        };
        gliding.current = glide(strip.current, width, land);
        if (!gliding.current) {
          strip.current?.scrollTo({ x: (page.current + 1) * width, y: 0, animated: true });
        }
      }
      timer.current = setTimeout(turn, TURN_INTERVAL_MS);
    };
    restart.current = () => {
      clearTimeout(timer.current);
      if (n > 1 && shown) timer.current = setTimeout(turn, TURN_INTERVAL_MS);
    };
    restart.current();
    return () => {
      clearTimeout(timer.current);
      restart.current = () => undefined;
    };
  }, [n, width, shown, arrive]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = settledPage(event.nativeEvent.contentOffset.x, width);
    if (settled !== null) arrive(settled);
  };
  const hold = () => {
    dragging.current = true;
    clearTimeout(timer.current);
    gliding.current?.();
  };
  const release = () => {
    dragging.current = false;
    restart.current();
  };

  const pages = Array.from({ length: stripLength(n) }, (_, p) => slideOfPage(p, n));
  return (
    <ScrollView
      ref={strip}
      testID={`${testIDPrefix}-strip`}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      onScrollBeginDrag={hold}
      onScrollEndDrag={release}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      // Laid out only now: start on the slide that was shown before.
      onContentSizeChange={() =>
        strip.current?.scrollTo({ x: page.current * width, y: 0, animated: false })
      }
      style={[{ width, height }, ROW_SCROLLER_STYLE]}
    >
      {pages.map((slide, p) => {
        // The copies at both ends are not slides of their own: the reader and the keyboard
        // meet each slide once.
        const own = realPage(p, n) === p;
        return (
          <Tap
            key={p}
            testID={own ? `${testIDPrefix}-page-${slide}` : undefined}
            accessibilityLabel={linkName(undefined, slides[slide]?.url)}
            aria-hidden={own ? undefined : true}
            tabIndex={own ? undefined : -1}
            onPress={() => onTap(slide)}
            style={[styles.page, { width, height, paddingHorizontal: setWidth(gutter) }]}
          >
            <View style={[styles.picture, { borderRadius: setWidth(gutter) }]}>
              {cacheImage(slides[slide]?.image, { width: '100%', height: '100%', fit: 'cover' })}
            </View>
          </Tap>
        );
      })}
    </ScrollView>
  );
}

/**
 * The endless banner carousel of the first `MOST_SLIDES` slides. It turns every 3 s, stops while a finger is on it and starts
 * counting again when the finger lifts. Give it a `key` of the slide count: the strip is laid
 * out for one count. `index` counts only when the strip is built, so the page that follows the
 * carousel's own turns does not draw its pictures again; give it steady callbacks for the same.
 */
export const Carousel = memo(Strip, (before, after) => {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  keys.delete('index');
  return [...keys].every(
    (key) => before[key as keyof CarouselProps] === after[key as keyof CarouselProps],
  );
});

/** One dot per slide drawn, the current one drawn as a bar. */
export function Dots({ count, active }: { count: number; active: number }): ReactElement {
  return (
    <View pointerEvents="none" style={styles.dots}>
      {Array.from({ length: Math.min(count, MOST_SLIDES) }, (_, i) => (
        <View key={i} style={[styles.dot, i === active ? styles.activeDot : styles.idleDot]} />
      ))}
    </View>
  );
}

// Dot sizes are fixed, not scaled.
const styles = StyleSheet.create({
  page: { height: '100%' },
  picture: { flex: 1, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: 5, margin: 6, borderRadius: 5 },
  idleDot: { width: 5, backgroundColor: 'rgba(255,255,255,0.7)' },
  activeDot: { width: 18, backgroundColor: '#ffffff' },
});
