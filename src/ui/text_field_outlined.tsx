import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from './colors';

import { limitLength } from './input_filters';
import { decorationProps, LearningAppTheme } from './learning_app_theme';
import { capitalisation, fieldText, type InputFormat } from './text_field_normal';

interface TextFieldOutlinedProps {
  enabled?: boolean;
  /** The field follows it: a new value replaces the text shown. */
  initialValue?: string;
  label?: string;
  func?: (text: string) => void;
  hintText?: string;
  inputFormat?: InputFormat;
  maxLength?: number;
  /** Called with the text when the user ends editing with the keyboard's action key. */
  onSubmitFunc?: (text: string) => void;
}

/** A labelled one-line field in an outlined white box, with a submit action. */
export function TextFieldOutlined({
  enabled = true,
  initialValue = '',
  label = '',
  func,
  hintText = '',
  inputFormat = 'NORMAL',
  maxLength = 400,
  onSubmitFunc,
}: TextFieldOutlinedProps) {
  const [text, setText] = useState(initialValue);
  // The caller passes back what it stored through `func`; a different value replaces the text.
  const [shownInitial, setShownInitial] = useState(initialValue);
  if (initialValue !== shownInitial) {
    setShownInitial(initialValue);
    setText(initialValue);
  }
  const [focused, setFocused] = useState(false);
  const decoration = decorationProps(LearningAppTheme.outlinedInput(hintText), focused);
  const onChangeText = (next: string) => {
    const accepted = limitLength(text, next, maxLength);
    setText(accepted);
    if (accepted !== text) func?.(accepted);
  };
  return (
    <View>
      <Text style={fieldText.label}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitFunc?.(text)}
          editable={enabled}
          maxLength={maxLength}
          autoCapitalize={capitalisation(inputFormat)}
          keyboardType="default"
          multiline={false}
          placeholder={decoration.placeholder}
          placeholderTextColor={decoration.placeholderTextColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[decoration.style, styles.input]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  input: { fontSize: 16, color: Colors.text },
});
