import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { findTrigger } from '../data/triggers';
import type { LanguageCode } from '../i18n/languages';
import type { Translator } from '../i18n/translator';
import { useTranslation } from '../stores/useTranslation';
import { useCheckInStore, type CheckInEntry } from '../stores/checkInStore';
import { BORDER_ALPHA, type ThemeColors } from '../stores/palettes';
import { useThemeMode } from '../stores/themeMode';
import { showAlert } from '../ui/alert';
import { DIARY_DAYS, groupDiarySections } from '../ui/checkin/diarySections';
import { CheckInMeasures } from '../ui/checkin/CheckInMeasures';
import { formatTime } from '../ui/checkin/formatTime';
import { ScreenHeader } from '../ui/kit/ScreenHeader';

const CHIP_BACKGROUND = '#EBF8FF';
const CHIP_TEXT = '#2B6CB0';

/** An id no trigger has any more still shows, bare, so nothing saved goes unseen. */
function triggerChipText(id: string, t: Translator): string {
  const trigger = findTrigger(id);
  return trigger ? `${trigger.emoji} ${t(trigger.label)}` : ` ${id}`;
}

interface EntryCardProps {
  entry: CheckInEntry;
  t: Translator;
  language: LanguageCode;
  colors: ThemeColors;
}

function EntryCard({ entry, t, language, colors }: EntryCardProps) {
  return (
    <View
      testID={`diary-entry-${entry.id}`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.textSecondary + BORDER_ALPHA }]}
    >
      <Text style={[styles.time, { color: colors.textSecondary }]}>{formatTime(entry.timestamp, language)}</Text>
      <CheckInMeasures entry={entry} faceSize={28} />
      {entry.triggers.length > 0 && (
        <View style={styles.chips}>
          {entry.triggers.map((id, index) => (
            <Text key={`${id}-${index}`} style={styles.chip}>
              {triggerChipText(id, t)}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

export default function CheckInHistoryScreen() {
  const { t, language } = useTranslation();
  const { colors } = useThemeMode();
  const entries = useCheckInStore((state) => state.entries);
  const getRecentEntries = useCheckInStore((state) => state.getRecentEntries);
  const clearHistory = useCheckInStore((state) => state.clearHistory);
  const [erasing, setErasing] = useState(false);

  // Worked out at every redraw, counting the seven days from that moment.
  const sections = groupDiarySections(getRecentEntries(DIARY_DAYS), language);

  const eraseDiary = async () => {
    setErasing(true);
    try {
      await clearHistory();
      showAlert(t('Seu diário foi apagado.'));
    } catch {
      showAlert(t('Não foi possível apagar o diário.'), t('Tente novamente.'));
    } finally {
      setErasing(false);
    }
  };

  const confirmErase = () => {
    showAlert(
      t('Apagar meu diário'),
      t(
        'Todos os registros do diário serão apagados deste aparelho. Suas rotinas, seus cartões e seus contatos de ajuda continuarão aqui.',
      ),
      [
        { text: t('Cancelar'), style: 'cancel' },
        { text: t('Apagar'), style: 'destructive', onPress: () => void eraseDiary() },
      ],
    );
  };

  // Hidden entries older than a week still count: erasing must stay possible for them too.
  const eraseButton =
    erasing || entries.length > 0 ? (
      <Pressable
        testID="erase-diary-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: erasing, busy: erasing }}
        disabled={erasing}
        onPress={confirmErase}
        style={[styles.eraseButton, { borderColor: colors.accent }]}
      >
        <Text style={[styles.eraseText, { color: colors.text }]}>
          {erasing ? t('Apagando o diário…') : t('Apagar meu diário')}
        </Text>
      </Pressable>
    ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title={t('Meu Diário')} />
      <SectionList
        testID="diary-list"
        sections={sections}
        keyExtractor={(entry, index) => `${entry.id}-${entry.timestamp}-${index}`}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={eraseButton}
        ListEmptyComponent={
          <Text testID="diary-empty" style={[styles.empty, { color: colors.textSecondary }]}>
            {t('Nenhum registro nos últimos 7 dias')}
          </Text>
        }
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <EntryCard entry={item} t={t} language={language} colors={colors} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 12 },
  eraseButton: {
    alignSelf: 'flex-start',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    marginBottom: 8,
  },
  eraseText: { fontSize: 16 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  card: { borderWidth: 2, borderRadius: 16, padding: 12, gap: 8 },
  time: { fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: CHIP_BACKGROUND,
    color: CHIP_TEXT,
    fontSize: 12,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
