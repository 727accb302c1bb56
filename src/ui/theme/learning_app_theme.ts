import type { TextStyle } from 'react-native';

import { Argb, colorToCss } from './colors';

export interface InputBorder {
  readonly width: number;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly radius: number;
}

/** How a text field's box looks. The character counter is always hidden. */
export interface InputDecoration {
  /** 32-bit ARGB. */
  readonly fillColor: number;
  /** Absent for an empty hint. */
  readonly hintText?: string;
  readonly hintColor?: number;
  /** Absent: no border. */
  readonly border?: InputBorder;
  /** The border while the field has focus. */
  readonly focusedBorder?: InputBorder;
}

export class LearningAppTheme {
  /** The plain fields: a borderless grey-blue box, with the hint in deep orange. */
  static x(hintText: string | null | undefined): InputDecoration {
    const plain = { fillColor: Argb.inputFill };
    return hintText ? { ...plain, hintText, hintColor: Argb.deepOrange } : plain;
  }

  /** The outlined field: white with an accent outline, or the plain box when there is no hint. */
  static outlinedInput(hintText: string | null | undefined): InputDecoration {
    if (!hintText) return LearningAppTheme.x('');
    return {
      fillColor: Argb.white,
      hintText,
      hintColor: Argb.hintGrey,
      border: { width: 1, color: Argb.accent, radius: 5 },
      focusedBorder: { width: 1, color: Argb.accent, radius: 10 },
    };
  }
}

/** The text input's box style and placeholder for a decoration, focused or not. */
export function decorationProps(decoration: InputDecoration, focused: boolean) {
  const border = (focused && decoration.focusedBorder) || decoration.border;
  const style: TextStyle = {
    backgroundColor: colorToCss(decoration.fillColor),
    paddingHorizontal: 12,
    paddingVertical: 12,
    ...(border
      ? {
          borderWidth: border.width,
          borderColor: colorToCss(border.color),
          borderRadius: border.radius,
        }
      : {}),
  };
  return {
    style,
    placeholder: decoration.hintText,
    placeholderTextColor:
      decoration.hintColor === undefined ? undefined : colorToCss(decoration.hintColor),
  };
}
