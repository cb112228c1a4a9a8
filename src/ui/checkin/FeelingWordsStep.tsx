/*
 * Offers words that match the happiness and energy answers, inside a step that can be skipped. The
 * chosen ids and the skipped flag belong to the parent and change through its callbacks; only the
 * switch to the full list is kept here. The same word list feeds both the chips and the read-aloud
 * button, so what is spoken matches what is on the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { allWords, shownWords } from '../../data/feelings';
import { useTranslation } from '../../stores/useTranslation';
import { Button, Chip } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { ReadAloudButton } from '../speech/ReadAloudButton';
import { OptionalStep } from './OptionalStep';

export interface FeelingWordsStepProps {
  happiness: number;
  energy: number;
  /** Words the family chose not to offer. */
  hidden: readonly string[];
  /** Ids in the order they were chosen. */
  chosen: readonly string[];
  onToggle: (id: string) => void;
  skipped: boolean;
  onSkip: () => void;
  onShowAgain: () => void;
}

/** "Que palavra combina?": a few words for the feeling the faces gave, several may be chosen. */
export function FeelingWordsStep({ happiness, energy, hidden, chosen, onToggle, skipped, onSkip, onShowAgain }: FeelingWordsStepProps) {
  const { t } = useTranslation();
  // Goes from false to true and has no way back while the step stays mounted. It lives outside
  // OptionalStep's children, so skipping the step and showing it again keeps the full list open.
  const [all, setAll] = useState(false);
  const words = shownWords(happiness, energy, hidden, chosen, all);
  const title = t('💭 Que palavra combina?');
  // "Outras" is offered only while it would add something: with 12 words left after the hidden
  // ones and 5 on screen it shows, with all 12 on screen it does not. It also guards the early
  // return below, so a step with no matching words still appears when the full list has some.
  const more = !all && allWords(hidden).length > words.length;
  // A family that hid every word has turned the step off.
  if (words.length === 0 && !more) return null;
  return (
    <OptionalStep
      testID="feelings"
      title={title}
      note={t('Escolha quantas quiser (opcional)')}
      showAgainLabel={t('Mostrar as palavras')}
      skipped={skipped}
      onSkip={onSkip}
      onShowAgain={onShowAgain}
    >
      <View style={styles.chips}>
        {words.map((word) => (
          <Chip
            key={word.id}
            testID={`feeling-${word.id}`}
            role="checkbox"
            layout="inline"
            emoji={word.emoji}
            label={t(word.label)}
            labelSize={FONT_SIZE.body}
            chosen={chosen.includes(word.id)}
            onPress={() => onToggle(word.id)}
          />
        ))}
      </View>
      <View style={styles.actions}>
        {more ? (
          <Button
            testID="feelings-more"
            variant="outline"
            width="fit"
            label={t('Outras')}
            hint={t('Mostra todas as palavras')}
            onPress={() => setAll(true)}
          />
        ) : null}
        <ReadAloudButton testID="feelings-read-aloud" parts={[title, ...words.map((word) => t(word.label))]} />
      </View>
    </OptionalStep>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
});
