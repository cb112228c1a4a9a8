import type { Translator } from '../../i18n/translator';
import { useCrisisStore } from '../../stores/crisisStore';
import { showAlert } from '../alert';

/** Back to the shipped messages and no contacts, only after the caregiver confirms. */
export function handleReset(t: Translator): void {
  showAlert(
    t('Restaurar padrões'),
    t('Isso irá restaurar as mensagens padrão e remover todas as personalizações. Deseja continuar?'),
    [
      { text: t('Cancelar'), style: 'cancel' },
      { text: t('Restaurar'), style: 'destructive', onPress: () => useCrisisStore.getState().resetToDefaults() },
    ],
  );
}
