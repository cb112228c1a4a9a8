/*
 * Shows either the start or the stop button for a breathing run, as `running` says. It keeps no
 * state: a press calls back to the parent, and the button changes when the parent passes a new
 * `running`.
 */
import type { BreathingExercise } from '../../data/breathingExercises';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';

interface BreathingControlProps {
  /**
   * Read for the start button's hint alone, which tells the number of cycles and the exercise's
   * name.
   */
  exercise: BreathingExercise;
  running: boolean;
  onStart: () => void;
  onStop: () => void;
}

/** The one main button of the breathing guide: start the chosen exercise, or stop the run. */
export function BreathingControl({ exercise, running, onStart, onStop }: BreathingControlProps) {
  const { t, tn } = useTranslation();
  return running ? (
    <Button
      variant="main"
      stop
      label={t('Parar')}
      accessibilityLabel={t('Parar exercício')}
      hint={t('Interrompe o ciclo de respiração')}
      onPress={onStop}
    />
  ) : (
    <Button
      variant="main"
      label={t('Começar')}
      accessibilityLabel={t('Começar exercício')}
      hint={tn(exercise.cycles, 'Inicia {0} ciclos de respiração {1}', exercise.cycles, t(exercise.name))}
      onPress={onStart}
    />
  );
}
