/*
 * Draws one timetable period as a card: a tappable status banner, then the time and subject, then
 * the teacher's name. The card keeps no state. Its parent passes the period, says whether a join
 * is running, and gets the whole item back when the pill is tapped. While the join runs the loader
 * takes the pill's place, so that period cannot be tapped again until the parent clears the flag.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BVLoader } from '../ui/controls/bv_loader';
import { ImageBorderPainter } from '../online_exam/image_border_painter';
import { RightArrow, RightArrowInverse } from '../ui/painters/right_arrow';
import { SubjectUtil } from '../ui/subject';
import { Colors, colorToCss } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';
import type { TimeTableItemResponse } from './timetable_model';
import { getColorForStatus } from './timetable_rules';

/**
 * The box takes this height and each arrow takes half of it, 20, as its size, so the three parts
 * have to change together.
 */
const PILL_HEIGHT = 40;

/** The period's state as a banner pointing right, in the colour of its status word. */
export function StatusPill({ status, onPress }: { status?: string; onPress: () => void }) {
  // The colour ignores letter case but the label shows the word as sent. A missing status gives
  // the idle colour and an empty label, and the pill can still be pressed.
  const color = getColorForStatus(status);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={status ?? ''}
      style={styles.pill}
      testID="status-pill"
    >
      <RightArrowInverse color={color} size={PILL_HEIGHT / 2} />
      <View style={[styles.pillBox, { backgroundColor: colorToCss(color) }]}>
        <Text style={styles.pillText}>{status ?? ''}</Text>
      </View>
      <RightArrow color={color} size={PILL_HEIGHT / 2} />
    </Pressable>
  );
}

export interface PeriodCardProps {
  item: TimeTableItemResponse;
  joining: boolean;
  /**
   * Called for every status, "DONE" included, so the receiver decides whether a tap does anything.
   * The card is memoised: a handler that is new at each parent render makes every card render
   * again.
   */
  onPillPress: (item: TimeTableItemResponse) => void;
}

/** One period: its pill (or the loader while its join runs), time, subject and teacher. */
export const PeriodCard = memo(function PeriodCard({
  item,
  joining,
  onPillPress,
}: PeriodCardProps) {
  const subject = (item.subject ?? '').toUpperCase();
  return (
    <View style={styles.card} testID={`period-${item.id}`}>
      <View style={styles.row}>
        <View style={styles.pillSlot}>
          {joining ? (
            <View style={styles.loader}>
              <BVLoader />
            </View>
          ) : (
            <StatusPill status={item.status} onPress={() => onPillPress(item)} />
          )}
        </View>
        <View style={styles.middle}>
          <Text style={styles.time}>{item.formattedStartTime ?? ''}</Text>
          <Text style={[styles.subject, { color: colorToCss(SubjectUtil.getColor(item.subject)) }]}>
            {subject}
          </Text>
        </View>
        <View style={styles.teacher}>
          <Text style={styles.teacherName}>{(item.teacherFirstName ?? '').toUpperCase()}</Text>
          <Text style={styles.teacherName}>{(item.teacherLastName ?? '').toUpperCase()}</Text>
        </View>
      </View>
      <ImageBorderPainter style={styles.wedge} />
    </View>
  );
});

/**
 * The pill's slot has a fixed width, so the middle column stays put when the loader replaces the
 * pill; the loader's height of 44 equals the pill's minimum.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 4,
    overflow: 'hidden',
    ...elevation(5),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 12 },
  pillSlot: { width: 110, alignItems: 'flex-start' },
  loader: { width: 80, height: 44 },
  pill: { flexDirection: 'row', minWidth: 44, minHeight: 44, alignItems: 'center' },
  pillBox: { height: PILL_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  pillText: { color: Colors.grey50, fontSize: 10, fontWeight: '400', letterSpacing: -0.1 },
  middle: { flex: 1, paddingHorizontal: 8 },
  time: { color: Colors.ink, fontSize: 15, fontWeight: '700' },
  subject: { fontSize: 17, fontWeight: '700' },
  teacher: { alignItems: 'flex-end' },
  teacherName: { color: Colors.grey500, fontSize: 11, fontWeight: '400' },
  wedge: { height: 20 },
});
