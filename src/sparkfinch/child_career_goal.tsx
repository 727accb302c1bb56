import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton } from '../ui/controls/action_button';
import { Colors } from '../ui/theme/colors';
import { ServerDataView } from '../ui/data/server_data_view';
import { handwriting } from './handwriting';
import { useChildCareerGoal, useUpdateChildCareerGoal } from './queries';

/**
 * The career goal the server holds for this olympiad session, and a box to send a new one. The
 * field starts empty at every opening; it never shows the stored goal. A read that failed says so
 * with RETRY in place of the box, so a goal that could not be read is never taken for none.
 */
export function ChildCareerGoal({ batchScheduleItemId }: { batchScheduleItemId: number }) {
  const goal = useChildCareerGoal(batchScheduleItemId);
  const save = useUpdateChildCareerGoal(batchScheduleItemId);
  const [typedText, setTypedText] = useState('');

  // "" until the first read answers; null when the server holds no goal.
  const box = (storedGoal: string | null) => (
    <>
      {storedGoal !== null && (
        <Text style={[styles.storedGoal, handwriting.value]} testID="stored-career-goal">
          {storedGoal}
        </Text>
      )}
      <TextInput
        value={typedText}
        onChangeText={setTypedText}
        placeholder="I want to become ..."
        placeholderTextColor={Colors.grey500}
        multiline
        numberOfLines={2}
        style={styles.input}
        accessibilityLabel="Career goal"
        testID="career-goal-input"
      />
      <View style={styles.button}>
        <ActionButton
          text="SUBMIT"
          onPressed={typedText === '' ? undefined : () => save.mutate(typedText)}
        />
      </View>
    </>
  );

  return (
    <View style={styles.box} testID="career-goal">
      <ServerDataView query={goal} loader={box('')}>
        {box}
      </ServerDataView>
    </View>
  );
}

const LINE = 20;

const styles = StyleSheet.create({
  box: { gap: 10, alignSelf: 'stretch' },
  storedGoal: { fontWeight: 'bold', fontSize: 16, minHeight: LINE, alignSelf: 'stretch' },
  input: {
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    lineHeight: LINE,
    minHeight: LINE * 2 + 16,
    maxHeight: LINE * 3 + 16,
    textAlignVertical: 'top',
    color: Colors.text,
    backgroundColor: Colors.white,
  },
  button: { alignItems: 'flex-start' },
});
