/**
 * The secondary text colour of the content lists: the colour-scheme entry the light theme sets to
 * 0xFF656565 (slot 9), or, in a theme that leaves it unset, the theme's text colour (slot 5).
 */
export function themeAccentColor(): string {
  return 'var(--app-c9, var(--app-c5))';
}
