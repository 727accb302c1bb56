import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useId, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { valueOf } from '../io/reply';
import { recordError } from '../platform/record_error';
import { ServiceProvider } from '../service/service_providers';
import { ActionButton } from '../ui/controls/action_button';
import { failureMessage } from '../ui/data/failure_message';
import { showToast } from '../ui/dialogs/toast';
import { Colors } from '../ui/theme/colors';
import { handwriting } from './handwriting';

/**
 * The career goal the server holds for this olympiad session, and a box to send a new one. The
 * field starts empty at every opening; it never shows the stored goal.
 */
export function ChildCareerGoal({ batchScheduleItemId }: { batchScheduleItemId: number }) {
  const controller = useMemo(() => ServiceProvider.instance.olympiadPerformanceController, []);
  const queryClient = useQueryClient();
  const opening = useId();
  const goalKey = ['olympiad', 'careerGoal', batchScheduleItemId, opening];
  const goal = useQuery({
    queryKey: goalKey,
    queryFn: async () => valueOf(await controller.getChildCareerGoal(batchScheduleItemId)) ?? null,
    // A read after a submit keeps the goal on screen until it has its answer.
    placeholderData: (previous) => previous,
  });
  const [typedText, setTypedText] = useState('');

  const submit = () => {
    controller.updateChildCareerGoal(batchScheduleItemId, typedText).then(
      (outcome) => {
        if (outcome.kind === 'ok') void queryClient.invalidateQueries({ queryKey: goalKey });
        else showToast(failureMessage(outcome));
      },
      (error: unknown) => recordError(error),
    );
  };

  // "" until the first read answers; none when the server holds no goal or the read failed.
  const storedGoal = goal.isPending ? '' : goal.isError ? null : goal.data;

  return (
    <View style={styles.box} testID="career-goal">
      {storedGoal !== null && storedGoal !== undefined && (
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
        <ActionButton text="SUBMIT" onPressed={typedText === '' ? undefined : submit} />
      </View>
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
