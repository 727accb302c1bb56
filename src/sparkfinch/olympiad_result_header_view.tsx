/*
 * Draws the head of the olympiad result card: the logo, then the child's name and UUID as two
 * labelled lines. Both values come from the app store after mounting, so the lines first appear
 * with their labels alone and fill in when the reads finish. There is no subscription, so a later
 * change in the store does not reach a mounted header.
 */
import { Image } from '../ui/picture';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { StoreKeys } from '../service/store_keys';
import { Colors } from '../ui/theme/colors';
import { handwriting } from './handwriting';
import { appStore } from '../service/app_store';

const logo = imageAsset('assets/sparkfinch/sprakfinch_report_header.png');

function useStoredText(key: typeof StoreKeys.studentName | typeof StoreKeys.studentUuid): string {
  const [text, setText] = useState('');
  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after unmounting or a key change sets
    // nothing.
    let open = true;
    appStore()
      .get(key)
      .then(
        (value) => {
          // A missing value becomes an empty text; a failed read leaves the text as it was.
          if (open) setText(value ?? '');
        },
        () => {},
      );
    return () => {
      open = false;
    };
  }, [key]);
  return text;
}

/** The programme's logo over the current child's name and UUID. */
export function OlympiadResultHeaderView() {
  const name = useStoredText(StoreKeys.studentName);
  const uuid = useStoredText(StoreKeys.studentUuid);
  return (
    <View style={styles.header}>
      <Image source={logo} style={styles.logo} contentFit="contain" testID="report-header-logo" />
      <Text style={styles.line}>
        <Text style={styles.key}>Student Name: </Text>
        <Text style={handwriting.value} testID="report-student-name">
          {name}
        </Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.key}>UUID: </Text>
        <Text style={handwriting.value} testID="report-student-uuid">
          {uuid}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', gap: 4 },
  logo: { height: 50, width: 200, alignSelf: 'center', marginBottom: 6 },
  line: { fontSize: 15, color: Colors.text },
  key: { fontWeight: 'bold' },
});
