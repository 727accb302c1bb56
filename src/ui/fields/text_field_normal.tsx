import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { limitLength } from './input_filters';
import {
  decorationProps,
  LearningAppTheme,
  type InputDecoration,
} from '../theme/learning_app_theme';

export type InputFormat = 'CAPS' | 'NORMAL' | (string & {});

/** "CAPS" asks the keyboard for capitals; text that arrives in lower case (pasted) stays so. */
export function capitalisation(inputFormat: InputFormat | undefined): 'characters' | 'none' {
  return inputFormat === 'CAPS' ? 'characters' : 'none';
}

interface DecoratedInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  decoration: InputDecoration;
  text: string;
  /** Called with the new text after an edit that `maxLength` lets through. */
  onText: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** A text input in the box of a decoration, holding its text to `maxLength`. */
export function DecoratedInput({
  decoration,
  text,
  onText,
  maxLength,
  textStyle,
  ...input
}: DecoratedInputProps) {
  const [focused, setFocused] = useState(false);
  const { style, placeholder, placeholderTextColor } = decorationProps(decoration, focused);
  return (
    <TextInput
      {...input}
      value={text}
      maxLength={maxLength}
      onChangeText={(next) => {
        const accepted = limitLength(text, next, maxLength);
        if (accepted !== text) onText(accepted);
      }}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[style, textStyle]}
    />
  );
}

/** A field's name for screen readers: its visible label, without the mark of a required one. */
export function fieldName(label: string | null | undefined, hint = ''): string | undefined {
  const name = (label ?? '').replace(/\s*\*\s*$/, '').trim();
  if (name !== '') return name;
  return hint.trim() === '' ? undefined : hint.trim();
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
  return (
    <View>
      <Text style={fieldText.label}>{label}</Text>
      <DecoratedInput
        decoration={LearningAppTheme.x(hintText)}
        text={text}
        onText={(accepted) => {
          setText(accepted);
          func(accepted);
        }}
        editable={enabled}
        maxLength={maxLength}
        autoCapitalize={capitalisation(inputFormat)}
        accessibilityLabel={fieldName(label, hintText)}
        textStyle={fieldText.input}
      />
    </View>
  );
}

export const fieldText = StyleSheet.create({
  label: { color: Colors.lightGrey, fontSize: 14, marginBottom: 4 },
  input: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
});
