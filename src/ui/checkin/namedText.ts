import { findBodyPlace } from '../../data/bodyPlaces';
import { findFeeling } from '../../data/feelings';
import type { CountTranslator, Translator } from '../../i18n/translator';
import type { NameCount, NamedCounts } from '../../stores/checkInNamedCounts';

/** A word's name as the child saw it; an id no word has any more shows as it is. */
export function feelingName(id: string, t: Translator): string {
  const word = findFeeling(id);
  return word ? t(word.label) : id;
}

export function placeName(id: string, t: Translator): string {
  const place = findBodyPlace(id);
  return place ? t(place.label) : id;
}

/** The diary's tag for a word: its emoji, then its name. */
export function feelingTagText(id: string, t: Translator): string {
  const word = findFeeling(id);
  return word ? `${word.emoji} ${t(word.label)}` : id;
}

/** "nervoso(a) 5×, triste 2×" */
export function countsLine(counts: readonly NameCount[], name: (id: string) => string, t: Translator): string {
  return counts.map(({ id, count }) => t('{0} {1}×', name(id), count)).join(', ');
}

/** The same, as the screen reader says it: "nervoso(a): 5 vezes". */
export function spokenCount(name: string, count: number, tn: CountTranslator): string {
  return tn(count, '{0}: {1} vezes', name, count);
}

/** The shared summary's lines for the words and places; none when the period named nothing. */
export function namedSummaryLines(named: NamedCounts, t: Translator): string[] {
  return [
    ...(named.feelings.length > 0 ? [t('Sentimentos: {0}', countsLine(named.feelings, (id) => feelingName(id, t), t))] : []),
    ...(named.bodyPlaces.length > 0 ? [t('No corpo: {0}', countsLine(named.bodyPlaces, (id) => placeName(id, t), t))] : []),
  ];
}
