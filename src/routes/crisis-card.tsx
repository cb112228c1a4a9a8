import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '../stores/useTranslation';
import { useThemeMode } from '../stores/themeMode';
import { CrisisCardModal } from '../ui/crisis/CrisisCardModal';
import { ScreenHeader } from '../ui/kit/ScreenHeader';

// The header covers the top inset and the SOS band the bottom one.
export default function CrisisCardScreen() {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title={t('Preciso de Ajuda')} backTitle={t('Voltar')} />
      <CrisisCardModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
