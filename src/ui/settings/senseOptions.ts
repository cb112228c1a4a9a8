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
  { key: 'off', label: 'Desligada' },
  { key: 'gentle', label: 'Suave' },
  { key: 'strong', label: 'Forte' },
];

export const TIME_CUE_OPTIONS: readonly SenseOption<boolean>[] = [
  { key: false, label: 'Desligados' },
  { key: true, label: 'Ligados' },
];
