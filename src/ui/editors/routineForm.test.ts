/*
 * Checks the routine form from typed text to save plan, plus the list helpers that reorder and
 * remove its steps. Forms are built empty or from a built-in routine shown in English, then passed
 * to planRoutineSave, whose result is compared as plain data. The edit cases also lay the planned
 * changes over the built-in routine, to see what would be stored and how it reads in another
 * language.
 */
import { DEFAULT_ROUTINES, localizeRoutine, type Routine } from '../../data/routines';
import { translate } from '../../i18n/translator';
import { editRoutineForm, emptyRoutineForm, newStep, parseMinutes, planRoutineSave, type RoutineForm } from './routineForm';
import { moveItem, removeItem } from './stepList';

/**
 * A fixed time makes the generated step id predictable: the first step of an empty form gets step-
 * followed by this number.
 */
const NOW = 1_700_000_000_000;
const en = translate['en-US'];
const BEDTIME = DEFAULT_ROUTINES[2];

/**
 * A form that passes every check by default, so each case overrides only what it wants to see
 * refused or stored.
 */
const filled = (changes: Partial<RoutineForm> = {}): RoutineForm => {
  const form = emptyRoutineForm(NOW);
  return { ...form, name: 'Escola', steps: [{ ...form.steps[0], title: 'Calçar o tênis', minutes: '5' }], ...changes };
};

describe('the routine form', () => {
  it.each([
    ['1', 1],
    ['120', 120],
    [' 15 ', 15],
    ['0', null],
    ['121', null],
    ['-3', null],
    ['2.5', null],
    ['', null],
    ['dez', null],
  ])('reads minutes %j as %j', (typed, minutes) => {
    expect(parseMinutes(typed)).toBe(minutes);
  });

  it('refuses a blank name, a blank step and minutes out of range, marking each field by its step', () => {
    const form = filled({ name: '  ' });
    // Step 0 is valid and gets no entry in the errors. Step 1 fails twice, with a blank title and
    // 0 below the minimum of 1, and step 2 fails only because 121 is over 120.
    const steps = [form.steps[0], { ...newStep(form.steps, NOW), title: ' ', minutes: '0' }, { ...newStep(form.steps, NOW + 1), title: 'Ir', minutes: '121' }];
    expect(planRoutineSave({ ...form, steps })).toEqual({
      kind: 'refused',
      errors: { name: true, steps: { 1: { title: true, minutes: true }, 2: { minutes: true } } },
    });
    expect(planRoutineSave({ ...filled(), steps: [] })).toEqual({ kind: 'refused', errors: { noSteps: true, steps: {} } });
  });

  it('adds a new routine as typed, spaces kept, as a user routine', () => {
    // The routine keeps its empty description, while the step's empty description is left out of
    // the saved step.
    const plan = planRoutineSave(filled({ name: ' Escola ', description: '' }));
    expect(plan).toEqual({
      kind: 'add',
      routine: {
        name: ' Escola ',
        description: '',
        emoji: '⭐',
        isDefault: false,
        steps: [{ id: `step-${NOW}`, title: 'Calçar o tênis', emoji: '✅', estimatedMinutes: 5 }],
      },
    });
  });

  it('edits a built-in shown in English: untouched texts stay the Portuguese source, changed ones stay as typed', () => {
    const form = editRoutineForm(BEDTIME, en);
    expect(form.name).toBe('Bedtime');
    const [brush, pajamas, story, lie] = form.steps;
    // Reorders, retitles, adds a picture and appends a step in one edit; ids must follow their
    // steps, so bedtime-2 is expected first.
    const edited: RoutineForm = {
      ...form,
      description: 'Our bedtime',
      steps: [{ ...pajamas, title: 'Pyjamas on', minutes: '4' }, brush, { ...story, picture: 'livro.jpg' }, lie, { ...newStep(form.steps, NOW), title: 'Hug', minutes: '1' }],
    };
    const plan = planRoutineSave(edited);
    // Narrows the union so that plan.changes can be read, and fails with the plan's kind if the
    // save was refused.
    if (plan.kind !== 'update') throw new Error(plan.kind);
    // The changes carry no isDefault, so an edited built-in stays a built-in.
    const saved: Routine = { ...BEDTIME, ...plan.changes };
    expect(saved).toMatchObject({ name: 'Hora de Dormir', description: 'Our bedtime', isDefault: true });
    expect(saved.steps.map((step) => [step.id, step.title, step.description, step.estimatedMinutes, step.picture])).toEqual([
      ['bedtime-2', 'Pyjamas on', 'Trocar de roupa', 4, undefined],
      ['bedtime-1', 'Escovar os dentes', 'Escovar bem os dentinhos', 3, undefined],
      ['bedtime-3', 'Ler ou ouvir história', 'Um momento tranquilo', 10, 'livro.jpg'],
      ['bedtime-4', 'Deitar', 'Fechar os olhos e descansar', 5, undefined],
      [`step-${NOW}`, 'Hug', undefined, 1, undefined],
    ]);
    // So in Spanish the untouched texts follow the language and the typed ones do not.
    const shown = localizeRoutine(saved, translate['es-ES']);
    expect([shown.name, shown.description, shown.steps[0].title, shown.steps[0].description]).toEqual(['Hora de dormir', 'Our bedtime', 'Pyjamas on', 'Cámbiate de ropa']);
  });

  it('stores an unchanged edit of a built-in exactly as it was', () => {
    const plan = planRoutineSave(editRoutineForm(BEDTIME, en));
    // With any kind other than update the expression is false, which cannot equal the routine, so
    // a refusal fails here too.
    expect(plan.kind === 'update' && { ...BEDTIME, ...plan.changes }).toEqual(BEDTIME);
  });
});

describe('moving and removing steps', () => {
  it.each<[string, number, 'up' | 'down', string[]]>([
    ['the first up', 0, 'up', ['a', 'b', 'c']],
    ['the last down', 2, 'down', ['a', 'b', 'c']],
    ['the first down', 0, 'down', ['b', 'a', 'c']],
    ['the last up', 2, 'up', ['a', 'c', 'b']],
    ['one past the end', 3, 'up', ['a', 'b', 'c']],
  ])('moves %s', (_case, index, direction, order) => {
    // For index 3 going up the target is 2, which is inside the list, so it is the check on the
    // index itself that leaves the order alone.
    expect(moveItem(['a', 'b', 'c'], index, direction)).toEqual(order);
  });

  it('removes only a step that is there', () => {
    expect(removeItem(['a', 'b'], 0)).toEqual(['b']);
    expect(removeItem(['a', 'b'], 2)).toEqual(['a', 'b']);
  });
});
