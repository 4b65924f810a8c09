import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { CloseGlyph } from '@/widgets/glyphs';

export interface CloseIconFormProps {
  /** "<page>" of the testIDs "<page>-page" and "<page>-close" */
  testIDPrefix: string;
  onClose(): void;
  /** black on the white form pages, white over a picture */
  iconColor?: string;
  backgroundColor?: string;
  /** drawn behind everything, e.g. a full-page picture */
  background?: ReactNode;
  /** the form scrolls when true; otherwise it stands at the bottom of the page */
  scroll?: boolean;
  /** under the form, below the scrolling body (the agreement line) */
  footer?: ReactNode;
  children: ReactNode;
}

/**
 * The account forms' frame: no title bar, a close icon at the top left under the status bar, the
 * form and a footer. A tap on empty space hides the keyboard; in the browser there is no
 * on-screen keyboard, and a page-wide press handler there would take the focus from the inputs.
 */
export function CloseIconForm(props: CloseIconFormProps) {
  const {
    testIDPrefix,
    onClose,
    iconColor = '#000000',
    backgroundColor = '#FFFFFF',
    background,
    scroll = true,
    footer,
    children,
  } = props;
  const insets = useSafeAreaInsets();
  const body = scroll ? (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, styles.bottom]}>{children}</View>
  );
  const content = (
    <>
      {background ? <View style={StyleSheet.absoluteFill}>{background}</View> : null}
      {/* The way out comes first for the keyboard and the reader; it is drawn over the form. */}
      <Tap
        icon
        accessibilityLabel="关闭"
        testID={`${testIDPrefix}-close`}
        onPress={onClose}
        style={[styles.close, { top: insets.top + setWidth(2) }]}
      >
        <CloseGlyph size={setSp(20)} color={iconColor} />
      </Tap>
      {body}
      {footer}
    </>
  );
  if (Platform.OS === 'web') {
    return (
      <View style={[styles.page, { backgroundColor }]} testID={`${testIDPrefix}-page`}>
        {content}
      </View>
    );
  }
  return (
    // eslint-disable-next-line local/tap-only -- a box that closes the keyboard beside its fields is no control
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => Keyboard.dismiss()}
      style={[styles.page, { backgroundColor }]}
      testID={`${testIDPrefix}-page`}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Its own layer: the close icon's order over the form stays inside the page.
  page: { flex: 1, zIndex: 0 },
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  close: { position: 'absolute', zIndex: 1, left: setWidth(6) },
});
