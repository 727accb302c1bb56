/*
 * Lays out the headline of a result as one row: score, trophy, percentage. Both figures pass
 * through the report_texts helpers, so a mark that is undefined leaves its place blank ("/" or
 * "%") instead of reading as zero. The row keeps no state and depends on its marks alone.
 */
import { Image } from '../ui/picture';
import { StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { HexagonBorderPainter } from '../ui/painters/hexagon_clipper';
import { Argb, colorToCss } from '../ui/theme/colors';
import type { MarksPerformance } from './model/olympiad_performance_model';
import { percentageText, scoreText } from './report_texts';

const trophy = imageAsset('assets/sparkfinch/trophy.png');

/**
 * The value stays on one line and shrinks to fit, because a long score such as "100/100" has only
 * 58 of the hexagon's 70 pixels: valueBox pads 6 on either side.
 */
function ValueInHexagon({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <HexagonBorderPainter width={70} height={70} color={Argb.deepTeal} style={styles.hexagon}>
        <View style={styles.valueBox}>
          <Text style={styles.value} testID={testID} numberOfLines={1} adjustsFontSizeToFit>
            {value}
          </Text>
        </View>
      </HexagonBorderPainter>
    </View>
  );
}

/** The score, the trophy and the percentage, for every result. */
export function OlympiadStudentPerformanceView({
  marksPerformance,
}: {
  marksPerformance: MarksPerformance;
}) {
  return (
    <View style={styles.row}>
      <ValueInHexagon label="Your Score" value={scoreText(marksPerformance)} testID="score" />
      <Image source={trophy} style={styles.trophy} contentFit="cover" testID="trophy" />
      <ValueInHexagon
        label="Percentage"
        value={percentageText(marksPerformance)}
        testID="percentage"
      />
    </View>
  );
}

/**
 * The 70 by 70 size stands in hexagon, in valueBox and in the painter's own props. Change them
 * together, or the absolutely placed value no longer sits in the middle of the shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  column: { alignItems: 'center' },
  label: { color: colorToCss(Argb.deepTeal), fontSize: 14, fontWeight: '600', marginBottom: 6 },
  hexagon: { width: 70, height: 70 },
  valueBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  value: { color: colorToCss(Argb.deepTeal), fontWeight: 'bold', fontSize: 20 },
  trophy: { width: 100, height: 150 },
});
