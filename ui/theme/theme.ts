// The app's one light theme. Screens take colours, font sizes, spacing, radii and fixed heights from here only.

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

/** The date pill between chat messages: the black wash that carries white text at 4.5:1 over `CHAT_BACKGROUND`. */
export const CHAT_DATE_PILL = 'rgba(0,0,0,0.45)';

/** Saturday's numbers in the calendar: the nearest blue that reads at 4.5:1 on white. */
export const CALENDAR_SATURDAY = '#1976D2';

/** A date whose availability differs from its weekday default: pink with a red edge. */
export const OVERRIDE_DAY = { background: '#FCE4EC', border: '#BA1A1A' } as const;

/** The amber of a notice that asks the user to wait: its text and icons on its background. */
export const WAIT_NOTICE = { text: '#4A2800', background: '#FFEDC2' } as const;

/** The shadow under raised cards and banners. */
export const SHADOW_COLOR = '#000';

/** The fill of the controls that only a development server shows; white text reads 5.4:1 on it. */
export const DEV_CONTROL_COLOR = '#A65300';

/** The job-level "배정완료", set apart from the blue of an assignment's own status. */
export const JOB_ASSIGNED_COLOR = '#00838F';

/**
 * Status texts in the tones whose pure form reads under 4.5:1 on white and on their pale fills:
 * the amber of a pending state (#F57C00 reads 2.7:1) and the blue of recruiting (#0288D1, 3.9:1).
 * Borders and marks keep the pure tones.
 */
export const STATUS_TEXT = { pending: '#A65300', primary: '#0277BD' } as const;

/** Pale fills behind a state drawn in its own tone: a valid or accepted state, a pending one, an attendance matter. */
export const TONE_FILLS = { success: '#E8F5E9', pending: '#FFF3E0', attendance: '#FFE0B2' } as const;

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
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** The standard inner padding of a screen's content. */
export const SCREEN_PADDING = M3_SPACE.lg;

/** The font-size ramp (style sizes before the global scale); the text variants take their sizes from it. */
export const M3_FONT = {
  micro: 10,
  badge: 11,
  small: 12,
  caption: 13,
  bodySmall: 14,
  body: 15,
  bodyLarge: 16,
  labelLarge: 17,
  titleSmall: 18,
  titleMedium: 19,
  heading: 20,
  title: 21,
  headline: 22,
  headlineLarge: 24,
  display: 26,
  displayLarge: 28,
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
  headline: variant(M3_FONT.headline, '700', 1.3),
  title: variant(M3_FONT.title, '700', 1.3),
  titleSmall: variant(M3_FONT.titleSmall, '700', 1.3),
  bodyLarge: variant(M3_FONT.bodyLarge, '400'),
  body: variant(M3_FONT.body, '400'),
  bodyStrong: variant(M3_FONT.body, '600'),
  label: variant(M3_FONT.body, '600', 1.2),
  labelLarge: variant(M3_FONT.labelLarge, '600', 1.2),
  caption: variant(M3_FONT.caption, '400'),
  captionStrong: variant(M3_FONT.caption, '700'),
  small: variant(M3_FONT.small, '400'),
} as const;

export type M3TextVariant = keyof typeof M3_TYPE;

/**
 * The statistics cells' colours: text on a pale tint of it (the dim tone sits on the high surface).
 * Each pair reaches 4.5:1 on the card's white: the green tint is kept light, the orange text deep.
 */
export const STAT_TONE_COLORS = {
  green: { text: M3.success, background: 'rgba(46,125,50,0.07)' },
  red: { text: M3.error, background: 'rgba(186,26,26,0.10)' },
  orange: { text: '#BF360C', background: 'rgba(255,152,0,0.14)' },
  dim: { text: M3.onSurfaceVariant, background: M3.surfaceContainerHigh },
} as const;

/** Small status pills: text on a pale background, at least 4.5:1. */
export const PILL_TONES = {
  success: { text: M3.success, background: '#EDF7EE' },
  okDark: { text: '#1B5E20', background: '#E3F2E4' },
  amber: { text: '#5D4037', background: '#FFF1C9' },
  error: { text: M3.error, background: '#FDE4E1' },
  badDark: { text: '#8C1D18', background: '#FDE4E1' },
  neutral: { text: M3.onSurfaceVariant, background: M3.surfaceContainerHighest },
  grey: { text: M3.onSurfaceVariant, background: M3.surfaceContainerHigh },
  orangeDark: { text: '#B34700', background: '#FFE6CC' },
  primaryFill: { text: M3.onPrimary, background: M3.primary },
  errorFill: { text: M3.onError, background: M3.error },
  // Outcome tags of a past job.
  done: { text: '#002204', background: '#B8F5B3' },
  penalty: { text: '#3E1C00', background: '#FFE0B2' },
  // An inquiry's answer state and an announcement's event type.
  answered: { text: '#1B5E20', background: '#DCF2DD' },
  waiting: { text: '#7A4100', background: '#FFE6C7' },
  event: { text: '#5D3A1A', background: '#FFE0B2' },
  // The status tags of a notification.
  positive: { text: '#1E6B3B', background: '#D7F2DF' },
  negative: { text: '#5A2A7A', background: '#E8DAF4' },
  warning: { text: '#7A4F00', background: '#FFE2B6' },
  info: { text: '#2A3E8F', background: '#E0E4FF' },
} as const;
