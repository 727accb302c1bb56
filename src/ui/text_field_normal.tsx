import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from './colors';
import { limitLength } from './input_filters';
import { decorationProps, LearningAppTheme } from './learning_app_theme';

export type InputFormat = 'CAPS' | 'NORMAL' | (string & {});

/** "CAPS" asks the keyboard for capitals; text that arrives in lower case (pasted) stays so. */
export function capitalisation(inputFormat: InputFormat | undefined): 'characters' | 'none' {
  return inputFormat === 'CAPS' ? 'characters' : 'none';
}

interface TextFieldNormalProps {
  enabled: boolean;
  /** Shown at first; later changes of it are not taken (the field keeps what the user typed). */
  initialValue: string;
  label: string;
  func: (text: string) => void;
  /** "" for none. */
  hintText: string;
  inputFormat: InputFormat;
  maxLength: number;
}

/** A labelled one-line field that reports its whole text after every change. */
export function TextFieldNormal({
  enabled,
  initialValue,
  label,
  func,
  hintText,
  inputFormat,
  maxLength,
}: TextFieldNormalProps) {
  const [text, setText] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);
  const decoration = decorationProps(LearningAppTheme.x(hintText), focused);
  const onChangeText = (next: string) => {
    const accepted = limitLength(text, next, maxLength);
    setText(accepted);
    if (accepted !== text) func(accepted);
  };
  return (
    <View>
      <Text style={fieldText.label}>{label}</Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        editable={enabled}
        maxLength={maxLength}
        autoCapitalize={capitalisation(inputFormat)}
        placeholder={decoration.placeholder}
        placeholderTextColor={decoration.placeholderTextColor}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[decoration.style, fieldText.input]}
      />
    </View>
  );
}

export const fieldText = StyleSheet.create({
  label: { color: Colors.lightGrey, fontSize: 14, marginBottom: 4 },
  input: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
});
