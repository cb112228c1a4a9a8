import type { SourceText } from '../i18n/translator';

/** The check-in screen's current answers, each scale 1 to 5. */
export interface CheckInAnswers {
  happiness: number;
  energy: number;
  calm: number;
  triggers: readonly string[];
  /** Feeling word ids; absent when the step was skipped. */
  feelings?: readonly string[];
  /** Body place ids; absent when the step was skipped. */
  bodyPlaces?: readonly string[];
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

/**
 * What the child named: a rule applies when one of its words was chosen and, where it lists places,
 * one of its places too. Kept as data so the pairs can be read and tested as a table.
 */
export interface FeelingRule {
  feelings: readonly string[];
  places?: readonly string[];
  message: SourceText;
  emoji: string;
  tool?: SuggestionTool;
}

export const FEELING_RULES: readonly FeelingRule[] = [
  {
    feelings: ['angry'],
    places: ['hands'],
    message: 'Aperte as mãos com força, conte até cinco e solte. Ou empurre a parede com as duas mãos.',
    emoji: '✊',
  },
  {
    feelings: ['scared'],
    places: ['chest'],
    message: 'O medo aperta o peito. Vamos respirar bem devagar juntos?',
    emoji: '\u{1F32C}\uFE0F',
    tool: 'breathing',
  },
  {
    feelings: ['nervous', 'worried'],
    places: ['tummy'],
    message: 'Ponha a mão na barriga e sinta ela subir e descer enquanto respira.',
    emoji: '🎈',
    tool: 'breathing',
  },
  {
    feelings: ['overwhelmed'],
    message: 'É coisa demais de uma vez. Quer mostrar a um adulto que precisa de um momento?',
    emoji: '🫂',
    tool: 'help-card',
  },
  {
    feelings: ['lonely'],
    message: 'Sentir-se sozinho(a) é difícil. Quer chamar alguém de confiança?',
    emoji: '🤝',
    tool: 'help-card',
  },
];

export function ruleApplies(rule: FeelingRule, { feelings = [], bodyPlaces = [] }: CheckInAnswers): boolean {
  if (!rule.feelings.some((id) => feelings.includes(id))) return false;
  return !rule.places || rule.places.some((id) => bodyPlaces.includes(id));
}

/** The scales' rows first, as they always stood; then the rules for the words and places named. */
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
  ...FEELING_RULES.map(
    (rule): RegulationSuggestion => ({
      condition: (answers) => ruleApplies(rule, answers),
      message: rule.message,
      emoji: rule.emoji,
      tool: rule.tool,
    }),
  ),
];

/** The rows that apply to the answers, in table order. */
export function getSuggestions(answers: CheckInAnswers): RegulationSuggestion[] {
  return REGULATION_SUGGESTIONS.filter((suggestion) => suggestion.condition(answers));
}
