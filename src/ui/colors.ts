/**
 * The light theme's colours that the kit reads (the app always shows the light theme). Each is a CSS
 * variable with the light value as fallback, so the root view may set the variables for another theme.
 */
export const ThemeColor = {
  /** Accent: selected tab, primary button, badges. */
  primary: 'var(--app-c1, #FB1732)',
  onPrimary: 'var(--app-c2, #FFFFFF)',
  /** Colour of themed texts and glyph icons. */
  onSurfaceText: 'var(--app-c5, #242424)',
  textButton: 'var(--app-c4, #410003)',
  unselectedTab: 'var(--app-c9, #656565)',
  sheetBackground: 'var(--app-c17, #FFFBFF)',
  pressedOverlay: 'var(--app-c21, #F5DDDB)',
  outline: 'var(--app-c23, #857371)',
  /** The agreement check box's glyphs. */
  accentExtension: 'var(--app-accent-ext, #F77866)',
} as const;

/** Fixed colours the kit's Parts name directly. */
export const Palette = {
  accent: '#FB1732',
  mainText: '#191919',
  grey: '#9E9E9E',
  rowGrey: '#989B9B',
  divider: '#EFF3F4',
  white: '#FFFFFF',
} as const;
