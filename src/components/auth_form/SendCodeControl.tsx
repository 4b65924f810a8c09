import { StyleSheet, Text } from 'react-native';
import { setSp } from '@/utils/helper';
import { Tap } from '@/widgets/tap';

export interface SendCodeControlProps {
  testID: string;
  /** false while the resend countdown runs: grey, and no tap goes through */
  canSend: boolean;
  sendText: string;
  onSend(): void;
}

/** "获取验证码" at the end of the code field: blue while ready, grey while counting. */
export function SendCodeControl({ testID, canSend, sendText, onSend }: SendCodeControlProps) {
  return (
    <Tap icon testID={testID} disabled={!canSend} onPress={onSend}>
      <Text style={[styles.send, { color: canSend ? '#2196F3' : '#9E9E9E' }]}>{sendText}</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({ send: { fontSize: setSp(12) } });
