import { useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ROW_SCROLLER_STYLE } from '../common';
import { MOST_SLIDES } from './limits';
import { pageOfSlide, realPage, settledPage, slideOfPage, stripLength } from './maths';

export interface PeekCarouselProps {
  count: number;
  /** the carousel's whole width; a card takes `share` of it */
  width: number;
  height: number;
  share?: number;
  /** the neighbours' scale */
  neighbourScale?: number;
  /** `copy`: the page is one of the copies at the strip's ends, not the slide's own page */
  renderSlide(slide: number, copy: boolean): ReactElement;
  /** the carousel came to rest on another slide */
  onSlideChange?(slide: number): void;
  testID?: string;
}

/**
 * A looping carousel that shows its neighbours: the card in front takes most of the width, the
 * cards beside it peek in, smaller. It turns only by hand. It loops like the banner: copies of
 * the last and first slides sit at the ends and the strip jumps from a copy to the slide it copies.
 * It holds the first `MOST_SLIDES` slides at most.
 */
export function PeekCarousel(props: PeekCarouselProps): ReactElement {
  const { width, height, share = 0.7, neighbourScale = 0.8, renderSlide, testID } = props;
  const count = Math.min(props.count, MOST_SLIDES);
  const { onSlideChange } = props;
  const card = width * share;
  const side = (width - card) / 2;
  const strip = useRef<ScrollView>(null);
  const page = useRef(pageOfSlide(0, count));
  // One animated offset for the carousel's lifetime; the cards' scales follow it.
  const [x] = useState(() => new Animated.Value(pageOfSlide(0, count) * card));

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = settledPage(event.nativeEvent.contentOffset.x, card);
    if (settled === null || settled === page.current) return;
    const real = realPage(settled, count);
    page.current = real;
    if (real !== settled) strip.current?.scrollTo({ x: real * card, y: 0, animated: false });
    onSlideChange?.(slideOfPage(settled, count));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    x.setValue(event.nativeEvent.contentOffset.x);
    onSettle(event);
  };

  const pages = Array.from({ length: stripLength(count) }, (_, p) => slideOfPage(p, count));
  return (
    <Animated.ScrollView
      ref={strip}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={card}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={() =>
        strip.current?.scrollTo({ x: page.current * card, y: 0, animated: false })
      }
      contentContainerStyle={{ paddingHorizontal: side }}
      style={[{ width, height }, ROW_SCROLLER_STYLE]}
    >
      {pages.map((slide, p) => {
        const scale = x.interpolate({
          inputRange: [(p - 1) * card, p * card, (p + 1) * card],
          outputRange: [neighbourScale, 1, neighbourScale],
          extrapolate: 'clamp',
        });
        const copy = realPage(p, count) !== p;
        return (
          <Animated.View
            key={p}
            testID={!copy && testID ? `${testID}-${slide}` : undefined}
            // the reader meets each slide once, not its copies at the strip's ends
            aria-hidden={copy || undefined}
            style={[styles.card, { width: card, height, transform: [{ scale }] }]}
          >
            {renderSlide(slide, copy)}
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

type ScrollView = React.ComponentRef<typeof Animated.ScrollView> & {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
};

const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
