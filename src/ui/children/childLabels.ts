/*
 * Keeps the words and emojis offered for a child, as source texts that the caller still has to
 * translate.
 */
import type { SourceText } from '../../i18n/translator';
import type { ChildColor } from '../../stores/children/children';

export { shownChildName } from '../../stores/children/childNames';

/**
 * Keyed by ChildColor, so a color added to that type fails type checking until it has a name here.
 */
export const CHILD_COLOR_NAMES: Record<ChildColor, SourceText> = {
  blue: 'Azul',
  green: 'Verde',
  orange: 'Laranja',
  purple: 'Roxo',
  pink: 'Rosa',
  teal: 'Verde-água',
};

export const CHILD_EMOJIS = ['🙂', '🦊', '🦁', '🐼', '🐸', '🦄', '🐙', '🚀', '⚽', '🌻'] as const;
