import { useState, useSyncExternalStore, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '../theme/colors';
import { digitsOnly, limitLength } from './input_filters';

/** The text of a field that its owner reads, sets and clears; setting it reports no change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of this.listeners) listener();
  }

  clear(): void {
    this.setText('');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

interface NumberFieldNormalProps {
  enabled: boolean;
  onChanged: (text: string) => void;
  /** The caller's handle for moving the focus from box to box. */
  focusNode: RefObject<TextInput | null>;
  controller: TextEditingController;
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
  onChanged,
  focusNode,
  controller,
  maxLength,
  textContentType,
  autoComplete,
  accessibilityLabel,
}: NumberFieldNormalProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [focused, setFocused] = useState(false);
  const onChangeText = (typed: string) => {
    const accepted = limitLength(text, digitsOnly(typed), maxLength);
    if (accepted === text) return;
    controller.setText(accepted);
    onChanged(accepted);
  };
  return (
    <View style={styles.slot}>
      <TextInput
        ref={focusNode}
        value={text}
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
