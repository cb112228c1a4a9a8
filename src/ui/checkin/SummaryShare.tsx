import { useState } from 'react';
import { View } from 'react-native';
import type { SourceText } from '../../i18n/translator';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, Card } from '../kit';
import { SPACING } from '../kit/theme';
import { SHARE_ACTION, shareSummary, type ShareOutcome } from './shareSummary';

const OUTCOME_NOTES: Record<ShareOutcome, SourceText> = {
  shared: 'O resumo foi para a tela de compartilhar.',
  cancelled: 'Envio cancelado. O resumo continua aqui.',
  failed: 'Não foi possível compartilhar o resumo. Tente novamente.',
  copied: 'Resumo copiado.',
  downloaded: 'O resumo foi baixado como arquivo de texto.',
};

/**
 * The summary is shown in full before anything leaves the app; only the second tap hands it to the
 * phone's share sheet (or the browser's clipboard), and how that ended is always said.
 */
export function SummaryShare({ text }: { text: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);
  // A new note node for every try, so the live region says it again even when the outcome repeats.
  const [attempt, setAttempt] = useState(0);

  const send = async () => {
    setSending(true);
    setOutcome(null);
    setAttempt((count) => count + 1);
    try {
      setOutcome(await shareSummary(text));
    } finally {
      setSending(false);
    }
  };

  if (!open) {
    return (
      <Button
        testID="weeks-summary-open"
        label={t('📤 Compartilhar um resumo')}
        hint={t('Mostra o resumo antes de enviar')}
        onPress={() => setOpen(true)}
      />
    );
  }
  return (
    <Card testID="weeks-summary" gap={SPACING.md}>
      <AppText testID="weeks-summary-text" selectable>
        {text}
      </AppText>
      <Button
        testID="weeks-summary-send"
        variant="accent"
        label={t(SHARE_ACTION.label)}
        hint={t(SHARE_ACTION.hint)}
        busy={sending}
        onPress={() => void send()}
      />
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {outcome ? (
          <AppText key={attempt} testID="weeks-summary-note" variant="small" align="center">
            {t(OUTCOME_NOTES[outcome])}
          </AppText>
        ) : null}
      </View>
      <Button
        testID="weeks-summary-close"
        variant="plain"
        label={t('Fechar o resumo')}
        onPress={() => {
          setOpen(false);
          setOutcome(null);
        }}
      />
    </Card>
  );
}

