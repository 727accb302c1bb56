import { useState, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '../theme/colors';
import { digitsOnly, limitLength } from './input_filters';

interface NumberFieldNormalProps {
  enabled: boolean;
  /** The box's text, which the owner keeps. */
  value: string;
  /** What the box would take from an edit; the owner decides what it then shows. */
  onChanged: (text: string) => void;
  /** The caller's handle for moving the focus from box to box. */
  focusNode: RefObject<TextInput | null>;
  maxLength: number;
  /** The system's autofill of the field, such as a one-time code from a message. */
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** The box's name for screen readers, as the row of boxes has no visible label. */
  accessibilityLabel?: string;
}

/**
 * A centred box that takes digits only, typed or pasted; several in a row share its width. Other
 * characters are dropped, and a full box refuses more.
 */
export function NumberFieldNormal({
  enabled,
  value,
  onChanged,
  focusNode,
  maxLength,
  textContentType,
  autoComplete,
  accessibilityLabel,
}: NumberFieldNormalProps) {
  const [focused, setFocused] = useState(false);
  const onChangeText = (typed: string) => {
    const accepted = limitLength(value, digitsOnly(typed), maxLength);
    if (accepted !== value) onChanged(accepted);
  };
  return (
    <View style={styles.slot}>
      <TextInput
        ref={focusNode}
        value={value}
        onChangeText={onChangeText}
        editable={enabled}
        maxLength={maxLength}
        keyboardType="number-pad"
        textContentType={textContentType}
        autoComplete={autoComplete}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        textAlign="center"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.box, focused ? styles.focused : styles.unfocused]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, marginRight: 5 },
  box: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', paddingTop: 8 },
  // The thinner focused underline gets the difference as padding, so the box keeps its height.
  unfocused: { borderBottomWidth: 5, borderBottomColor: Colors.accent, paddingBottom: 8 },
  focused: { borderBottomWidth: 1, borderBottomColor: Colors.deepOrange, paddingBottom: 12 },
});
