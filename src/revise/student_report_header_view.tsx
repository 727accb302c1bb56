import { Image } from '../ui/picture';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { Colors } from '../ui/theme/colors';
import { useLargeText } from '../ui/text_scale';
import { reportText } from './report_widgets';

interface StudentReportHeaderViewProps {
  studentName?: string;
  uuid?: string;
  section?: string;
  classTeacher?: string;
}

/** A key in plain letters and its value in handwriting; an absent value leaves the key alone. */
function buildRichTextFromKeyValue(key: string, value: string | undefined, large: boolean) {
  // At the standard size a long line shrinks to fit; large text wraps instead of shrinking back.
  return (
    <Text style={styles.line} numberOfLines={large ? undefined : 1} adjustsFontSizeToFit={!large}>
      {`${key}: `}
      <Text style={[reportText.handwriting, styles.value]}>{value ?? ''}</Text>
    </Text>
  );
}

/** The child's particulars beside the report card picture. */
export function StudentReportHeaderView({
  studentName,
  uuid,
  section,
  classTeacher,
}: StudentReportHeaderViewProps) {
  const { width } = useWindowDimensions();
  const large = useLargeText();
  const column = { width: width * 0.45 };
  return (
    <View style={styles.band} testID="student-report-header">
      <View style={[styles.left, column]}>
        {buildRichTextFromKeyValue('Student', studentName, large)}
        {buildRichTextFromKeyValue('UUID', uuid, large)}
        {buildRichTextFromKeyValue('Section', section, large)}
        {buildRichTextFromKeyValue('Class Teacher', classTeacher, large)}
      </View>
      <Image
        source={imageAsset('assets/feed/report_card.gif')}
        style={[styles.picture, column]}
        contentFit="contain"
        accessibilityLabel="Report card"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 125,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  left: { justifyContent: 'space-evenly', alignItems: 'flex-start' },
  line: { color: Colors.black, fontSize: 13 },
  value: { color: Colors.black, fontSize: 16 },
  picture: { height: 125 },
});
