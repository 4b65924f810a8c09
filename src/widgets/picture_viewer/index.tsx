import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { setSp, setWidth } from '@/utils/helper';
import { showDialog, type DialogHandle } from '../dialog';
import { Tap } from '../tap';

/** A button of the viewer, such as "保存此图片"; it gets the page shown and a way to close. */
export interface ViewerAction {
  label: string;
  onPress(index: number, close: () => void): void;
  testID?: string;
}

export interface PictureViewerOptions {
  pictures: readonly (string | undefined)[];
  /** the page shown first */
  start?: number;
  /** a button under the pictures, left; none when absent */
  action?: ViewerAction;
  /** the close button's text, right; "关闭" when absent; null: none (the captions close) */
  closeLabel?: string | null;
  /** the colour behind the pictures; black when absent */
  backdrop?: string;
  /** drawn under a page's picture (a goods card with its own "去看看", say); none for a page */
  caption?: (index: number, close: () => void) => ReactNode;
  /** the page now shown, after each swipe */
  onIndexChange?: (index: number) => void;
  onClose?: () => void;
  /** "picture-viewer" when absent; the close button is `<testID>-close` */
  testID?: string;
}

interface ViewerProps extends PictureViewerOptions {
  close(): void;
}

/**
 * The pictures full width over the whole screen, one page each, swiped sideways, with dots;
 * a tap on a picture closes it. The pages that open it keep no state of it: the dialog host
 * owns it, so it closes with its screen and with the back key.
 */
export function PictureViewer(props: ViewerProps) {
  const { pictures, action, caption, onIndexChange, close } = props;
  const testID = props.testID ?? 'picture-viewer';
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroller = useRef<ScrollView>(null);
  const last = Math.max(0, pictures.length - 1);
  const [start] = useState(() => Math.min(Math.max(0, props.start ?? 0), last));
  const [current, setCurrent] = useState(start);

  // contentOffset alone is not honoured by every platform's first layout.
  useEffect(() => {
    scroller.current?.scrollTo({ x: start * width, animated: false });
  }, [start, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== current && index >= 0 && index < pictures.length) {
      setCurrent(index);
      onIndexChange?.(index);
    }
  };

  const height = setWidth(300);
  return (
    <Tap
      plain
      accessibilityLabel="关闭图片"
      testID={testID}
      style={[styles.layer, { backgroundColor: props.backdrop ?? '#000000' }]}
      onPress={close}
    >
      <View style={{ width }}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID={`${testID}-swiper`}
        >
          {pictures.map((url, index) => (
            <View key={index} style={{ width, alignItems: 'center' }}>
              <Tap
                plain
                onPress={close}
                testID={`${testID}-picture-${index}`}
                accessibilityLabel={`关闭大图 ${index + 1}/${pictures.length}`}
              >
                <Image
                  aria-hidden
                  source={url ? { uri: url } : undefined}
                  resizeMode="stretch"
                  style={{ width, height }}
                />
              </Tap>
              {caption?.(index, close)}
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((_url, index) => (
            <View key={index} style={[styles.dot, index === current ? styles.dotActive : null]} />
          ))}
        </View>
      </View>
      {action ? (
        <Tap
          icon
          testID={action.testID ?? `${testID}-action`}
          style={[styles.button, { left: setWidth(20), bottom: insets.bottom + setWidth(30) }]}
          onPress={() => action.onPress(current, close)}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Tap>
      ) : null}
      {props.closeLabel === null ? null : (
        <Tap
          icon
          testID={`${testID}-close`}
          style={[styles.button, { right: setWidth(20), bottom: insets.bottom + setWidth(30) }]}
          onPress={close}
        >
          <Text style={styles.buttonText}>{props.closeLabel ?? '关闭'}</Text>
        </Tap>
      )}
    </Tap>
  );
}

/** Opens the viewer through the dialog host; nothing opens without pictures. */
export function showPictureViewer(options: PictureViewerOptions): DialogHandle | undefined {
  if (options.pictures.length === 0) return undefined;
  return showDialog({
    placement: 'fill',
    transparent: true,
    onClose: options.onClose,
    testID: `${options.testID ?? 'picture-viewer'}-dialog`,
    content: (close) => <PictureViewer {...options} close={close} />,
  });
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: setWidth(10),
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
