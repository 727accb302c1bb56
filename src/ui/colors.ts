import { colorToCss } from '../config/app_config';

/** The colours of the shared views, as CSS colour texts. */
export const Colors = {
  /** The configuration's accent colour. */
  accent: colorToCss(0xfff37122),
  lightOrange: colorToCss(0xfffbab66),
  deepOrange: colorToCss(0xffdd2c00),
  inputFill: colorToCss(0xffeff3f4),
  lightGrey: '#bdbdbd',
  white: '#ffffff',
  /** Text on light surfaces (black at 87 %). */
  text: '#212121',
  /** The light ink of presses on coloured buttons. */
  ripple: 'rgba(255, 255, 255, 0.3)',
} as const;
