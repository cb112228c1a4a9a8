import { useTranslation } from '../stores/useTranslation';
import { Screen } from '../ui/kit';
import { AboutBlock, DeveloperBlock } from '../ui/settings/AboutBlocks';
import { BackupBlock } from '../ui/backup/BackupBlock';
import { LanguageBlock, ThemeBlock } from '../ui/settings/ChoiceBlocks';
import { HelpCardsLink } from '../ui/settings/HelpCardsLink';
import { CaregiversBlock, PrivacyBlock } from '../ui/settings/PrivacyBlocks';
import { FeelingWordsSettings } from '../ui/checkin/FeelingWordsSettings';
import { CaregiverLocked } from '../ui/lock/CaregiverLocked';
import { CaregiverModeBlock } from '../ui/lock/CaregiverModeBlock';
import { ChildrenLink } from '../ui/children/ChildrenLink';
import { MotionBlock, TimeCuesBlock, VibrationBlock } from '../ui/settings/SensesBlocks';
import { SPACING } from '../ui/kit/theme';

export default function SettingsScreen() {
  const { t } = useTranslation();
  return (
    <Screen title={t('Configurações')} inset={SPACING.xxl} gap={SPACING.xxl}>
      <HelpCardsLink />
      <LanguageBlock />
      <ThemeBlock />
      <MotionBlock />
      <VibrationBlock />
      <TimeCuesBlock />
      <PrivacyBlock />
      <CaregiversBlock />
      <CaregiverModeBlock />
      <ChildrenLink />
      <CaregiverLocked title={t('💭 Palavras dos sentimentos')} openLabel={t('Mudar as palavras')} testID="feeling-words-lock">
        <FeelingWordsSettings />
      </CaregiverLocked>
      <BackupBlock />
      <AboutBlock />
      <DeveloperBlock />
    </Screen>
  );
}
