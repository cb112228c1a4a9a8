import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getSuggestions } from '../data/suggestions';
import { COMMON_TRIGGERS, toggleTrigger } from '../data/triggers';
import { useTranslation } from '../stores/useTranslation';
import { useCheckInStore } from '../stores/checkInStore';
import { BORDER_ALPHA } from '../stores/palettes';
import { useThemeMode } from '../stores/themeMode';
import { FACE_SCALE, FACE_VALUES } from '../ui/checkin/faces';
import { ScreenHeader } from '../ui/kit/ScreenHeader';

const NOTE_VISIBLE_MS = 3000;

const HIGHLIGHT_BORDER = '#63B3ED';
const HIGHLIGHT_BACKGROUND = '#EBF8FF';
const CHOSEN_LABEL = '#2B6CB0';
const NOTE_BACKGROUND = '#C6F6D5';
const NOTE_TEXT = '#276749';
const SAVE_TEXT = '#FFFFFF';

interface FaceScaleProps {
  title: string;
  question: string;
  value: number;
  onChange: (value: number) => void;
  testID: string;
}

function FaceScale({ title, question, value, onChange, testID }: FaceScaleProps) {
  const { colors } = useThemeMode();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.question, { color: colors.textSecondary }]}>{question}</Text>
      <View style={styles.faces}>
        {FACE_VALUES.map((faceValue) => {
          const selected = faceValue === value;
          return (
            <Pressable
              key={faceValue}
              testID={`${testID}-${faceValue}`}
              onPress={() => onChange(faceValue)}
              style={[
                styles.face,
                selected
                  ? { borderColor: HIGHLIGHT_BORDER, backgroundColor: HIGHLIGHT_BACKGROUND }
                  : { borderColor: colors.textSecondary + BORDER_ALPHA, backgroundColor: colors.surface },
              ]}
            >
              <Text style={styles.faceEmoji}>{FACE_SCALE[faceValue - 1]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default function EmotionCheckInScreen() {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  const addEntry = useCheckInStore((state) => state.addEntry);
  const [happiness, setHappiness] = useState(3);
  const [energy, setEnergy] = useState(3);
  const [calm, setCalm] = useState(3);
  const [triggers, setTriggers] = useState<string[]>([]);
  const [noteShown, setNoteShown] = useState(false);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = hideTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const suggestions = getSuggestions({ happiness, energy, calm, triggers });

  const handleSave = () => {
    addEntry({ happiness, energy, calm, triggers });
    setNoteShown(true);
    // Each save hides the note on its own schedule; a later tap does not postpone an earlier one.
    const timer = setTimeout(() => {
      hideTimers.current.delete(timer);
      setNoteShown(false);
    }, NOTE_VISIBLE_MS);
    hideTimers.current.add(timer);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title={t('Como estou me sentindo')} />
      <ScrollView contentContainerStyle={styles.content}>
        <FaceScale
          testID="happiness"
          title={t('😊 Felicidade')}
          question={t('Como está seu coração?')}
          value={happiness}
          onChange={setHappiness}
        />
        <FaceScale
          testID="energy"
          title={t('⚡ Energia')}
          question={t('Como está seu corpo?')}
          value={energy}
          onChange={setEnergy}
        />
        <FaceScale
          testID="calm"
          title={t('🧘 Calma')}
          question={t('Você está tranquilo(a)?')}
          value={calm}
          onChange={setCalm}
        />

        <View style={styles.section}>
          <Text style={[styles.sectionTitle, { color: colors.text }]}>{t('🤔 O que aconteceu?')}</Text>
          <Text style={[styles.question, { color: colors.textSecondary }]}>
            {t('Toque no que você está sentindo (opcional)')}
          </Text>
          <View style={styles.chips}>
            {COMMON_TRIGGERS.map((trigger) => {
              const chosen = triggers.includes(trigger.id);
              const label = t(trigger.label);
              return (
                <Pressable
                  key={trigger.id}
                  testID={`trigger-${trigger.id}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setTriggers((current) => toggleTrigger(current, trigger.id))}
                  style={[
                    styles.chip,
                    chosen
                      ? { backgroundColor: HIGHLIGHT_BACKGROUND, borderColor: HIGHLIGHT_BORDER }
                      : { backgroundColor: colors.surface, borderColor: colors.textSecondary + BORDER_ALPHA },
                  ]}
                >
                  <Text style={styles.chipEmoji}>{trigger.emoji}</Text>
                  <Text style={[styles.chipLabel, chosen ? styles.chipLabelChosen : { color: colors.text }]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>

        {suggestions.length > 0 && (
          <View testID="suggestions" style={styles.section}>
            <Text style={[styles.suggestionsTitle, { color: colors.text }]}>{t('💡 Ideias para você')}</Text>
            {suggestions.map((suggestion) => (
              <View key={suggestion.message} style={[styles.suggestion, { backgroundColor: colors.surface }]}>
                <Text style={styles.suggestionEmoji} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
                  {suggestion.emoji}
                </Text>
                <Text style={[styles.suggestionText, { color: colors.text }]}>{t(suggestion.message)}</Text>
              </View>
            ))}
          </View>
        )}

        {noteShown && (
          <View testID="checkin-saved-note" style={styles.note} accessibilityLiveRegion="polite">
            <Text style={styles.noteText}>{t('✅ Pronto! Você foi muito bem!')}</Text>
          </View>
        )}

        <Pressable testID="checkin-save" onPress={handleSave} style={styles.save}>
          <Text style={styles.saveText}>{t('Salvar 💾')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 24 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 20, fontWeight: 'bold' },
  question: { fontSize: 14 },
  faces: { flexDirection: 'row', gap: 8 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderWidth: 2, borderRadius: 12 },
  faceEmoji: { fontSize: 32 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, borderWidth: 2, borderRadius: 12, minWidth: 72 },
  chipEmoji: { fontSize: 20 },
  chipLabel: { fontSize: 14 },
  chipLabelChosen: { color: CHOSEN_LABEL, fontWeight: '600' },
  suggestionsTitle: { fontSize: 16, fontWeight: 'bold' },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: HIGHLIGHT_BORDER,
  },
  suggestionEmoji: { fontSize: 24 },
  suggestionText: { flex: 1, fontSize: 14 },
  note: { backgroundColor: NOTE_BACKGROUND, borderRadius: 12, padding: 12, alignItems: 'center' },
  noteText: { color: NOTE_TEXT, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  save: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16, borderRadius: 12, backgroundColor: HIGHLIGHT_BORDER },
  saveText: { color: SAVE_TEXT, fontSize: 18, fontWeight: 'bold' },
});
