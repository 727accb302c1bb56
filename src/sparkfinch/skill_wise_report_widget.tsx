/*
 * Draws the skill part of the report: each concept's name followed by one row per skill with its
 * percentage bar. The bar width is worked out once from the window and handed down through
 * getSubSkillList to HorizontalBarGraph, which splits it into an obtained and a missing part.
 * Names that are absent are drawn as empty text, so their rows keep their place.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../ui/painters/svg_id';
import { Colors } from '../ui/theme/colors';
import type {
  ConceptPerformanceResponses,
  ConceptSkillPerformanceResponse,
} from './model/olympiad_performance_model';
import { barParts, skillBarWidth } from './report_texts';

/**
 * The percentage is on a scale of 0 to 100, not a fraction; height and width are in logical
 * pixels.
 */
interface HorizontalBarGraphProps {
  percentage: number;
  height: number;
  width: number;
}

/** A skill's percentage: the obtained part in an orange gradient, the rest grey, the value over both. */
export function HorizontalBarGraph({ percentage, height, width }: HorizontalBarGraphProps) {
  // The gradient's definition and the fill of the first rectangle must use this same id, or the
  // obtained part loses its colour.
  const gradientId = useSvgId('skillBar');
  // At 40 percent of a bar 144 wide the orange part is 57.6 and the grey one starts there and
  // takes the other 86.4. Only the parts are clamped: 130 fills the bar, while the label still
  // reads "130 %".
  const { obtained, missing } = barParts(percentage, width);
  return (
    <View
      style={[styles.bar, { width, height }]}
      testID="skill-bar"
      accessibilityLabel={`${percentage} %`}
    >
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor={Colors.skillOrange} />
            <Stop offset={0.5} stopColor={Colors.skillOrange} />
            <Stop offset={1} stopColor={Colors.skillLightOrange} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={obtained} height={height} fill={`url(#${gradientId})`} />
        <Rect x={obtained} y={0} width={missing} height={height} fill={Colors.skillTrack} />
      </Svg>
      <Text style={[styles.barLabel, { lineHeight: height }]} numberOfLines={1}>
        {`${percentage} %`}
      </Text>
    </View>
  );
}

/**
 * A skill without a percentage gets an all grey bar reading "0 %". The index serves as key because
 * the display name may be absent or repeated, and the rows are drawn in the order given.
 */
export function getSubSkillList(skills: readonly ConceptSkillPerformanceResponse[], width: number) {
  return skills.map((skill, index) => (
    <View key={index} style={styles.skillRow} testID="skill-row">
      <Text style={styles.skillName}>{skill.skillTypeDisplayName ?? ''}</Text>
      <HorizontalBarGraph
        percentage={skill.marksPerformance.percentage ?? 0}
        height={15}
        width={width}
      />
    </View>
  ));
}

/**
 * The concepts and their skills in the server's order. It is laid out whole, not virtualised: the
 * shared picture of the card must hold every row.
 */
export function SkillWiseReportWidget({
  concepts,
}: {
  concepts: readonly ConceptPerformanceResponses[];
}) {
  // The hook renders the report again when the window changes size, so the bars follow a rotation.
  // A window 390 wide gives bars of 156, and the skill's name takes the rest of its row.
  const width = skillBarWidth(useWindowDimensions().width);
  return (
    <View testID="skill-wise-report">
      {concepts.map((concept, index) => (
        <View key={index} style={styles.concept}>
          <Text style={styles.conceptName}>{concept.conceptName ?? ''}</Text>
          {getSubSkillList(concept.conceptSkillPerformanceResponses, width)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', justifyContent: 'center' },
  barLabel: { color: Colors.black, fontSize: 11, textAlign: 'center' },
  concept: { marginBottom: 14 },
  conceptName: { fontWeight: 'bold', fontSize: 15, color: Colors.text, marginBottom: 6 },
  skillRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  skillName: { flex: 1, fontSize: 14, color: Colors.text, marginRight: 8 },
});
