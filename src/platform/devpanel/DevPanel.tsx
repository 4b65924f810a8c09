import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { openNotification } from '../push/index.web';
import { answerAuth, answerPay } from '../wechat/index.web';

/**
 * The browser build's stand-in for the phone SDKs' side: a corner button opening the answers
 * WeChat and a tapped notification would give. Web only; the phones render nothing.
 */
export function DevPanel() {
  const [open, setOpen] = useState(false);
  const [authCode, setAuthCode] = useState('dev-auth-code');
  const [url, setUrl] = useState('mirelo://');

  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open && (
        <View style={styles.panel} testID="devpanel">
          <Text style={styles.heading}>WeChat</Text>
          <TextInput
            style={styles.input}
            value={authCode}
            onChangeText={setAuthCode}
            accessibilityLabel="auth code"
            testID="devpanel-auth-code"
          />
          <Action label="answer auth" onPress={() => answerAuth(authCode)} />
          <Action label="pay 0 (paid)" onPress={() => answerPay(0)} />
          <Action label="pay -2 (cancelled)" onPress={() => answerPay(-2)} />
          <Text style={styles.heading}>Push</Text>
          <TextInput
            style={styles.input}
            value={url}
            onChangeText={setUrl}
            autoCapitalize="none"
            accessibilityLabel="notification url"
            testID="devpanel-url"
          />
          <Action label="open notification" onPress={() => openNotification({ extras: { url } })} />
        </View>
      )}
      <Pressable
        style={styles.toggle}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel="SDK developer panel"
        testID="devpanel-toggle"
      >
        <Text style={styles.toggleText}>SDK</Text>
      </Pressable>
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button">
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 8, bottom: 8, alignItems: 'flex-end', zIndex: 1000 },
  panel: {
    width: 200,
    marginBottom: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  heading: { color: '#ffffff', fontSize: 12, fontWeight: 'bold', marginTop: 4 },
  input: {
    marginVertical: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
    color: '#000000',
    backgroundColor: '#ffffff',
    borderRadius: 3,
  },
  action: { paddingVertical: 4 },
  actionText: { color: '#8fd3ff', fontSize: 12 },
  toggle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  toggleText: { color: '#ffffff', fontSize: 10 },
});
