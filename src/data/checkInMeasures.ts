import type { SourceText } from '../i18n/translator';

interface MeasureTexts {
  /** The measure's word, as the diary and the summary name it. */
  name: SourceText;
  /** Its heading on the check-in screen and in the weeks view. */
  title: SourceText;
  /** What the check-in screen asks under the heading. */
  question: SourceText;
}

/** The three faces of a check-in, in the order they are asked and shown. */
export const CHECK_IN_MEASURES = {
  happiness: { name: 'Felicidade', title: '😊 Felicidade', question: 'Como está seu coração?' },
  energy: { name: 'Energia', title: '⚡ Energia', question: 'Como está seu corpo?' },
  calm: { name: 'Calma', title: '🧘 Calma', question: 'Você está tranquilo(a)?' },
} as const satisfies Record<string, MeasureTexts>;

export type Measure = keyof typeof CHECK_IN_MEASURES;
export const MEASURES = Object.keys(CHECK_IN_MEASURES) as readonly Measure[];
