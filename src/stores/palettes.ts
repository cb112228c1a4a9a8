export type ThemeMode = 'light' | 'dark' | 'auto';

export interface ThemeColors {
  background: string;
  surface: string;
  text: string;
  textSecondary: string;
  accent: string;
  accentLight: string;
}

export const LIGHT_COLORS: ThemeColors = {
  background: '#F0F4F8',
  surface: '#FFFFFF',
  text: '#2D3748',
  textSecondary: '#718096',
  accent: '#63B3ED',
  accentLight: '#90CDF4',
};

export const DARK_COLORS: ThemeColors = {
  background: '#1A1D23',
  surface: '#22262E',
  text: '#E8E6E3',
  textSecondary: '#8A8782',
  accent: '#7B9EA8',
  accentLight: '#A8C5D1',
};

/** Labels on accent-filled buttons keep this color in both palettes. */
export const ON_ACCENT_TEXT = '#1A1D23';

/** Translucent borders and selected backgrounds are a palette color plus two alpha digits. */
export const BORDER_ALPHA = '40';
export const SELECTED_ALPHA = '20';

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark' || value === 'auto';
}

export function resolveIsDark(mode: ThemeMode, systemScheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'auto' && systemScheme === 'dark');
}
