import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useShownTitle } from '@/navigation/page_title';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '../tap';
import { BackRow } from './BackRow';

export interface TitleBarPageProps {
  /** "<page>" of the testIDs "<page>-page" and "<page>-back" */
  testIDPrefix: string;
  title: string;
  onBack(): void;
  /** the text control at the right end of the bar */
  action: { text: string; testID: string; onPress(): void };
  backgroundColor?: string;
  /** a tap on an empty part of the body hides the keyboard */
  dismissKeyboard?: boolean;
  children: ReactNode;
}

/** The profile pages' frame: a white bar with back control, centred title and one action. */
export function TitleBarPage(props: TitleBarPageProps) {
  const { testIDPrefix, title, onBack, action, backgroundColor = '#FFFFFF', children } = props;
  useShownTitle(title);
  // In the browser there is no on-screen keyboard, and a body-wide press handler would take the
  // focus from the inputs.
  const body =
    props.dismissKeyboard && Platform.OS !== 'web' ? (
      // eslint-disable-next-line local/tap-only -- a box that closes the keyboard beside its fields is no control
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.fill}
        onPress={() => Keyboard.dismiss()}
      >
        {children}
      </Pressable>
    ) : (
      <View style={styles.fill}>{children}</View>
    );
  return (
    <View style={[styles.fill, { backgroundColor }]} testID={`${testIDPrefix}-page`}>
      <BackRow
        testIDPrefix={testIDPrefix}
        onBack={onBack}
        style={styles.bar}
        rowStyle={styles.row}
        backStyle={styles.back}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Tap icon testID={action.testID} style={styles.action} onPress={action.onPress}>
          <Text style={styles.actionText}>{action.text}</Text>
        </Tap>
      </BackRow>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: '#FFFFFF' },
  row: { height: setWidth(44), flexDirection: 'row', alignItems: 'center' },
  back: { width: setWidth(56), height: setWidth(44), alignItems: 'flex-start' },
  // Centred on the screen, not between the controls, whatever the action's width.
  title: {
    position: 'absolute',
    left: setWidth(90),
    right: setWidth(90),
    textAlign: 'center',
    color: '#000000',
    fontSize: setSp(18),
  },
  action: { marginLeft: 'auto', paddingLeft: setWidth(10), paddingRight: setWidth(20) },
  actionText: { color: '#000000', fontSize: setSp(15) },
});
