// The app's one light theme. Screens take colours, radii and fixed heights from here only.

export const M3 = {
  primary: '#3C1E1E',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FEE500',
  onPrimaryContainer: '#3C1E1E',
  secondary: '#6D4C3D',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFF4A3',
  onSecondaryContainer: '#3C1E1E',
  tertiary: '#8A5A2B',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFDCC2',
  surface: '#FFFFFF',
  surfaceDim: '#F5F0E8',
  surfaceContainer: '#F7F2EA',
  surfaceContainerLow: '#FBF8F3',
  surfaceContainerHigh: '#F2EDE5',
  surfaceContainerHighest: '#ECE6DC',
  onSurface: '#3C1E1E',
  onSurfaceVariant: '#5A3F3F',
  outline: '#8C6B6B',
  outlineVariant: '#D5C0B7',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  success: '#2E7D32',
  inverseSurface: '#3C1E1E',
  inverseOnSurface: '#FFFFFF',
  tagUrgentBg: '#FFDAD6',
  tagUrgentFg: '#410002',
  tagHeroBg: '#FEE500',
  tagHeroFg: '#3C1E1E',
  dialogBackground: '#FFFFFF',
  scrim: 'rgba(0,0,0,0.4)',
} as const;

export type M3Color = keyof typeof M3;

/** The darker scrim of the calendar and its year and month lists. */
export const CALENDAR_SCRIM = 'rgba(0,0,0,0.5)';

/** Background of the assistant conversation, a past conversation and the chat room. */
export const CHAT_BACKGROUND = '#DAD0C1';

/** A date whose availability differs from its weekday default: pink with a red edge. */
export const OVERRIDE_DAY = { background: '#FCE4EC', border: '#BA1A1A' } as const;

/** The amber of a notice that asks the user to wait: its text and icons on its background. */
export const WAIT_NOTICE = { text: '#4A2800', background: '#FFEDC2' } as const;

export const M3_RADIUS = {
  textfield: 4,
  card: 12,
  cardLarge: 16,
  button: 12,
  smallButton: 10,
  chip: 8,
  hero: 28,
  dialog: 28,
  otp: 8,
  navIndicator: 16,
} as const;

/** Every explicit font size is multiplied by this at render time. */
export const M3_FONT_SCALE = 1.3;

// Bars and the chip grow with the text; buttons keep their design height.
export const M3_HEIGHT = {
  statusBar: 0,
  topBar: Math.round(56 * M3_FONT_SCALE),
  bottomNav: Math.round(60 * M3_FONT_SCALE),
  navIndicator: Math.round(32 * M3_FONT_SCALE),
  button: 40,
  buttonLarge: 52,
  chip: Math.round(30 * M3_FONT_SCALE),
} as const;

/** The spacing ramp: paddings, gaps and margins of the kit and the screens. */
export const M3_SPACE = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** The standard inner padding of a screen's content. */
export const SCREEN_PADDING = M3_SPACE.lg;

/** Font sizes (style sizes before the global scale) for text that takes no whole variant. */
export const M3_FONT = {
  micro: 10,
  badge: 11,
  small: 12,
  caption: 13,
  bodySmall: 14,
  body: 15,
  labelLarge: 17,
  titleSmall: 18,
  /** An emoji that stands alone in place of a picture. */
  glyph: 32,
} as const;

type TextVariant = { fontSize: number; fontWeight: '400' | '600' | '700'; lineHeight: number };

// Line heights are drawn as given while font sizes are scaled at render time, so each line
// height is worked out from the scaled size; a smaller one would clip the glyphs.
function variant(fontSize: number, fontWeight: TextVariant['fontWeight'], ratio = 1.4): TextVariant {
  return { fontSize, fontWeight, lineHeight: Math.round(fontSize * M3_FONT_SCALE * ratio) };
}

/** Text variants (style sizes before the global scale). */
export const M3_TYPE = {
  headline: variant(22, '700', 1.3),
  title: variant(21, '700', 1.3),
  titleSmall: variant(18, '700', 1.3),
  bodyLarge: variant(16, '400'),
  body: variant(15, '400'),
  bodyStrong: variant(15, '600'),
  label: variant(15, '600', 1.2),
  labelLarge: variant(17, '600', 1.2),
  caption: variant(13, '400'),
  captionStrong: variant(13, '700'),
  small: variant(12, '400'),
} as const;

export type M3TextVariant = keyof typeof M3_TYPE;

/** The statistics cells' colours: text on a pale tint of it (the dim tone sits on the high surface). */
export const STAT_TONE_COLORS = {
  green: { text: M3.success, background: 'rgba(46,125,50,0.10)' },
  red: { text: M3.error, background: 'rgba(186,26,26,0.10)' },
  orange: { text: '#E65100', background: 'rgba(255,152,0,0.14)' },
  dim: { text: M3.onSurfaceVariant, background: M3.surfaceContainerHigh },
} as const;

/** Small status pills: text on a pale background. */
export const PILL_TONES = {
  success: { text: M3.success, background: '#E3F2E4' },
  okDark: { text: '#1B5E20', background: '#E3F2E4' },
  amber: { text: '#5D4037', background: '#FFF1C9' },
  error: { text: M3.error, background: '#FDE4E1' },
  badDark: { text: '#8C1D18', background: '#FDE4E1' },
  neutral: { text: M3.onSurfaceVariant, background: M3.surfaceContainerHighest },
  grey: { text: M3.onSurfaceVariant, background: M3.surfaceContainerHigh },
  orangeDark: { text: '#B34700', background: '#FFE6CC' },
  primaryFill: { text: M3.onPrimary, background: M3.primary },
  errorFill: { text: M3.onError, background: M3.error },
} as const;
