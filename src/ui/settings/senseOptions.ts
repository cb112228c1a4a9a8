/*
 * Holds the option tables for the three sensory preferences. The order of each array is the order
 * of the rows on screen, and the key is the value handed to the preference's setter. Labels and
 * descriptions are Portuguese sources, translated where they are shown, so changing one here also
 * affects its lookup for the other languages.
 */
import type { SourceText } from '../../i18n/catalogs';
import type { MotionChoice, VibrationChoice } from '../../stores/preferencesStore';

export interface SenseOption<K> {
  key: K;
  label: SourceText;
  description?: SourceText;
}

export const MOTION_OPTIONS: readonly SenseOption<MotionChoice>[] = [
  { key: 'system', label: 'Seguir o telefone', description: 'Como o ajuste de animações do telefone' },
  { key: 'reduced', label: 'Menos movimento', description: 'As telas mudam sem deslizar nem crescer' },
  { key: 'normal', label: 'Normal', description: 'Com as animações do app' },
];

export const VIBRATION_OPTIONS: readonly SenseOption<VibrationChoice>[] = [
  { key: 'off', label: 'Desligada', description: 'Nenhuma vibração no app' },
  { key: 'gentle', label: 'Suave', description: 'Vibrações curtas e leves' },
  { key: 'strong', label: 'Forte', description: 'Vibrações mais fortes' },
];

export const TIME_CUE_OPTIONS: readonly SenseOption<boolean>[] = [
  { key: false, label: 'Desligados', description: 'O tempo acaba sem aviso' },
  { key: true, label: 'Ligados', description: 'Uma vibração, a barra em outra cor e um aviso escrito' },
];
