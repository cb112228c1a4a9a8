import { useTranslation } from '../../stores/useTranslation';
import { AppText, INVISIBLE } from '../kit';

/**
 * "⏸️ Pausado" under the bar. Where the controls follow it (sideways), its place is kept while the
 * run goes on, so pausing never moves them: "Próximo" must not slide to where "⏸️ Pausar" was under
 * the child's finger. Upright the controls are fixed below, and the line takes room only when shown.
 */
export function PausedLine({ shown, keepPlace = true }: { shown: boolean; keepPlace?: boolean }) {
  const { t } = useTranslation();
  if (!shown && !keepPlace) return null;
  return (
    <AppText
      testID={shown ? 'run-paused' : undefined}
      variant="small"
      tone="favorite"
      align="center"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      style={shown ? null : INVISIBLE}
    >
      {t('⏸️ Pausado')}
    </AppText>
  );
}
