import type { Translator } from '../../i18n/translator';
import { childrenOf, currentChildOf, type ChildProfile, type ChildrenData } from './childProfiles';

/** A child as the family named them; the first child, unnamed, by their place in the list. */
export function shownChildName(child: ChildProfile, children: readonly ChildProfile[], t: Translator): string {
  if (child.name) return child.name;
  return t('Criança {0}', children.findIndex((other) => other.id === child.id) + 1);
}

/** Whose the open documents are, said only on a phone with several children. */
export function openChildName(data: ChildrenData, t: Translator): string | null {
  const children = childrenOf(data);
  return children.length > 1 ? shownChildName(currentChildOf(data), children, t) : null;
}
