/*
 * Draws the settings block with the save and restore buttons and the warning that the copy is
 * unprotected. The work itself, its dialogs and its failures belong to useBackup; this block only
 * reflects its state.
 */
import { useTranslation } from '../../stores/useTranslation';
import { AppText, SectionTitle } from '../kit';
import { SettingsBlock } from '../kit/SettingsBlock';
import { SettingsButton } from '../kit/SettingsButton';
import { useBackup } from './useBackup';

/** The family's own copy of everything the app keeps, to carry to a new phone. */
export function BackupBlock() {
  const { t } = useTranslation();
  // A non-null `working` disables both buttons, so a save and a restore can't be started over each
  // other; only the matching button shows as busy.
  const { working, handleSave, handleRestore } = useBackup();
  return (
    <SettingsBlock testID="backup-block">
      <SectionTitle>{t('💾 Cópia dos meus dados')}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {t('A cópia é um arquivo que fica com a família. Ela guarda o diário e os contatos sem proteção: guarde-a em um lugar seguro.')}
      </AppText>
      <SettingsButton
        label={t('Guardar uma cópia')}
        busy={working === 'save'}
        disabled={working !== null}
        onPress={() => void handleSave()}
      />
      <SettingsButton
        label={t('Restaurar uma cópia')}
        busy={working === 'restore'}
        disabled={working !== null}
        onPress={() => void handleRestore()}
      />
    </SettingsBlock>
  );
}
