import type { CSSProperties } from 'react';

/** A theme: its colour scheme (28 slots in fixed order, slot 1 the accent) and the accent extension. */
export interface AppTheme {
  readonly scheme: readonly string[];
  /** The glyph colour of the agreement check box. */
  readonly accentExtension: string;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

export const AppThemes = {
  light: {
    scheme: [
      '#FB1732',
      WHITE,
      '#FFDAD6',
      '#410003',
      '#242424',
      WHITE,
      '#FFDAD6',
      '#2C1513',
      '#656565',
      WHITE,
      '#FFDEA6',
      '#261900',
      '#BA1A1A',
      WHITE,
      '#FFDAD6',
      '#410002',
      '#FFFBFF',
      '#201A19',
      '#A9A9A9',
      '#201A19',
      '#F5DDDB',
      '#534342',
      '#857371',
      BLACK,
      '#362F2E',
      '#FBEEEC',
      '#FFB3AD',
      '#C0001A',
    ],
    accentExtension: '#F77866',
  },
  dark: {
    scheme: [
      '#FFB3AD',
      '#680009',
      '#930011',
      '#FFDAD6',
      '#E7BDB9',
      '#442927',
      '#5D3F3D',
      '#FFDAD6',
      '#E1C28C',
      '#402D04',
      '#584419',
      '#FFDEA6',
      '#FFB4AB',
      '#690005',
      '#93000A',
      '#FFDAD6',
      '#201A19',
      '#EDE0DE',
      '#201A19',
      '#EDE0DE',
      '#534342',
      '#D8C2BF',
      '#A08C8A',
      BLACK,
      '#EDE0DE',
      '#201A19',
      '#C0001A',
      '#FFB3AD',
    ],
    accentExtension: '#FFB4A9',
  },
} as const satisfies Record<'light' | 'dark', AppTheme>;

/** The theme as the CSS variables the kit's colours read ("--app-c1" is slot 1), set on the root view. */
export function themeVariables(theme: AppTheme): CSSProperties {
  const variables: Record<string, string> = { '--app-accent-ext': theme.accentExtension };
  theme.scheme.forEach((colour, index) => {
    variables[`--app-c${index + 1}`] = colour;
  });
  return variables as CSSProperties;
}
