import { StyleSheet, Text, View } from 'react-native';

/** What is left where the app could not close itself: no page, no dialog, nothing to tap. */
export function ClosingScreen() {
  return (
    <View style={styles.screen} testID="app-closed" accessibilityRole="summary">
      <Text style={styles.title}>已退出应用</Text>
      <Text style={styles.text}>您已拒绝用户协议及隐私政策，无法使用我们的产品和服务。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#333333' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 21, color: '#999999', textAlign: 'center' },
});
