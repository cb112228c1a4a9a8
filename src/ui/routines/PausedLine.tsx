import { useTranslation } from '../../stores/useTranslation';
import { AppText, INVISIBLE } from '../kit';

/**
 * "⏸️ Pausado" under the bar. Its place is kept while the run goes on, so pausing never moves the
 * controls: "Próximo" must not slide to where "⏸️ Pausar" was under the child's finger.
 */
export function PausedLine({ shown }: { shown: boolean }) {
  const { t } = useTranslation();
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
