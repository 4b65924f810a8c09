/*
 * Shows pictures in a horizontal pager with dots, a save button and several ways to close. The
 * page state owns the current index: scrolling is turned into an index and dispatched, and the
 * dots and the save button read it back. The pager's starting position is held apart from that
 * index and fixed at mount, so index changes caused by swiping do not scroll the pager again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch } from '../../framework';
import { setSp, setWidth } from '../../utils/helper';
import { ShareActionCreator, type SharePayloads } from './action';
import type { ShareState } from './state';
import { Tap } from '../../widgets/tap';

interface Props {
  state: ShareState;
  dispatch: Dispatch<SharePayloads>;
  /**
   * An undefined entry keeps its slot and is drawn without a source. Pager offsets, dots and
   * imgIndex count by position here, so filtering out gaps would make them disagree with the index
   * in the state.
   */
  pictures: readonly (string | undefined)[];
}

/** The goods pictures full width over the whole page; a tap anywhere closes it. */
export function PictureViewer({ state, dispatch, pictures }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroller = useRef<ScrollView>(null);
  const current = state.imgIndex ?? 0;
  // The swiper starts on the tapped picture and follows the user from there.
  const [start] = useState(current);
  const close = () => dispatch(ShareActionCreator.isShow(false));

  // contentOffset alone is not honoured by every platform's first layout.
  useEffect(() => {
    // Each page is one window wide, so start 2 at width 390 gives an offset of 780. Without
    // animation the tapped picture appears at once instead of sliding in past the others.
    scroller.current?.scrollTo({ x: start * width, animated: false });
  }, [start, width]);

  // Fires repeatedly during a drag. Rounding picks the nearest page: at width 390 an offset of 500
  // is 1.28 and gives 1, while 600 is 1.54 and gives 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity instead of an index.
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Comparing with current limits the actions to real page changes. The bounds matter when the
    // pager bounces past an end: an offset of -200 at width 390 rounds to -1 and is dropped.
    if (index !== current && index >= 0 && index < pictures.length) {
      dispatch(ShareActionCreator.changeImgIndex(index));
    }
  };

  // The box has a fixed height and pictures are stretched to fill it, whatever their proportions.
  const height = setWidth(300);
  return (
    <Tap
      plain
      accessibilityLabel="关闭图片"
      testID="share-viewer"
      style={styles.layer}
      onPress={close}
    >
      <View style={{ width, height }}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="share-viewer-swiper"
        >
          {pictures.map((url, index) => (
            <Tap plain key={index} onPress={close} testID={`share-viewer-picture-${index}`}>
              <Image
                source={url ? { uri: url } : undefined}
                resizeMode="stretch"
                style={{ width, height }}
              />
            </Tap>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((_url, index) => (
            <View key={index} style={[styles.dot, index === current ? styles.dotActive : null]} />
          ))}
        </View>
      </View>
      <Tap
        icon
        testID="share-save"
        style={[styles.button, { left: setWidth(20), bottom: insets.bottom + setWidth(30) }]}
        onPress={() => dispatch(ShareActionCreator.saveImages(pictures[current]))}
      >
        <Text style={styles.buttonText}>保存此图片</Text>
      </Tap>
      <Tap
        icon
        testID="share-viewer-close"
        style={[styles.button, { right: setWidth(20), bottom: insets.bottom + setWidth(30) }]}
        onPress={close}
      >
        <Text style={styles.buttonText}>确认</Text>
      </Tap>
    </Tap>
  );
}

/**
 * The dots lie over the bottom of the picture; they ignore touches in the markup above, so a tap
 * there reaches what is beneath them.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    justifyContent: 'center',
    zIndex: 10,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: setWidth(10),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: setWidth(6),
    height: setWidth(6),
    borderRadius: setWidth(3),
    marginHorizontal: setWidth(3),
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  dotActive: { backgroundColor: '#FFFFFF' },
  button: { position: 'absolute', padding: setWidth(6) },
  buttonText: { color: '#FFFFFF', fontSize: setSp(15) },
});
