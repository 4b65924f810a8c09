import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * The modal progress overlay: a spinner over a grey veil at 30 % that covers its parent and
 * takes every tap, so nothing under it can be pressed while a request runs.
 */
export function ProgressOverlay({ testID }: { testID?: string }) {
  return (
    <View style={styles.veil} testID={testID} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128,128,128,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
