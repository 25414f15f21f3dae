import { ThemeColor } from '../../ui/colors';

/** The secondary text colour of the content lists: the colour-scheme entry the light theme sets to 0xFF656565. */
export function themeAccentColor(): string {
  return ThemeColor.unselectedTab;
}
