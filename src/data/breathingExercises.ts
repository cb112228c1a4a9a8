import type { SourceText } from '../i18n/translator';

/** Seconds of each phase of one cycle: breathe in, hold, breathe out, hold; 0 leaves the phase out. */
export type BreathingPattern = readonly [number, number, number, number];

export interface BreathingExercise {
  id: string;
  /** Portuguese source text, translated at display time. */
  name: SourceText;
  /** Portuguese source text, translated at display time. */
  description: SourceText;
  emoji: string;
  pattern: BreathingPattern;
  cycles: number;
}

/** In the order of the choices on the breathing screen; the first is chosen when it opens. */
export const BREATHING_EXERCISES: readonly BreathingExercise[] = [
  {
    id: 'balloon',
    name: 'Respiração de Balão',
    // The wording is the catalog key as written.
    description: 'Imagine que seu barriga é um balão. Encha e esvazie!',
    emoji: '🎈',
    pattern: [4, 2, 4, 0],
    cycles: 4,
  },
  {
    id: 'bunny',
    name: 'Respiração de Coelho',
    description: 'Cheire como um coelho (inspire) e sopre como se apagasse uma vela (expire).',
    emoji: '🐰',
    pattern: [3, 0, 3, 0],
    cycles: 5,
  },
  {
    id: 'flower',
    name: 'Respiração de Flor',
    description: 'Cheire uma flor (inspire) e sopre um dente de leão (expire).',
    emoji: '🌸',
    pattern: [4, 0, 4, 0],
    cycles: 4,
  },
];

/** The label of each position of a pattern (Portuguese source texts). */
export const BREATHING_PHASE_LABELS: readonly [SourceText, SourceText, SourceText, SourceText] = ['Inspire', 'Segure', 'Solte', 'Segure'];
