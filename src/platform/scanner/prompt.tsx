import { Linking, StyleSheet, Text, View } from 'react-native';
import { showDialog } from '@/widgets/dialog';

export const PERMISSION_MESSAGE = 'You have to enable the required permissions to use the action.';

/** The system asks no more once a permission is refused for good; its settings page still can. */
export function showPermissionPrompt(appName: string): void {
  showDialog({
    dismissible: false,
    testID: 'permission-prompt',
    content: (
      <View style={styles.body}>
        <Text style={styles.title}>{appName}</Text>
        <Text style={styles.message}>{PERMISSION_MESSAGE}</Text>
      </View>
    ),
    actions: [
      // the prompt's way out: the back key and the browser's back take it
      { text: 'Cancel', cancel: true },
      {
        text: 'Go to configuration',
        onPress: () => void Linking.openSettings().catch(() => undefined),
      },
    ],
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 18 },
  title: { fontSize: 23, fontWeight: 'bold', color: '#000000' },
  message: { fontSize: 18, color: '#F44336', textAlign: 'center', marginTop: 12 },
});
