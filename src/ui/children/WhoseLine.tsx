import { openChildName, useChildrenStore } from '../../stores/children/children';
import { useTranslation } from '../../stores/useTranslation';
import type { Translator } from '../../i18n/translator';
import { AppText } from '../kit';

/** "De Léo" over a child's diary and weeks, on a phone with several children; nothing with one. */
export function WhoseLine() {
  const { t } = useTranslation();
  const whose = openChildName(useChildrenStore(), t);
  if (!whose) return null;
  return (
    <AppText testID="whose-line" weight="semibold" tone="secondary">
      {t('De {0}', whose)}
    </AppText>
  );
}

/** A text for the therapist names the child first, when the phone has several. */
export function withWhose(text: string, whose: string | null, t: Translator): string {
  return whose ? `${t('De {0}', whose)}\n${text}` : text;
}
