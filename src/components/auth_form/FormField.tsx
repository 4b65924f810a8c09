import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { setSp } from '@/utils/helper';
import type { TextFieldController } from './text_field';

export interface FormFieldProps {
  controller: TextFieldController;
  /** the hint; also the input's accessible name */
  hint: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** drawn at the end of the line, e.g. the send-code control */
  trailing?: ReactNode;
}

/** One underlined input line of the account forms, bound to its controller. */
export function FormField(props: FormFieldProps) {
  const { controller, hint, testID, keyboardType, editable = true, trailing } = props;
  const text = useSyncExternalStore(controller.subscribe, controller.read);
  return (
    <View style={styles.line}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={controller.setText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor="#9E9E9E"
        keyboardType={keyboardType}
        editable={editable}
        multiline={false}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  input: { flex: 1, fontSize: setSp(15), paddingVertical: 10, color: '#000000' },
});
