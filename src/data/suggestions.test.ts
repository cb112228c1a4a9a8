/*
 * Checks which suggestion cards a set of check-in answers brings up, and the trigger table beside
 * them. Answers go through getSuggestions, which keeps the matching rows of one table: four rows
 * for the scales, then one for each rule about feelings and places. The scale rows are tested at
 * their thresholds, the rules with the scales held in the middle, and one case joins both to fix
 * their order. The remaining tests pin the trigger list, exact emoji, catalog entries and the
 * order in which triggers are chosen.
 */
import { EN_CATALOG, ES_CATALOG, FR_CATALOG } from '../i18n/catalogs';
import { BODY_PLACES } from './bodyPlaces';
import { FEELING_WORDS } from './feelings';
import { FEELING_RULES, REGULATION_SUGGESTIONS, getSuggestions } from './suggestions';
import { COMMON_TRIGGERS, findTrigger, toggleTrigger } from './triggers';

/**
 * Spreading a string walks it by code point, not by UTF-16 unit, so an emoji outside the basic
 * plane stays one entry. Joiners and variation selectors, which can't be seen in the source, get
 * entries of their own.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0)!.toString(16).toUpperCase());

/**
 * The messages are written out here and not read from the table, so a changed wording or a swapped
 * row fails. These four stand in the order of the scale rows.
 */
const BREATHE = 'Você parece agitado(a). Vamos tentar respirar fundo juntos? Inspire pelo nariz e solte pela boca.';
const WATER = 'Sua energia está baixa. Que tal beber água e fazer uma pausa?';
const TALK = 'Parece que você não está muito feliz. Quer conversar com alguém de confiança?';
const GOOD = 'Você parece bem! Continue assim! 🌟';

describe('getSuggestions', () => {
  it.each([
    ['every scale at 3', { happiness: 3, energy: 3, calm: 3 }, []],
    ['calm, energy and happiness at 1', { happiness: 1, energy: 1, calm: 1 }, [BREATHE, WATER, TALK]],
    ['calm 5, happiness 4, energy 2', { happiness: 4, energy: 2, calm: 5 }, [WATER, GOOD]],
    ['calm 4, happiness 3', { happiness: 3, energy: 3, calm: 4 }, []],
    ['calm 2, the edge of restless', { happiness: 3, energy: 3, calm: 2 }, [BREATHE]],
    ['happiness 4 and calm 4, the edge of feeling good', { happiness: 4, energy: 5, calm: 4 }, [GOOD]],
  ])('%s', (_, scales, expected) => {
    // Rows don't exclude each other: calm 5, happiness 4 and energy 2 bring both the water card
    // and the good one. An empty result is valid too, as with every scale at 3.
    expect(getSuggestions({ ...scales, triggers: [] }).map((row) => row.message)).toEqual(expected);
  });

  // Each row's threshold from both sides, so moving a bound by one (`<= 2` to `< 2`) fails here.
  it.each([
    ['calm', 2, [BREATHE]],
    ['calm', 3, []],
    ['energy', 2, [WATER]],
    ['energy', 3, []],
    ['happiness', 2, [TALK]],
    ['happiness', 3, []],
  ] as const)('%s at %i, the others at 3', (scale, value, expected) => {
    // The computed key has to come last, so that its value replaces the 3 set earlier for the same
    // scale.
    const answers = { happiness: 3, energy: 3, calm: 3, triggers: [], [scale]: value };
    expect(getSuggestions(answers).map((row) => row.message)).toEqual(expected);
  });

  it.each([
    [4, 4, [GOOD]],
    [3, 4, []],
    [4, 3, []],
    [5, 5, [GOOD]],
  ])('calm %i and happiness %i with energy 3', (calm, happiness, expected) => {
    expect(getSuggestions({ happiness, energy: 3, calm, triggers: [] }).map((row) => row.message)).toEqual(expected);
  });

  it('does not change with the triggers', () => {
    // Happiness 2 and calm 1 bring up two cards, so the comparison below is not between two empty
    // lists.
    const scales = { happiness: 2, energy: 4, calm: 1 };
    const without = getSuggestions({ ...scales, triggers: [] });
    expect(getSuggestions({ ...scales, triggers: COMMON_TRIGGERS.map((trigger) => trigger.id) })).toEqual(without);
  });
});

describe('built-in tables', () => {
  it('lists the ten triggers in chip order', () => {
    expect(COMMON_TRIGGERS.map((trigger) => [trigger.id, trigger.label, trigger.emoji])).toEqual([
      ['school', 'Escola', '🏫'],
      ['friends', 'Amigos', '👫'],
      ['family', 'Família', '👨‍👩‍👧'],
      ['noise', 'Barulho', '🔊'],
      ['lights', 'Luzes', '💡'],
      ['change', 'Mudança', '🔄'],
      ['tired', 'Cansaço', '😴'],
      ['hunger', 'Fome', '🍎'],
      ['homework', 'Lição', '📚'],
      ['game', 'Jogo', '🎮'],
    ]);
  });

  it.each([
    ['the family picture', findTrigger('family')?.emoji, ['1F468', '200D', '1F469', '200D', '1F467']],
    ['the breathing suggestion', REGULATION_SUGGESTIONS[0].emoji, ['1F32C', 'FE0F']],
    ['the good-feeling suggestion', REGULATION_SUGGESTIONS[3].emoji, ['2B50']],
  ])('writes the emoji of %s with the exact code points', (_, emoji, expected) => {
    // A trigger that is not found becomes an empty string and so an empty list, which fails the
    // comparison. The suggestions are picked by position, so a row inserted before either of them
    // changes what is checked here.
    expect(codePoints(emoji ?? '')).toEqual(expected);
  });

  it('has every label and message in each catalog', () => {
    const sources = [...COMMON_TRIGGERS.map((trigger) => trigger.label), ...REGULATION_SUGGESTIONS.map((row) => row.message)];
    for (const catalog of [EN_CATALOG, FR_CATALOG, ES_CATALOG]) {
      expect(sources.filter((source) => !Object.prototype.hasOwnProperty.call(catalog, source))).toEqual([]);
    }
  });
});

describe('toggleTrigger', () => {
  it.each([
    ['appends a new choice at the end', ['hunger'], 'school', ['hunger', 'school']],
    ['removes a chosen one and keeps the rest in order', ['hunger', 'school', 'noise'], 'school', ['hunger', 'noise']],
  ])('%s', (_, selected, id, expected) => {
    expect(toggleTrigger(selected, id)).toEqual(expected);
  });
});

describe('suggestions from words and places', () => {
  const SQUEEZE = 'Aperte as mãos com força, conte até cinco e solte. Ou empurre a parede com as duas mãos.';
  const SLOW_BREATH = 'O medo aperta o peito. Vamos respirar bem devagar juntos?';
  const TUMMY = 'Ponha a mão na barriga e sinta ela subir e descer enquanto respira.';
  const TOO_MUCH = 'É coisa demais de uma vez. Quer mostrar a um adulto que precisa de um momento?';
  const LONELY = 'Sentir-se sozinho(a) é difícil. Quer chamar alguém de confiança?';
  // With every scale at 3 no scale row applies, so whatever comes back is the work of the feeling
  // rules alone.
  const middle = { happiness: 3, energy: 3, calm: 3, triggers: [] };

  it.each([
    ['angry with hands', ['angry'], ['hands'], [SQUEEZE]],
    ['angry without a place', ['angry'], [], []],
    ['hands without anger', ['sad'], ['hands'], []],
    ['scared with the chest among other places', ['scared'], ['head', 'chest'], [SLOW_BREATH]],
    ['worried with the tummy', ['worried'], ['tummy'], [TUMMY]],
    ['nervous and worried with the tummy: one card', ['nervous', 'worried'], ['tummy'], [TUMMY]],
    ['overwhelmed, wherever it is felt', ['overwhelmed'], ['unsure'], [TOO_MUCH]],
    ['lonely with no place', ['lonely'], [], [LONELY]],
    ['two rules in table order', ['lonely', 'angry'], ['hands'], [SQUEEZE, LONELY]],
    ['a word no rule has', ['bored'], ['legs'], []],
  ])('%s', (_, feelings, bodyPlaces, expected) => {
    // A rule needs one of its words and, if it lists places, one of its places. Nervous and
    // worried share a rule, so choosing both gives one card. Results follow the table, not the
    // order of choosing: lonely then angry still puts the squeeze card first.
    expect(getSuggestions({ ...middle, feelings, bodyPlaces }).map((row) => row.message)).toEqual(expected);
  });

  it('follow the scales’ rows and open the tool they speak of', () => {
    // Two of the three cards open the breathing tool, and both are kept: rows are not merged by
    // tool.
    const rows = getSuggestions({ happiness: 1, energy: 3, calm: 1, triggers: [], feelings: ['scared'], bodyPlaces: ['chest'] });
    expect(rows.map((row) => [row.message, row.tool])).toEqual([
      [BREATHE, 'breathing'],
      [TALK, 'help-card'],
      [SLOW_BREATH, 'breathing'],
    ]);
  });

  it('have every message in each catalog and name only known words and places', () => {
    const known = new Set([...FEELING_WORDS.map((word) => word.id), ...BODY_PLACES.map((place) => place.id)]);
    for (const rule of FEELING_RULES) {
      // Ids are matched as plain strings, so a misspelt one would raise no error and just never
      // match.
      expect([...rule.feelings, ...(rule.places ?? [])].filter((id) => !known.has(id))).toEqual([]);
      for (const catalog of [EN_CATALOG, FR_CATALOG, ES_CATALOG]) expect(Object.keys(catalog)).toContain(rule.message);
    }
  });
});
