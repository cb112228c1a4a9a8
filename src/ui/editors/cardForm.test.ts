/*
 * Exercises the coping card form without rendering a screen: each case builds a CardForm, from an
 * empty form or a built-in card opened in English, and checks the exact plan planCardSave returns.
 * Refused plans carry the errors, while accepted ones carry what would go to the store. No store
 * is touched, so the plans themselves are the whole result.
 */
import { DEFAULT_COPING_CARDS } from '../../data/copingCards';
import { translate } from '../../i18n/translator';
import { editCardForm, emptyCardForm, newCardStep, planCardSave, type CardForm } from './cardForm';
import { moveItem } from './stepList';

const STRETCH = DEFAULT_COPING_CARDS[2];

describe('the coping card form', () => {
  it('refuses a blank title and marks each blank step by its place; no steps at all is refused too', () => {
    // Spaces alone count as blank, so positions 1 and 2 are both reported and position 0 is not.
    const form: CardForm = { ...emptyCardForm(), title: ' ', steps: [{ key: 0, text: 'Respirar' }, { key: 1, text: '  ' }, { key: 2, text: '' }] };
    expect(planCardSave(form)).toEqual({ kind: 'refused', errors: { title: true, steps: [1, 2] } });
    expect(planCardSave({ ...form, title: 'Abraço', steps: [] })).toEqual({ kind: 'refused', errors: { noSteps: true, steps: [] } });
  });

  it('adds a card as typed, in the chosen category, not a favorite', () => {
    const form: CardForm = { ...emptyCardForm(), title: 'Abraço de urso', category: 'movement', picture: 'urso.jpg', steps: [{ key: 0, text: 'Abrace forte' }] };
    expect(planCardSave(form)).toEqual({
      kind: 'add',
      card: { title: 'Abraço de urso', description: '', emoji: '🌈', category: 'movement', isFavorite: false, steps: ['Abrace forte'], picture: 'urso.jpg' },
    });
  });

  it('edits a built-in shown in English: untouched texts stay the Portuguese source, changed ones as typed', () => {
    const form = editCardForm(STRETCH, translate['en-US']);
    expect(form.title).toBe('Cat stretch');
    const [first, second, ...rest] = form.steps;
    // The added step is blank on purpose: the update below slices it off, and the last check keeps
    // it to get a refusal at index 6.
    const edited: CardForm = { ...form, description: 'Like our cat Mimi', steps: [first, { ...second, text: 'Arms up high' }, ...rest, newCardStep(form.steps)] };
    expect(planCardSave({ ...edited, steps: edited.steps.slice(0, -1) })).toEqual({
      kind: 'update',
      id: STRETCH.id,
      changes: {
        title: 'Alongamento de Gato',
        description: 'Like our cat Mimi',
        emoji: '🐱',
        category: 'movement',
        steps: [STRETCH.steps[0], 'Arms up high', ...STRETCH.steps.slice(2)],
        picture: '',
      },
    });
    // A step moved keeps its stored text, and a new blank one is refused at its place.
    const moved = { ...form, steps: moveItem(form.steps, 0, 'down') };
    // The stored and shown texts travel inside each step object, so the swap cannot pair a text
    // with another step's source.
    expect(planCardSave(moved)).toMatchObject({ changes: { steps: [STRETCH.steps[1], STRETCH.steps[0], ...STRETCH.steps.slice(2)] } });
    expect(planCardSave(edited)).toEqual({ kind: 'refused', errors: { steps: [6] } });
  });
});
