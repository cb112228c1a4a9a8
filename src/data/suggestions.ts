import type { SourceText } from '../i18n/translator';

/** The check-in screen's current answers, each scale 1 to 5. */
export interface CheckInAnswers {
  happiness: number;
  energy: number;
  calm: number;
  triggers: readonly string[];
}

/** A tool of the app that a suggestion names, opened from its card. */
export type SuggestionTool = 'breathing' | 'help-card';

export interface RegulationSuggestion {
  condition: (answers: CheckInAnswers) => boolean;
  /** Portuguese source, translated at display time. */
  message: SourceText;
  emoji: string;
  /** The tool the message speaks of, when the app has it. */
  tool?: SuggestionTool;
}

export const REGULATION_SUGGESTIONS: readonly RegulationSuggestion[] = [
  {
    condition: ({ calm }) => calm <= 2,
    message: 'Você parece agitado(a). Vamos tentar respirar fundo juntos? Inspire pelo nariz e solte pela boca.',
    emoji: '\u{1F32C}\uFE0F',
    tool: 'breathing',
  },
  {
    condition: ({ energy }) => energy <= 2,
    message: 'Sua energia está baixa. Que tal beber água e fazer uma pausa?',
    emoji: '💧',
  },
  {
    condition: ({ happiness }) => happiness <= 2,
    message: 'Parece que você não está muito feliz. Quer conversar com alguém de confiança?',
    emoji: '💬',
    tool: 'help-card',
  },
  {
    condition: ({ calm, happiness }) => calm >= 4 && happiness >= 4,
    message: 'Você parece bem! Continue assim! 🌟',
    emoji: '⭐',
  },
];

/** The rows that apply to the answers, in table order. */
export function getSuggestions(answers: CheckInAnswers): RegulationSuggestion[] {
  return REGULATION_SUGGESTIONS.filter((suggestion) => suggestion.condition(answers));
}
