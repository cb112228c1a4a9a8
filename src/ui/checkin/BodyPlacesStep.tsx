/*
 * Draws the optional check-in question about where a feeling sits in the body, as a wrapping row
 * of checkbox chips with a read-aloud button. It holds no state: the chosen ids and the skipped
 * flag come in as props, and each tap goes back to the parent through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { BODY_PLACES } from '../../data/bodyPlaces';
import { useTranslation } from '../../stores/useTranslation';
import { Chip } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { ReadAloudButton } from '../speech/ReadAloudButton';
import { OptionalStep } from './OptionalStep';

export interface BodyPlacesStepProps {
  chosen: readonly string[];
  /**
   * Called with the same id for choosing and for clearing, so the parent has to work out which one
   * is meant from `chosen`.
   */
  onToggle: (id: string) => void;
  skipped: boolean;
  onSkip: () => void;
  onShowAgain: () => void;
}

/** "Onde você sente?": named toggle buttons, never a picture to aim at. */
export function BodyPlacesStep({ chosen, onToggle, skipped, onSkip, onShowAgain }: BodyPlacesStepProps) {
  const { t } = useTranslation();
  // Shared by the heading and the read-aloud parts, so the spoken question matches the one shown.
  const title = t('Onde você sente?');
  return (
    <OptionalStep
      testID="places"
      title={title}
      note={t('Toque onde o sentimento está no corpo (opcional)')}
      showAgainLabel={t('Mostrar os lugares')}
      skipped={skipped}
      onSkip={onSkip}
      onShowAgain={onShowAgain}
    >
      <View style={styles.places}>
        {BODY_PLACES.map((place) => (
          <Chip
            key={place.id}
            testID={`place-${place.id}`}
            role="checkbox"
            label={t(place.label)}
            labelSize={FONT_SIZE.body}
            chosen={chosen.includes(place.id)}
            onPress={() => onToggle(place.id)}
          />
        ))}
      </View>
      <ReadAloudButton testID="places-read-aloud" parts={[title, ...BODY_PLACES.map((place) => t(place.label))]} />
    </OptionalStep>
  );
}

const styles = StyleSheet.create({
  places: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
