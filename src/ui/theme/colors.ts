// The one place where colour values are written. Screens name a token; lint refuses a colour
// literal anywhere else in src/.

/** "#RRGGBB" (or "#RRGGBBAA" when not opaque) from a 32-bit ARGB colour. */
export function colorToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/**
 * The palette as 32-bit ARGB, for the code that works with colour numbers (the configuration,
 * subject styles, input boxes, gradients, painters). `Colors` has each of them as CSS text.
 */
export const Argb = {
  /** The configuration's accent colour. */
  accent: 0xfff37122,
  /** The notification's and the course buttons' orange, a shade off the accent. */
  brandOrange: 0xfff37021,
  orange: 0xfff39522,
  amber: 0xfff59f1e,
  lightOrange: 0xfffbab66,
  deepOrange: 0xffdd2c00,
  pink: 0xfff7418c,
  blush: 0xfff9e1dc,

  white: 0xffffffff,
  black: 0xff000000,
  /** The configuration's primary colour; the background of most pages. */
  grey50: 0xfffafafa,
  paleGrey: 0xfff2f2f2,
  grey200: 0xffeeeeee,
  grey300: 0xffe0e0e0,
  lightGrey: 0xffbdbdbd,
  grey500: 0xff9e9e9e,
  grey600: 0xff757575,
  grey700: 0xff616161,
  grey800: 0xff424242,
  snackBar: 0xff323232,
  /** Text on light surfaces (black at 87 %, made opaque). */
  text: 0xff212121,
  nearBlack: 0xff1b1b1b,
  /** A translucent grey of borders, disabled buttons and idle controls. */
  idleGrey: 0x8c8c8c8c,
  hintGrey: 0xe6e6e6e6,
  panelGrey: 0xb3e6e6e6,

  /** The dark text of the school and programme pages. */
  ink: 0xff213333,
  slate: 0xff253840,
  slateDeep: 0xff17262a,
  slateLight: 0xff4a6572,
  slateShadow: 0xff3a5160,
  blueGrey50: 0xffeceff1,
  blueGrey800: 0xff37474f,
  inputFill: 0xffeff3f4,
  seenFill: 0xe5eff3f4,

  red500: 0xfff44336,
  red600: 0xffe53935,
  red700: 0xffd32f2f,
  errorRed: 0xffb00020,
  videoRed: 0xffe02020,
  blue: 0xff2196f3,
  blue50: 0xffe3f2fd,
  /** Links in server-written text. */
  link: 0xff1565c0,
  cyan: 0xff00bcd4,
  indigo: 0xff1a237e,
  brightGreen: 0xff1fe030,
  correctGreen: 0xff33cc33,
  liveGreen: 0xff23992d,
  examTeal: 0xff10829d,
  deepTeal: 0xff0e5e6f,
  liveClassPink: 0xfffb607f,

  /** Subjects: their colour in lists, and their tab colour. */
  englishOrange: 0xfff6b84a,
  mathsBlue: 0xff31a0d3,
  scienceGreen: 0xff53b850,
  socialBrown: 0xffa9706c,
  hindiRed: 0xffe45260,
  teluguPurple: 0xff6d4d93,
  subjectGrey: 0xff767677,
  englishTab: 0xffffdaa1,
  mathsTab: 0xff9ccfdb,
  scienceTab: 0xff9fdb9a,
  socialTab: 0xffcfb2b2,
  hindiTab: 0xffe296a8,
  teluguTab: 0xffaaa3cc,

  /** The live quiz's answer boxes, translucent over the stream. */
  optionBlue: 0xb360add0,
  optionRed: 0xb3db6a7b,
  optionYellow: 0xb3f6c36a,
  optionPurple: 0xb39a8fbe,
  optionFill: 0xccffffff,
} as const;

type ArgbName = keyof typeof Argb;

const argbAsCss = Object.fromEntries(
  Object.entries(Argb).map(([name, argb]) => [name, colorToCss(argb)]),
) as { readonly [K in ArgbName]: string };

/** The colours of the views, as CSS colour texts. */
export const Colors = {
  ...argbAsCss,
  transparent: 'transparent',
  /** The platform's named grey and red, where plain texts use them. */
  namedGrey: 'grey',
  namedRed: 'red',
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black38: 'rgba(0, 0, 0, 0.38)',
  black35: 'rgba(0, 0, 0, 0.35)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black25: 'rgba(0, 0, 0, 0.25)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black18: 'rgba(0, 0, 0, 0.18)',
  black12: 'rgba(0, 0, 0, 0.12)',
  text90: 'rgba(33, 33, 33, 0.9)',
  white85: 'rgba(255, 255, 255, 0.85)',
  white80: 'rgba(255, 255, 255, 0.8)',
  white70: 'rgba(255, 255, 255, 0.7)',
  /** The content filter's panel. */
  filterPanel: 'rgba(255, 255, 255, 0.698)',
  /** The light ink of presses on coloured buttons. */
  ripple: 'rgba(255, 255, 255, 0.3)',
  accent50: 'rgba(243, 113, 34, 0.5)',
  accent25: 'rgba(243, 113, 34, 0.25)',
  azure80: 'rgba(240, 255, 255, 0.8)',
  grey500Half: 'rgba(158, 158, 158, 0.5)',
  greyVeil: 'rgba(140, 140, 140, 0.55)',
  /** The olympiad skill bars. */
  skillOrange: 'rgb(246, 129, 47)',
  skillLightOrange: 'rgb(246, 193, 103)',
  skillTrack: 'rgb(229, 229, 229)',
} as const;
