import type { SourceText } from '../i18n/translator';

/** The happiness × energy corner a check-in sits in; a scale at 3 sits between two. */
export type Quadrant = 'low-unpleasant' | 'high-unpleasant' | 'low-pleasant' | 'high-pleasant';

export interface FeelingWord {
  /** Stored in check-ins, so it never changes. */
  id: string;
  /** Portuguese source, translated at display time; gendered forms written with "(a)". */
  label: SourceText;
  emoji: string;
}

/** Every word "Outras" can show, in that order. */
export const FEELING_WORDS: readonly FeelingWord[] = [
  { id: 'sad', label: 'triste', emoji: '😢' },
  { id: 'tired', label: 'cansado(a)', emoji: '🥱' },
  { id: 'lonely', label: 'sozinho(a)', emoji: '😔' },
  { id: 'bored', label: 'entediado(a)', emoji: '😑' },
  { id: 'angry', label: 'bravo(a)', emoji: '😠' },
  { id: 'nervous', label: 'nervoso(a)', emoji: '😬' },
  { id: 'scared', label: 'com medo', emoji: '😨' },
  { id: 'worried', label: 'preocupado(a)', emoji: '😟' },
  { id: 'overwhelmed', label: 'sobrecarregado(a)', emoji: '🤯' },
  { id: 'happy', label: 'feliz', emoji: '😄' },
  { id: 'excited', label: 'animado(a)', emoji: '🤩' },
  { id: 'proud', label: 'orgulhoso(a)', emoji: '😎' },
  { id: 'curious', label: 'curioso(a)', emoji: '🧐' },
  { id: 'calm', label: 'calmo(a)', emoji: '😌' },
  { id: 'relieved', label: 'aliviado(a)', emoji: '😮‍💨' },
  { id: 'safe', label: 'seguro(a)', emoji: '🤗' },
];

/** The words first offered for each corner, most common first; six at most. */
export const QUADRANT_WORDS: Readonly<Record<Quadrant, readonly string[]>> = {
  'low-unpleasant': ['sad', 'tired', 'lonely', 'bored', 'worried'],
  'high-unpleasant': ['angry', 'nervous', 'scared', 'worried', 'overwhelmed'],
  'low-pleasant': ['calm', 'relieved', 'safe', 'tired', 'happy'],
  'high-pleasant': ['happy', 'excited', 'proud', 'curious'],
};

export const OFFERED_WORDS_MAX = 6;

const WORDS_BY_ID = new Map(FEELING_WORDS.map((word) => [word.id, word]));

export function findFeeling(id: string): FeelingWord | undefined {
  return WORDS_BY_ID.get(id);
}

export function isFeelingId(id: unknown): id is string {
  return typeof id === 'string' && WORDS_BY_ID.has(id);
}

/** The corners the answers touch: one, two when a scale is at 3, all four when both are. */
export function quadrantsOf(happiness: number, energy: number): Quadrant[] {
  const moods = happiness <= 2 ? ['unpleasant'] : happiness >= 4 ? ['pleasant'] : ['unpleasant', 'pleasant'];
  const levels = energy <= 2 ? ['low'] : energy >= 4 ? ['high'] : ['low', 'high'];
  return moods.flatMap((mood) => levels.map((level) => `${level}-${mood}` as Quadrant));
}

/**
 * The words offered first: the corners' lists taken in turn, so a middle answer gets some of each,
 * without the hidden ones and never more than six.
 */
export function offeredWords(happiness: number, energy: number, hidden: readonly string[] = []): FeelingWord[] {
  const lists = quadrantsOf(happiness, energy).map((quadrant) => QUADRANT_WORDS[quadrant]);
  const ids: string[] = [];
  for (let at = 0; ids.length < OFFERED_WORDS_MAX && lists.some((list) => at < list.length); at += 1) {
    for (const list of lists) {
      const id = list[at];
      if (id !== undefined && !ids.includes(id) && !hidden.includes(id) && ids.length < OFFERED_WORDS_MAX) ids.push(id);
    }
  }
  return ids.map((id) => WORDS_BY_ID.get(id)!);
}

/** "Outras": every word the family has not hidden. */
export function allWords(hidden: readonly string[] = []): FeelingWord[] {
  return FEELING_WORDS.filter((word) => !hidden.includes(word.id));
}

/**
 * The words the step shows: the faces' corner (or every word under "Outras"), then any chosen
 * before the faces moved, so a choice can always be seen and undone.
 */
export function shownWords(
  happiness: number,
  energy: number,
  hidden: readonly string[],
  chosen: readonly string[],
  all: boolean,
): FeelingWord[] {
  const words = all ? allWords(hidden) : offeredWords(happiness, energy, hidden);
  const kept = chosen.filter((id) => !words.some((word) => word.id === id)).flatMap((id) => WORDS_BY_ID.get(id) ?? []);
  return [...words, ...kept];
}
