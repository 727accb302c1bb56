import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { LearningAppTheme } from '../theme/learning_app_theme';
import {
  capitalisation,
  DecoratedInput,
  fieldName,
  fieldText,
  type InputFormat,
} from './text_field_normal';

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
  return (
    <View>
      <Text style={fieldText.label}>{label}</Text>
      <View style={styles.box}>
        <DecoratedInput
          decoration={LearningAppTheme.outlinedInput(hintText)}
          text={text}
          onText={(accepted) => {
            setText(accepted);
            func?.(accepted);
          }}
          onSubmitEditing={() => onSubmitFunc?.(text)}
          editable={enabled}
          maxLength={maxLength}
          autoCapitalize={capitalisation(inputFormat)}
          keyboardType="default"
          accessibilityLabel={fieldName(label, hintText)}
          multiline={false}
          textStyle={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  input: { fontSize: 16, color: Colors.text },
});
