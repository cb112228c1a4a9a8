import type { Translator } from '../../i18n/translator';
import { WHOLE_COPY, childrenInCopy, type RestoreScope } from '../../stores/backup/restoreScope';
import { childrenOf, currentChildOf, shownChildName, type ChildrenData } from '../../stores/children/children';

export interface RestoreChoice {
  /** Already translated: the dialog button. */
  label: string;
  scope: RestoreScope;
}

/**
 * How a copy can go onto this phone. With one child on each side it replaces everything, as it
 * always did (none to choose). Otherwise the family chooses: every child of the copy in place of
 * the phone's, or one child of the copy into the child open now, leaving the others untouched. A
 * copy of one child never replaces a phone of several.
 */
export function restoreChoices(documents: ReadonlyMap<string, string>, phone: ChildrenData, t: Translator): RestoreChoice[] | null {
  const inCopy = childrenInCopy(documents);
  const phoneChildren = childrenOf(phone);
  if (inCopy.length <= 1 && phoneChildren.length <= 1) return null;
  const open = currentChildOf(phone);
  const from = inCopy.includes(open.id) ? open.id : (inCopy[0] ?? open.id);
  const intoOpen: RestoreChoice = {
    label: t('Só para {0}', shownChildName(open, phoneChildren, t)),
    scope: { kind: 'child', from, into: open.id },
  };
  return inCopy.length > 1 ? [{ label: t('Todas as crianças da cópia'), scope: WHOLE_COPY }, intoOpen] : [intoOpen];
}
