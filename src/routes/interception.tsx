/*
 * Records how the child feels: three scales, feeling words, body places and triggers. The answers
 * live in this screen until save passes them to the check-in store. The suggestions are worked out
 * again on each render from the same unsaved answers, so they follow a change before anything is
 * stored.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CHECK_IN_MEASURES as MEASURE } from '../data/checkInMeasures';
import { getSuggestions, type SuggestionTool } from '../data/suggestions';
import { toggleTrigger } from '../data/triggers';
import { useCheckInStore } from '../stores/checkInStore';
import { hiddenFeelingIds, usePreferencesStore } from '../stores/preferencesStore';
import { useTranslation } from '../stores/useTranslation';
import { BodyPlacesStep } from '../ui/checkin/BodyPlacesStep';
import { FaceScale } from '../ui/checkin/FaceScale';
import { FeelingWordsStep } from '../ui/checkin/FeelingWordsStep';
import { SavedNote } from '../ui/checkin/SavedNote';
import { SuggestionList } from '../ui/checkin/SuggestionList';
import { TriggerChips } from '../ui/checkin/TriggerChips';
import { useNamedFeeling } from '../ui/checkin/useNamedFeeling';
import { useSavedNote } from '../ui/checkin/useSavedNote';
import { Button, Screen } from '../ui/kit';
import { SPACING } from '../ui/kit/theme';

export default function EmotionCheckInScreen() {
  const { t } = useTranslation();
  const addEntry = useCheckInStore((state) => state.addEntry);
  // The three scales start at 3, so saving without touching them stores 3 for each.
  const [happiness, setHappiness] = useState(3);
  const [energy, setEnergy] = useState(3);
  const [calm, setCalm] = useState(3);
  const [triggers, setTriggers] = useState<string[]>([]);
  // One hook holds both feelings and body places. The two lists go into the entry and the
  // suggestions, while its words and places are spread as props into the two steps that change
  // them.
  const named = useNamedFeeling();
  const { feelings, bodyPlaces } = named;
  const hiddenFeelings = usePreferencesStore((state) => state.hiddenFeelings);
  const note = useSavedNote();
  const router = useRouter();

  // The entry is added before the note appears. The answers are not cleared here, so they stay on
  // the screen after saving, and another press passes them to addEntry again.
  const handleSave = () => {
    addEntry({ happiness, energy, calm, triggers, feelings, bodyPlaces });
    note.show();
  };

  // Only breathing has its own branch; any other tool opens the crisis card. A tool added to
  // SuggestionTool would land there too unless it gets a branch here.
  const openTool = (tool: SuggestionTool) => router.push(tool === 'breathing' ? '/breathing-guide' : '/crisis-card');

  return (
    <Screen title={t('Como estou me sentindo')} gap={SPACING.xxl}>
      <FaceScale
        testID="happiness"
        title={t(MEASURE.happiness.title)}
        question={t(MEASURE.happiness.question)}
        value={happiness}
        onChange={setHappiness}
      />
      <FaceScale
        testID="energy"
        title={t(MEASURE.energy.title)}
        question={t(MEASURE.energy.question)}
        value={energy}
        onChange={setEnergy}
      />
      <FaceScale
        testID="calm"
        title={t(MEASURE.calm.title)}
        question={t(MEASURE.calm.question)}
        value={calm}
        onChange={setCalm}
      />
      <FeelingWordsStep happiness={happiness} energy={energy} hidden={hiddenFeelingIds(hiddenFeelings)} {...named.words} />
      <BodyPlacesStep {...named.places} />
      <TriggerChips chosen={triggers} onToggle={(id) => setTriggers((current) => toggleTrigger(current, id))} />
      <SuggestionList suggestions={getSuggestions({ happiness, energy, calm, triggers, feelings, bodyPlaces })} onOpen={openTool} />
      <SavedNote shown={note.shown} />
      {/* The reader speaks its text; it carries no role of its own. */}
      <Button testID="checkin-save" variant="main" role={null} label={t('Salvar 💾')} onPress={handleSave} style={styles.save} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  save: { paddingVertical: SPACING.lg },
});
