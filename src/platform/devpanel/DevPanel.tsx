import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Tap } from '../../widgets/tap';
import { openNotification } from '../push/index.web';
import { answerAuth, answerPay } from '../wechat/index.web';

/**
 * The browser test build's stand-in for the phone SDKs' side: a strip above the pages opening the
 * answers WeChat and a tapped notification would give. It takes its own room in the layout, open
 * or closed, so it never lies over a control of the page.
 */
export function DevPanel() {
  const [open, setOpen] = useState(false);
  // Both texts live here and not in the fields, which are unmounted while the panel is closed, so
  // what was typed is still there after closing and reopening.
  const [authCode, setAuthCode] = useState('dev-auth-code');
  const [url, setUrl] = useState('mirelo://');

  return (
    <View style={styles.strip}>
      <Tap
        plain
        style={styles.toggle}
        onPress={() => setOpen(!open)}
        accessibilityLabel="SDK developer panel"
        accessibilityState={{ expanded: open }}
        testID="devpanel-toggle"
      >
        <Text style={styles.toggleText}>{open ? 'SDK ▾' : 'SDK ▸'}</Text>
      </Tap>
      {open && (
        <View style={styles.panel} testID="devpanel">
          <View style={styles.row}>
            <Field
              heading="WeChat"
              name="auth code"
              testID="devpanel-auth-code"
              value={authCode}
              onChange={setAuthCode}
            />
            <Action label="answer auth" onPress={() => answerAuth(authCode)} />
          </View>
          <View style={styles.row}>
            <Action label="pay 0 (paid)" onPress={() => answerPay(0)} />
            <Action label="pay -2 (cancelled)" onPress={() => answerPay(-2)} />
          </View>
          <View style={styles.row}>
            <Field
              heading="Push"
              name="notification url"
              testID="devpanel-url"
              value={url}
              onChange={setUrl}
            />
            <Action
              label="open notification"
              onPress={() => openNotification({ extras: { url } })}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Returns a fragment so that heading and input are direct children of the caller's row: the
 * input's `flex: 1` then takes the room left beside the action. It holds no text itself, so the
 * caller must feed each `onChange` back through `value` or the typing is lost.
 */
function Field(props: {
  heading: string;
  name: string;
  testID: string;
  value: string;
  onChange(text: string): void;
}) {
  return (
    <>
      <Text style={styles.heading}>{props.heading}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        autoCapitalize="none"
        accessibilityLabel={props.name}
        testID={props.testID}
      />
    </>
  );
}

/**
 * The caller passes a new closure on each render, so a press sends the text as last typed.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tap plain style={styles.action} onPress={onPress}>
      <Text style={styles.actionText}>{label}</Text>
    </Tap>
  );
}

/**
 * The fixed heading width lines up the inputs of the two rows. On a narrow screen the wrapping row
 * moves the action to the next line rather than squeeze the input below its `minWidth` of 120.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#222222' },
  toggle: { height: 20, paddingHorizontal: 8, alignSelf: 'flex-end', justifyContent: 'center' },
  toggleText: { color: '#FFFFFF', fontSize: 11 },
  panel: { paddingHorizontal: 8, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8 },
  heading: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', width: 52 },
  input: {
    flex: 1,
    minWidth: 120,
    marginVertical: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
    color: '#000000',
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
  },
  action: { paddingVertical: 5 },
  actionText: { color: '#8FD3FF', fontSize: 12 },
});
