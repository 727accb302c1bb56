import { Image } from '../picture';
import type { Key, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '../../common/image_assets';
import { TextFieldNormal, type InputFormat } from './text_field_normal';

/** The tick of a filled-in form row, or the empty mark of one still to fill. */
export function StatusIcon({ completed }: { completed: boolean }) {
  const path = completed ? 'assets/images/complete_icon.png' : 'assets/images/incomplete_icon.png';
  return (
    <Image
      source={imageAsset(path)}
      contentFit="cover"
      style={styles.icon}
      accessibilityLabel={completed ? 'completed' : 'not completed'}
      testID="status-icon"
    />
  );
}

/** A dense form row: the status icon, 20 below the row's top, then the row's field. */
export function StatusRow({ completed, children }: { completed: boolean; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <StatusIcon completed={completed} />
      <View style={styles.title}>{children}</View>
    </View>
  );
}

interface InputProgressListTileProps {
  val?: string | null;
  label?: string | null;
  enabled: boolean;
  /** Defaults to whether `val` holds any text, blanks included. */
  completed?: boolean;
  func?: (text: string) => void;
  /** The identity of the inner field: a new key starts it over from `val`. */
  formKey?: Key;
  hintText?: string;
  inputFormat?: InputFormat;
  maxLength?: number;
}

/** A labelled text field with a completion icon. */
export function InputProgressListTile({
  val,
  label,
  enabled,
  completed,
  func,
  formKey,
  hintText = '',
  inputFormat = 'NORMAL',
  maxLength = 400,
}: InputProgressListTileProps) {
  return (
    <StatusRow completed={completed ?? (val != null && val !== '')}>
      <TextFieldNormal
        key={formKey}
        enabled={enabled}
        initialValue={val ?? ''}
        label={label ?? ''}
        func={func ?? (() => {})}
        hintText={hintText}
        inputFormat={inputFormat}
        maxLength={maxLength}
      />
    </StatusRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 16 },
  icon: { width: 24, height: 24, marginTop: 20 },
  title: { flex: 1 },
});
