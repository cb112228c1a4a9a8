import type { Translator } from '../../i18n/translator';
import { useCrisisStore, type CrisisState } from '../../stores/crisisStore';
import { showAlert } from '../alert';

/**
 * Applies a change of the help card's messages or contacts only when its document still fits the
 * storage; otherwise says so and changes nothing, so what is stored stays readable.
 */
export function changeIfRoom(change: (state: CrisisState) => CrisisState, apply: () => void, t: Translator): boolean {
  if (!useCrisisStore.persistence.fits(change(useCrisisStore.getState()))) {
    showAlert(
      t('Não há mais espaço para mensagens e contatos'),
      t('Apague uma mensagem ou um contato, ou encurte um texto, para guardar este.'),
    );
    return false;
  }
  apply();
  return true;
}
