import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { DialogCard } from './alert_box';
import { showDialog, useCloseDialog } from './dialog_host';
import { NumberFieldNormal } from '../fields/number_field_normal';
import { Colors } from '../theme/colors';

export const WRONG_ANSWER = 'Wrong answer, kindly try again';

/** A number from 0 to 99, uniform, from a source of values in [0, 1). */
export function getRandomNumber(random: () => number = Math.random): number {
  return Math.min(99, Math.max(0, Math.floor(random() * 100)));
}

interface ParentalLockViewProps {
  /** Values in [0, 1), as Math.random gives them; tests pass a fixed sequence. */
  random?: () => number;
}

/**
 * The "Parental Gate": asks for the sum of two random numbers and closes itself once the typed
 * answer is right. It has no cancel control; the grey layer around it takes taps and does nothing.
 */
export function ParentalLockView({ random = Math.random }: ParentalLockViewProps) {
  const close = useCloseDialog();
  const [numbers] = useState(() => {
    const firstNumber = getRandomNumber(random);
    const secondNumber = getRandomNumber(random);
    return { firstNumber, secondNumber };
  });
  const [message, setMessage] = useState('');
  const [answer, setAnswer] = useState('');
  const focusNode = useRef<TextInput>(null);

  const check = (text: string) => {
    setAnswer(text);
    if (text === '') return;
    const answer = Number.parseInt(text, 10);
    if (answer === numbers.firstNumber + numbers.secondNumber) {
      close();
    } else {
      setMessage(WRONG_ANSWER);
    }
  };

  return (
    <DialogCard>
      <View style={styles.box} testID="parental-gate">
        <Text style={styles.title} accessibilityRole="header">
          Parental Gate
        </Text>
        <View style={styles.content}>
          <Text style={styles.line}>Solve the following problem to continue:</Text>
          <Text style={styles.question}>
            {`${numbers.firstNumber} + ${numbers.secondNumber} = ?`}
          </Text>
          <View style={styles.answer}>
            <NumberFieldNormal
              enabled
              value={answer}
              onChanged={check}
              focusNode={focusNode}
              maxLength={3}
            />
          </View>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </DialogCard>
  );
}

/** Opens the gate over everything; resolves once it has been solved. */
export function showParentalLock(random?: () => number): Promise<void> {
  return showDialog(() => <ParentalLockView random={random} />, { dismissible: false }).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.black87 },
  content: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 12 },
  line: { fontSize: 16, textAlign: 'center', color: Colors.black87 },
  question: { fontSize: 20, fontWeight: 'bold', color: Colors.black87 },
  answer: { flexDirection: 'row', width: 120 },
  message: { fontSize: 12, color: Colors.red700, minHeight: 16 },
});
