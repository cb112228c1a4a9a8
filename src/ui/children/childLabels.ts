import type { ChildColor, ChildProfile } from '../../stores/children/children';
import type { SourceText, Translator } from '../../i18n/translator';

export const CHILD_COLOR_NAMES: Record<ChildColor, SourceText> = {
  blue: 'Azul',
  green: 'Verde',
  orange: 'Laranja',
  purple: 'Roxo',
  pink: 'Rosa',
  teal: 'Verde-água',
};

export const CHILD_EMOJIS = ['🙂', '🦊', '🦁', '🐼', '🐸', '🦄', '🐙', '🚀', '⚽', '🌻'] as const;

/** A child as the family named them; the first child, unnamed, by their place in the list. */
export function shownChildName(child: ChildProfile, children: readonly ChildProfile[], t: Translator): string {
  if (child.name) return child.name;
  return t('Criança {0}', children.findIndex((other) => other.id === child.id) + 1);
}
