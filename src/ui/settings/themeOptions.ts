/*
 * Lists the three theme choices in the order the settings show them. Labels and descriptions are
 * literal types, so a text outside those listed fails the type check.
 */
import type { ThemeMode } from '../../stores/palettes';

export interface ThemeOption {
  key: ThemeMode;
  emoji: string;
  label: 'Claro' | 'Escuro' | 'Automático';
  description: 'Para ambientes bem iluminados' | 'Reduz fadiga visual' | 'Segue o tema do sistema';
}

export const THEME_OPTIONS: readonly ThemeOption[] = [
  { key: 'light', emoji: '☀️', label: 'Claro', description: 'Para ambientes bem iluminados' },
  { key: 'dark', emoji: '🌙', label: 'Escuro', description: 'Reduz fadiga visual' },
  { key: 'auto', emoji: '🔄', label: 'Automático', description: 'Segue o tema do sistema' },
];
