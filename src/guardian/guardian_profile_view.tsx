/*
 * Shows a guardian's name and contact number in two disabled text fields on the shared profile
 * card, closed by a decorative strip. It keeps no state and sends nothing back: both values come
 * from the guardian prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { profileCard, profileStrip } from '../student/profile_strip';
import { ImageBorderTrianglePainter } from '../ui/painters/image_bottom_triangle_painter';
import { TextFieldNormal } from '../ui/fields/text_field_normal';
import { Colors } from '../ui/theme/colors';
import type { Guardian } from './guardian';

/**
 * Passed as func to both fields, which have no edit to report while enabled is false. Making a
 * field editable needs a real handler here, or the typed text would go nowhere.
 */
const noChange = () => {};

/** The parent's card: name and number, read-only. */
export function GuardianProfileView({ guardian }: { guardian: Guardian }) {
  // A guardian without a contact number still gets the second field, filled with empty text.
  return (
    <View style={profileCard} testID="guardian-profile">
      <Text style={styles.heading}>{'GUARDIAN PROFILE  '}</Text>
      <View style={styles.field}>
        <TextFieldNormal
          enabled={false}
          initialValue={guardian.name}
          label="NAME"
          func={noChange}
          hintText=""
          inputFormat="NORMAL"
          maxLength={400}
        />
      </View>
      <View style={styles.field}>
        <TextFieldNormal
          enabled={false}
          initialValue={guardian.contactNumber ?? ''}
          label="CONTACT NUMBER"
          func={noChange}
          hintText=""
          inputFormat="NORMAL"
          maxLength={400}
        />
      </View>
      <ImageBorderTrianglePainter {...profileStrip} style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.namedGrey, padding: 16 },
  field: { paddingLeft: 70, paddingRight: 16, paddingBottom: 8 },
  strip: { height: 40, marginTop: 10 },
});
