import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useShownTitle } from '@/navigation/page_title';
import { setSp, setWidth } from '@/utils/helper';
import { BackRow } from './BackRow';

export interface TitledPageProps {
  /** "<page>" of the testIDs "<page>-page" and "<page>-back" */
  testIDPrefix: string;
  title: string;
  onBack(): void;
  /** the bar's and the body's colour */
  backgroundColor?: string;
  /** the title's and the back arrow's colour */
  foregroundColor?: string;
  /** a drawn title in place of the text; the title stays its accessible name */
  titlePicture?: ReactNode;
  /** a control at the bar's right end (an icon opening a related page) */
  action?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the small pages under the settings (about, feedback, customer service, help):
 * a bar with a back control and the title centred on the screen, over the page's body.
 */
export function TitledPage(props: TitledPageProps) {
  const { testIDPrefix, title, onBack, children } = props;
  const { backgroundColor = '#FFFFFF', foregroundColor = '#000000' } = props;
  useShownTitle(title);
  return (
    <View style={[styles.fill, { backgroundColor }]} testID={`${testIDPrefix}-page`}>
      <BackRow
        testIDPrefix={testIDPrefix}
        onBack={onBack}
        color={foregroundColor}
        style={[styles.bar, { backgroundColor }]}
        rowStyle={styles.row}
        backStyle={styles.back}
      >
        {props.titlePicture ? (
          <View
            accessible
            accessibilityRole="header"
            accessibilityLabel={title}
            style={styles.titlePicture}
          >
            {props.titlePicture}
          </View>
        ) : (
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: foregroundColor }]}
            numberOfLines={1}
          >
            {title}
          </Text>
        )}
        {props.action ? <View style={styles.action}>{props.action}</View> : null}
      </BackRow>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {},
  row: { height: setWidth(44), flexDirection: 'row', alignItems: 'center' },
  back: { width: setWidth(56), height: setWidth(44), justifyContent: 'center', zIndex: 1 },
  // Centred on the screen, not in what the back control leaves.
  action: { marginLeft: 'auto', zIndex: 1 },
  title: {
    position: 'absolute',
    left: setWidth(60),
    right: setWidth(60),
    textAlign: 'center',
    fontSize: setSp(18),
  },
  titlePicture: {
    position: 'absolute',
    left: setWidth(60),
    right: setWidth(60),
    alignItems: 'center',
  },
});
