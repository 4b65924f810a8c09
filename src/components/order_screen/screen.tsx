import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ExpiredView, StatusView, type LoadStatus } from '@/widgets/load_status';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { TitledPage } from '@/widgets/title_bar';

export interface OrderScreenProps {
  /** "<page>" of the testIDs "<page>-page" and "<page>-back" */
  testIDPrefix: string;
  title: string;
  /** the page was opened again from an address whose handed-over order is gone */
  expired: boolean;
  onBack(): void;
  /** the cards and the bar's content; absent while there is no order to show */
  body?: { cards: ReactNode; bar: ReactNode };
  /** without a body: the load's status, with "重新加载" */
  status: LoadStatus;
  onRetry(): void;
  statusTestID: string;
  /** the bar's height above the bottom inset */
  barHeight: number;
  /** the bar's own padding and alignment */
  barStyle: StyleProp<ViewStyle>;
  /** a request of the page runs: the overlay covers the screen */
  busy: boolean;
  overlayTestID: string;
  overlaySize?: 'small' | 'large';
}

/**
 * The frame of the checkouts and the order details: the cards scroll on grey under a title bar;
 * a white bar over the bottom inset holds the total and the order's buttons.
 */
export function OrderScreen(props: OrderScreenProps): ReactElement {
  if (props.expired) return <ExpiredView title={props.title} />;
  return (
    <TitledPage
      testIDPrefix={props.testIDPrefix}
      title={props.title}
      backgroundColor="#F4F4F4"
      onBack={props.onBack}
    >
      {props.body ? (
        <Filled {...props} body={props.body} />
      ) : (
        <StatusView status={props.status} onRetry={props.onRetry} testID={props.statusTestID} />
      )}
    </TitledPage>
  );
}

function Filled(props: OrderScreenProps & { body: { cards: ReactNode; bar: ReactNode } }) {
  const insets = useSafeAreaInsets();
  const height = props.barHeight + insets.bottom;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={{ paddingBottom: height + 10 }}>
        {props.body.cards}
      </ScrollView>
      <View style={[styles.bar, props.barStyle, { height, paddingBottom: insets.bottom }]}>
        {props.body.bar}
      </View>
      <ProgressOverlay visible={props.busy} testID={props.overlayTestID} size={props.overlaySize} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
  },
});
