import { StyleSheet, View } from 'react-native';
import { BODY_PLACES } from '../../data/bodyPlaces';
import { useTranslation } from '../../stores/useTranslation';
import { Chip } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { OptionalStep } from './OptionalStep';

export interface BodyPlacesStepProps {
  chosen: readonly string[];
  onToggle: (id: string) => void;
  skipped: boolean;
  onSkip: () => void;
  onShowAgain: () => void;
}

/** "Onde você sente?": named toggle buttons, never a picture to aim at. */
export function BodyPlacesStep({ chosen, onToggle, skipped, onSkip, onShowAgain }: BodyPlacesStepProps) {
  const { t } = useTranslation();
  return (
    <OptionalStep
      testID="places"
      title={t('Onde você sente?')}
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
    </OptionalStep>
  );
}

const styles = StyleSheet.create({
  places: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
