/**
 * The theme's colours that the kit reads: CSS variables that the root view sets from the theme in use
 * ("--app-c1" is slot 1 of its colour scheme), with no colour of their own.
 */
export const ThemeColor = {
  /** Accent: selected tab, primary button, badges, a liked item. */
  primary: 'var(--app-c1)',
  onPrimary: 'var(--app-c2)',
  /** Colour of themed texts and glyph icons. */
  onSurfaceText: 'var(--app-c5)',
  textButton: 'var(--app-c4)',
  unselectedTab: 'var(--app-c9)',
  sheetBackground: 'var(--app-c17)',
  pressedOverlay: 'var(--app-c21)',
  outline: 'var(--app-c23)',
  /** The agreement check box's glyphs. */
  accentExtension: 'var(--app-accent-ext)',
} as const;

/** The app's fixed colours, and its accent as the theme gives it. */
export const Palette = {
  accent: ThemeColor.primary,
  mainText: '#191919',
  grey: '#9E9E9E',
  rowGrey: '#989B9B',
  divider: '#EFF3F4',
  white: '#FFFFFF',
  /** Black at 26 % opacity: the faint title of a sheet. */
  faintText: 'rgba(0, 0, 0, 0.26)',
} as const;
