import { builtInText, type SourceText, type Translator } from '../i18n/translator';

export type CopingCategory = 'breathing' | 'grounding' | 'movement' | 'creative';

export interface CopingCard {
  /** Fixed for a built-in card; "card-" and the creation time for an added one. */
  id: string;
  title: string;
  description: string;
  emoji: string;
  category: CopingCategory;
  /** Stays true for a built-in card after the user edits it. */
  isDefault: boolean;
  isFavorite: boolean;
  createdAt: number;
  /** Followed one at a time, in this order. */
  steps: string[];
  /** File name of the family's own picture, shown in place of the emoji when it can be read. */
  picture?: string;
}

export interface CategoryLabel {
  category: CopingCategory;
  emoji: string;
  /** Portuguese source text. */
  label: SourceText;
}

/** In the order of the list screen's filter row. */
export const COPING_CATEGORIES: readonly CategoryLabel[] = [
  { category: 'breathing', emoji: '🌬️', label: 'Respiração' },
  { category: 'grounding', emoji: '🧘', label: 'Acalmar' },
  { category: 'movement', emoji: '🏃', label: 'Movimento' },
  { category: 'creative', emoji: '🎨', label: 'Criativo' },
];

/** A shipped card: its texts are catalog keys. */
type BuiltInCard = Pick<CopingCard, 'id' | 'emoji' | 'category'> & {
  title: SourceText;
  description: SourceText;
  steps: readonly SourceText[];
};

/** A built-in card as stored, its texts still typed as the catalog keys they are. */
export type DefaultCopingCard = CopingCard & BuiltInCard;

/** Titles, descriptions and steps are the Portuguese catalog keys, so an untouched card reads in every language. */
const BUILT_IN_CARDS: readonly BuiltInCard[] = [
  {
    id: 'default-breathing-balloon',
    emoji: '🎈',
    category: 'breathing',
    title: 'Respiração de Balão',
    description: 'Encha a barriga como um balão e esvazie devagar',
    steps: [
      'Coloque a mão na barriga',
      'Inspire pelo nariz contando até 4 (enchendo o balão)',
      'Segure por 2 segundos',
      'Expire pela boca contando até 4 (esvaziando o balão)',
      'Repita 4 vezes',
    ],
  },
  {
    id: 'default-grounding-5-4-3-2-1',
    emoji: '👀',
    category: 'grounding',
    title: 'Jogo dos 5 Sentidos',
    description: 'Use seus sentidos para se acalmar',
    steps: [
      'Olhe ao redor e encontre 5 coisas que você pode ver',
      'Toque em 4 coisas e sinta a textura',
      'Escute e identifique 3 sons diferentes',
      'Sinta 2 cheiros ao redor',
      'Encontre 1 coisa que você pode provar ou tocar com a boca',
    ],
  },
  {
    id: 'default-movement-stretch',
    emoji: '🐱',
    category: 'movement',
    title: 'Alongamento de Gato',
    description: 'Estique o corpo como um gato',
    steps: [
      'Fique de pé com os pés afastados',
      'Estique os braços para cima como um gato',
      'Inspire enquanto estica',
      'Expire enquanto dobra o corpo para frente',
      'Deixe os braços caírem relaxados',
      'Repita 3 vezes',
    ],
  },
  {
    id: 'default-creative-draw',
    emoji: '🎨',
    category: 'creative',
    title: 'Desenho da Calma',
    description: 'Desenhe como você está se sentindo',
    steps: [
      'Pegue papel e lápis de cor',
      'Feche os olhos e respire fundo 3 vezes',
      'Desenho como você se sente (pode ser abstrato!)',
      'Use cores que representam suas emoções',
      'Quando terminar, respire fundo e sorria',
    ],
  },
  {
    id: 'default-movement-jump',
    emoji: '🦘',
    category: 'movement',
    title: 'Pulo de Energia',
    description: 'Gaste energia com pulos divertidos',
    steps: [
      'Fique de pé no lugar',
      'Pule 10 vezes como um canguru',
      'Descanse e respire fundo',
      'Pule mais 10 vezes',
      'Alongue o corpo',
    ],
  },
  {
    id: 'default-breathing-count',
    emoji: '🔢',
    category: 'breathing',
    title: 'Contagem Calma',
    description: 'Conte devagar para se acalmar',
    steps: [
      'Feche os olhos',
      'Inspire contando até 5',
      'Expire contando até 5',
      'Repita 5 vezes',
      'Abra os olhos e sorria',
    ],
  },
];

/** The built-in cards as stored, stamped with the given clock reading. */
export function buildDefaultCopingCards(now: number): DefaultCopingCard[] {
  return BUILT_IN_CARDS.map((card) =>
    // Frozen: the table is also the reset target, so nothing may edit it in place.
    Object.freeze({
      id: card.id,
      title: card.title,
      description: card.description,
      emoji: card.emoji,
      category: card.category,
      isDefault: true,
      isFavorite: false,
      createdAt: now,
      steps: Object.freeze([...card.steps]) as SourceText[],
    }),
  );
}

/** Built once per launch: the store's default and the target of its reset. */
export const DEFAULT_COPING_CARDS: readonly DefaultCopingCard[] = Object.freeze(buildDefaultCopingCards(Date.now()));

/**
 * The card as shown: untouched built-in texts in the current language, edited ones as stored.
 * Steps are matched by position, so a reordered or added step is shown as stored.
 */
export function localizeCopingCard(card: CopingCard, t: Translator): CopingCard {
  if (card.isDefault !== true) return card;
  const twin = DEFAULT_COPING_CARDS.find((candidate) => candidate.id === card.id);
  if (!twin) return card;
  return {
    ...card,
    title: builtInText(t, card.title, twin.title),
    description: builtInText(t, card.description, twin.description),
    steps: card.steps.map((step, index) => builtInText(t, step, twin.steps[index])),
  };
}
