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
      {/* The child's own look first: language, theme and motion. */}
      <LanguageBlock />
      <ThemeBlock />
      <MotionBlock />
      {/* Then what the adults set up, within two screens: the lock, the help card, the copy, the children, the feeling words. */}
      <CaregiverModeBlock />
      <HelpCardsLink />
      {/* A copy holds the diary, and a restore replaces it: adults only while the lock is on. */}
      <CaregiverLocked title={t('💾 Cópia dos meus dados')} openLabel={t('Abrir a cópia dos dados')} testID="backup-lock">
        <BackupBlock />
      </CaregiverLocked>
      <ChildrenLink />
      <CaregiverLocked title={t('💭 Palavras dos sentimentos')} openLabel={t('Mudar as palavras')} testID="feeling-words-lock">
        <FeelingWordsSettings />
      </CaregiverLocked>
      {/* Then what the phone does in the routines: vibration and the time cues. */}
      <VibrationBlock />
      <TimeCuesBlock />
      {/* Then what there is to read: privacy, for the child and for the adults, and about the app. */}
      <PrivacyBlock />
      <CaregiversBlock />
      <AboutBlock />
      <DeveloperBlock />
    </Screen>
  );
}
