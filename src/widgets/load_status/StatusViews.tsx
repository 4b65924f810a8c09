import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import { widgetAsset } from '../common/assets';
import { Tap } from '../tap';
import type { LoadStatus } from './status';

/** "暂无数据": only for an answer that came back empty. Fills its box, pictured. */
export function EmptyView({ testID = 'refresher-empty' }: { testID?: string }): ReactElement {
  const picture = widgetAsset('nodata');
  return (
    <View testID={testID} style={styles.fill}>
      <View style={styles.above} />
      {picture ? (
        <Image aria-hidden source={picture.source} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.emptyText}>暂无数据</Text>
      <View style={styles.below} />
    </View>
  );
}

/** A first load: a spinner in the middle of the box. */
export function LoadingView({
  testID = 'refresher-loading',
  compact = false,
}: {
  testID?: string;
  /** as tall as its content, for a part of a card rather than a page */
  compact?: boolean;
}): ReactElement {
  return (
    <View testID={testID} style={[styles.fill, styles.centred, compact && styles.compact]}>
      <ActivityIndicator size="large" color={colorToCss(QVStyles.primaryColor1)} />
    </View>
  );
}

/** A failed load: what went wrong and "重新加载", which asks again. */
export function FailureView(props: {
  text: string;
  onRetry: () => void;
  testID?: string;
  /** as tall as its content, for a part of a card rather than a page */
  compact?: boolean;
  /** white text and outline, for a page drawn on a strong colour */
  inverse?: boolean;
}): ReactElement {
  const { text, onRetry, testID = 'load-failure', compact = false, inverse = false } = props;
  return (
    <View testID={testID} style={[styles.fill, styles.centred, compact && styles.compact]}>
      <Text style={[styles.failureText, inverse && styles.inverseText]}>{text}</Text>
      <Tap
        testID={`${testID}-retry`}
        onPress={onRetry}
        style={[styles.retry, inverse && styles.inverseRetry]}
      >
        <Text style={[styles.retryText, inverse && styles.inverseText]}>重新加载</Text>
      </Tap>
    </View>
  );
}

/** The placeholder of a record or list that is not ready: nothing once it is. */
export function StatusView(props: {
  status: LoadStatus;
  onRetry: () => void;
  testID?: string;
  /** loading and failure as tall as their content, for a part of a card */
  compact?: boolean;
  /** the failure in white, for a page drawn on a strong colour */
  inverse?: boolean;
}): ReactElement | null {
  const { status, onRetry, testID, compact, inverse } = props;
  switch (status.kind) {
    case 'loading':
      return <LoadingView testID={testID ? `${testID}-loading` : undefined} compact={compact} />;
    case 'failed':
      return (
        <FailureView
          text={status.text}
          onRetry={onRetry}
          testID={testID ? `${testID}-failure` : undefined}
          compact={compact}
          inverse={inverse}
        />
      );
    case 'empty':
      return <EmptyView testID={testID ? `${testID}-empty` : undefined} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', minHeight: 200 },
  centred: { justifyContent: 'center', paddingHorizontal: 24 },
  // Spelled out: on the web "flex: 0" over "flex: 1" keeps a zero basis, and the view would
  // shrink to its padding and draw its content over what stands above it.
  compact: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 0, paddingVertical: 12 },
  above: { flex: 2 },
  below: { flex: 3 },
  // The empty view is drawn at fixed sizes, not in design units.
  picture: { width: 100, height: 100 },
  emptyText: { color: '#bdbdbd', fontSize: 16 },
  failureText: { color: '#757575', fontSize: 14, textAlign: 'center', marginBottom: 16 },
  retry: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdbdbd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: '#424242', fontSize: 15 },
  inverseText: { color: '#FFFFFF' },
  inverseRetry: { borderColor: '#FFFFFF' },
});
