import { SearchGlyph } from '@/widgets/glyphs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { useFloatingInset } from '@/widgets/floating_inset';
import { Tap } from '@/widgets/tap';
import { BackRow } from '@/widgets/title_bar';

export interface OrderListFrameProps {
  /** "<page>" of the testIDs "<page>-page" and "<page>-back" */
  testIDPrefix: string;
  onBack(): void;
  /** the centre of the bar: a title text or the own/team switch */
  title: ReactNode;
  /** a text control at the right end of the bar */
  action?: { text: string; testID: string; onPress(): void };
  /** under the bar: the status tabs */
  tabs?: ReactNode;
  /** a round button at the lower right */
  /** the round search button over the list */
  floating?: { label: string; testID: string; onPress(): void };
  children: ReactNode;
}

/** The frame of the order lists: a bar with back, centre and action, the tabs, the list. */
export function OrderListFrame(props: OrderListFrameProps) {
  const { testIDPrefix, onBack, title, action, tabs, floating, children } = props;
  // The bars floating over the shell's bottom would cover the round button.
  const bottom = useFloatingInset();
  return (
    <View style={styles.fill} testID={`${testIDPrefix}-page`}>
      <BackRow
        testIDPrefix={testIDPrefix}
        onBack={onBack}
        style={styles.bar}
        rowStyle={styles.row}
        backStyle={styles.back}
      >
        <View style={styles.centre} pointerEvents="box-none">
          {typeof title === 'string' ? (
            <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {action ? (
          <Tap icon testID={action.testID} style={styles.action} onPress={action.onPress}>
            <Text style={styles.actionText}>{action.text}</Text>
          </Tap>
        ) : null}
      </BackRow>
      {tabs}
      <View style={styles.body}>{children}</View>
      {floating ? (
        <Tap
          testID={floating.testID}
          accessibilityLabel={floating.label}
          style={[styles.floating, { bottom: bottom + setWidth(30) }]}
          onPress={floating.onPress}
        >
          <SearchGlyph size={24} color="#000000" />
        </Tap>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F4F4F4' },
  bar: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: setWidth(56), height: 44, zIndex: 1 },
  // Centred on the screen, not between the controls.
  centre: {
    position: 'absolute',
    left: setWidth(80),
    right: setWidth(80),
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: setSp(18), color: '#000000' },
  action: { marginLeft: 'auto', paddingHorizontal: setWidth(10) },
  actionText: { fontSize: setSp(12), color: '#000000' },
  body: { flex: 1 },
  floating: {
    position: 'absolute',
    right: setWidth(20),
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 7,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
