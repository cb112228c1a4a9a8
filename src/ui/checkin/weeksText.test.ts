/*
 * Checks the wording of the weeks view, from the spoken description of one measure to the whole
 * summary text. Entries go through the real `summarizeWeeks` and the real translations, so a
 * change in the counting or in a translated phrase shows here as well. One fixed set of four
 * check-ins serves most tests, with the clock held at `NOW`.
 */
import type { LanguageCode } from '../../i18n/languages';
import { translate } from '../../i18n/translator';
import type { CheckInEntry } from '../../stores/checkInStore';
import { summarizeWeeks } from '../../stores/checkInWeeks';
import { measureDescription, summaryText } from './weeksText';

const NOW = new Date(2026, 11, 21, 20).getTime();
/**
 * Days after the 21st fall in November and the others in December, so `at(25, 9)` is 25 November
 * and `at(3, 9)` is 3 December, both before `NOW`.
 */
const at = (day: number, hour: number) => new Date(2026, day > 21 ? 10 : 11, day, hour).getTime();
/**
 * Happiness and energy stay at 4 and 2, which is why the summary below reads 4,0 and 2,0; only
 * calm varies.
 */
const entry = (timestamp: number, calm: number, triggers: string[] = []): CheckInEntry => ({
  happiness: 4,
  energy: 2,
  calm,
  triggers,
  id: `checkin-${timestamp}`,
  timestamp,
});
// 24 November to 21 December; calm 4, 4, 3 and 4 on three days: 3.75, written 3,8.
const FIXED = [
  entry(at(25, 9), 4, ['noise', 'school']),
  entry(at(25, 19), 4, ['noise']),
  entry(at(3, 9), 3, ['hunger', 'noise', 'mystery']),
  entry(at(21, 8), 4, ['school', 'friends']),
];

describe('the texts of the weeks view', () => {
  const summary = summarizeWeeks(FIXED, 4, NOW);

  it.each<[LanguageCode, string]>([
    ['pt-BR', 'Calma: média 3,8 de 5 nas últimas 4 semanas; 3 dias com registro'],
    ['en-US', 'Calm: average 3.8 out of 5 in the last 4 weeks; 3 days with check-ins'],
    ['es-ES', 'Calma: promedio 3,8 de 5 en las últimas 4 semanas; 3 días con registro'],
    ['fr-FR', 'Calme : moyenne 3,8 sur 5 ces 4 dernières semaines ; 3 jours avec une entrée'],
  ])('describe each picture to the screen reader in %s', (language, text) => {
    expect(measureDescription('calm', summary, translate[language], language)).toBe(text);
  });

  // One day must take the singular "1 dia", and an empty period has no average, so it takes the
  // sentence without numbers.
  it.each([
    ['one day', [entry(at(3, 9), 5)], 'Calma: média 5,0 de 5 nas últimas 4 semanas; 1 dia com registro'],
    ['none', [], 'Calma: nenhum registro nas últimas 4 semanas'],
  ])('say %s in words that fit it', (_, entries, text) => {
    expect(measureDescription('calm', summarizeWeeks(entries, 4, NOW), translate['pt-BR'], 'pt-BR')).toBe(text);
  });

  it('write the summary in full, with the dates as the language writes them', () => {
    // Five triggers are marked but the text stops at three: noise comes up 3 times, school 2, and
    // one of the three that came up once fills the last place.
    expect(summaryText(summary, translate['pt-BR'], 'pt-BR')).toBe(
      [
        'Calmori: resumo de 4 semanas',
        'De 24 de novembro de 2026 a 21 de dezembro de 2026',
        'Registros: 4',
        'Dias com registro: 3',
        'Felicidade: média 4,0 de 5',
        'Energia: média 2,0 de 5',
        'Calma: média 3,8 de 5',
        'O que mais apareceu: Barulho (3), Escola (2), Amigos (1)',
      ].join('\n'),
    );
    // Twelve weeks are 84 days counting both ends, from 29 September to 21 December. The 2 unread
    // documents add the closing line, which doesn't give their number.
    expect(summaryText(summarizeWeeks([], 12, NOW), translate['en-US'], 'en-US', 2)).toBe(
      [
        'Calmori: summary of 12 weeks',
        'From September 29, 2026 to December 21, 2026',
        'Check-ins: 0',
        'Days with check-ins: 0',
        'Happiness: no check-ins',
        'Energy: no check-ins',
        'Calm: no check-ins',
        'What came up most: nothing marked',
        'Some older check-ins could not be read.',
      ].join('\n'),
    );
  });

  it('add the period’s words and places to the summary, in each language', () => {
    const named = {
      feelings: [
        { id: 'nervous', count: 5 },
        { id: 'sad', count: 1 },
      ],
      bodyPlaces: [{ id: 'tummy', count: 4 }],
    };
    // With `unread` at 0 no line follows the named ones, so the feelings and the places are the
    // last two.
    const lines = (language: LanguageCode) => summaryText(summary, translate[language], language, 0, named).split('\n');
    expect(lines('pt-BR').slice(-2)).toEqual(['Sentimentos: nervoso(a) 5×, triste 1×', 'No corpo: barriga 4×']);
    expect(lines('fr-FR').slice(-2)).toEqual(['Sentiments : nerveux 5×, triste 1×', 'Dans le corps : ventre 4×']);
    expect(lines('es-ES').at(-2)).toBe('Sentimientos: con nervios 5×, triste 1×');
    // A period that named nothing adds no line at all.
    expect(summaryText(summary, translate['pt-BR'], 'pt-BR', 0, { feelings: [], bodyPlaces: [] })).toBe(summaryText(summary, translate['pt-BR'], 'pt-BR'));
  });
});
