import { useCallback, useState } from 'react';
import { EraseUnfinishedError, useCheckInStore } from '../../stores/checkInStore';
import { useTranslation } from '../../stores/useTranslation';
import { openChildName, useChildrenStore } from '../../stores/children/children';
import { showAlert } from '../alert';

/**
 * The diary's erase: a confirmation, then the store's erase awaited, then an alert that says how it
 * went. `erasing` holds while the store waits for its write.
 */
export function useDiaryErase(): { erasing: boolean; confirmErase: () => void } {
  const { t } = useTranslation();
  const clearHistory = useCheckInStore((state) => state.clearHistory);
  const [erasing, setErasing] = useState(false);

  const eraseDiary = useCallback(async () => {
    setErasing(true);
    try {
      await clearHistory();
      showAlert(t('Seu diário foi apagado.'));
    } catch (error) {
      if (error instanceof EraseUnfinishedError) {
        showAlert(t('Seu diário foi apagado.'), t('Alguns registros antigos serão apagados quando o app abrir de novo.'));
      } else {
        showAlert(t('Não foi possível apagar o diário.'), t('Tente novamente.'));
      }
    } finally {
      setErasing(false);
    }
  }, [clearHistory, t]);

  const confirmErase = useCallback(() => {
    // On a phone with several children, the open child's diary only: the title says whose.
    const whose = openChildName(useChildrenStore.getState(), t);
    showAlert(
      whose ? t('Apagar o diário de {0}', whose) : t('Apagar meu diário'),
      t(
        'Todos os registros do diário serão apagados deste aparelho. Suas rotinas, seus cartões e seus contatos de ajuda continuarão aqui.',
      ),
      [
        { text: t('Cancelar'), style: 'cancel' },
        { text: t('Apagar'), style: 'destructive', onPress: () => void eraseDiary() },
      ],
    );
  }, [eraseDiary, t]);

  return { erasing, confirmErase };
}
