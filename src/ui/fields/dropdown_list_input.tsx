import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DialogCard } from '../dialogs/alert_box';
import { showDialog } from '../dialogs/dialog_host';
import { Colors } from '../theme/colors';
import { InputProgressListTile, StatusRow } from './input_progress_list_tile';
import { fieldName } from './text_field_normal';

interface DropdownListInputProps {
  /** The chosen text; "" or absent when nothing is chosen. */
  val?: string | null;
  /** Shown as the hint while nothing is chosen. */
  label?: string | null;
  enabled: boolean;
  /** Defaults to whether `val` is one of the offered texts. */
  completed?: boolean;
  onChange: (text: string) => void;
  itemList?: readonly string[] | null;
}

const itemHeight = 100;

/** Offers the texts in a list over the screen; resolves with the one picked, if any. */
function pickFrom(
  items: readonly string[],
  title: string | undefined,
): Promise<string | undefined> {
  return showDialog<string>(
    (close) => (
      <DialogCard>
        <ScrollView style={styles.menu} accessibilityRole="menu" aria-label={title}>
          {items.map((item, index) => (
            <Pressable
              key={index}
              onPress={() => close(item)}
              accessibilityRole="menuitem"
              style={styles.item}
            >
              <Text style={styles.itemText}>{item}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </DialogCard>
    ),
    { title },
  );
}

/** What the list says to a screen reader: its field, the value picked (if any), its state. */
export function dropdownLabel(label: string | null | undefined, val: string | null | undefined) {
  const field = fieldName(label) ?? 'Choose';
  return val ? `${field}, ${val}` : field;
}

/** A labelled drop-down list with a completion icon; read-only when not enabled. */
export function DropdownListInput({
  val,
  label,
  enabled,
  completed,
  onChange,
  itemList,
}: DropdownListInputProps) {
  const items = itemList ?? [];
  const [expanded, setExpanded] = useState(false);
  const isCompleted = completed ?? (!!val && items.includes(val));
  if (!enabled) {
    return (
      <InputProgressListTile
        val={val}
        label={label}
        completed={isCompleted}
        enabled={false}
        func={onChange}
      />
    );
  }
  const open = async () => {
    if (items.length === 0) return;
    setExpanded(true);
    const picked = await pickFrom(items, fieldName(label));
    setExpanded(false);
    if (picked !== undefined) onChange(picked);
  };
  return (
    <StatusRow completed={isCompleted}>
      <Pressable
        onPress={open}
        accessibilityRole="combobox"
        accessibilityLabel={dropdownLabel(label, val)}
        aria-expanded={expanded}
        aria-haspopup="menu"
        style={styles.field}
      >
        <Text style={val ? styles.value : styles.hint} numberOfLines={1}>
          {val ? val : (label ?? '')}
        </Text>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={Colors.grey600} />
        </Svg>
      </Pressable>
    </StatusRow>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.inputFill,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 12,
  },
  hint: { flex: 1, fontSize: 16, color: Colors.lightGrey },
  value: { flex: 1, fontSize: 16, color: Colors.text },
  menu: { maxHeight: 400 },
  item: { minHeight: itemHeight, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 16, color: Colors.text },
});
