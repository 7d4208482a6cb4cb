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
