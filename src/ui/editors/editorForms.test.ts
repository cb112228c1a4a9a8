/*
 * Runs the routine and card forms through one shared set of cases, then checks the drafts kept in
 * memory. Two adapter objects give both forms the same operations, so each case is written once
 * and runs for each editor. The drafts live in a module-level map keyed by child and address,
 * which is why that part clears them after each test.
 */
import { DEFAULT_COPING_CARDS } from '../../data/copingCards';
import { DEFAULT_ROUTINES } from '../../data/routines';
import { translate } from '../../i18n/translator';
import { cardErrorTargets, cardErrors, copyCardForm, editCardForm, emptyCardForm, planCardSave, type CardForm } from './cardForm';
import { useChildrenStore } from '../../stores/children/childrenStore';
import { draftChanged, dropAllDrafts, keepDraft, keptDraft, openedDraft, unsavedDraft } from './editorDraft';
import { copyRoutineForm, editRoutineForm, emptyRoutineForm, planRoutineSave, routineErrorTargets, routineErrors, type RoutineForm } from './routineForm';

const NOW = 1_700_000_000_000;
const en = translate['en-US'];

/** Both editors through the same questions: what to fix first, whether the draft changed, what a copy is. */
const routine = {
  empty: () => emptyRoutineForm(NOW),
  // Opened in English over a built-in routine, so the texts in the form are the translated ones.
  edit: () => editRoutineForm(DEFAULT_ROUTINES[2], en),
  rename: (form: RoutineForm, name: string) => ({ ...form, name }),
  // Spoils both checked fields of the first step: a title of one space counts as blank, and '0' is
  // below the allowed 1 minute. The other steps stay as they were.
  blankStep: (form: RoutineForm) => ({ ...form, steps: [{ ...form.steps[0], title: ' ', minutes: '0' }, ...form.steps.slice(1)] }),
  noSteps: (form: RoutineForm) => ({ ...form, steps: [] }),
  targets: (form: RoutineForm) => routineErrorTargets(routineErrors(form), form),
  copy: (form: RoutineForm) => copyRoutineForm(form, en),
  name: (form: RoutineForm) => form.name,
  saveKind: (form: RoutineForm) => planRoutineSave(form).kind,
};
const card = {
  empty: () => emptyCardForm(),
  edit: () => editCardForm(DEFAULT_COPING_CARDS[0], en),
  rename: (form: CardForm, title: string) => ({ ...form, title }),
  // A card step has no minutes, so its blank text is the single thing to fix.
  blankStep: (form: CardForm) => ({ ...form, steps: [{ ...form.steps[0], text: ' ' }, ...form.steps.slice(1)] }),
  noSteps: (form: CardForm) => ({ ...form, steps: [] }),
  targets: (form: CardForm) => cardErrorTargets(cardErrors(form)),
  copy: (form: CardForm) => copyCardForm(form, en),
  name: (form: CardForm) => form.title,
  saveKind: (form: CardForm) => planCardSave(form).kind,
};

// The ids are those the screens put on their fields, in the order a reader meets them.
describe.each([
  { editor: 'routine', kind: routine, nameId: 'routine-name', stepIds: ['step-0-title', 'step-0-minutes'], addId: 'add-step' },
  { editor: 'card', kind: card, nameId: 'card-title', stepIds: ['card-step-0-text'], addId: 'add-card-step' },
] as const)('the $editor form', ({ kind, nameId, stepIds, addId }) => {
  // The kinds differ in their form type; each case runs with its own.
  const k = kind as typeof routine & typeof card;

  // The last two cases set a name first, so that just the step problems remain in the list.
  it.each([
    ['a blank new one', (form: never) => form, [nameId, stepIds[0]]],
    ['a blank step, minutes out of range', (form: never) => k.blankStep(k.rename(form, 'Nome') as never), stepIds],
    ['no step at all', (form: never) => k.noSteps(k.rename(form, 'Nome') as never), [addId]],
  ])('lists the things to fix top to bottom for %s', (_name, change, expected) => {
    expect(k.targets(change(k.empty() as never) as never)).toEqual(expected);
  });

  it('counts a draft as changed only once it differs from what was opened, and a copy from the start', () => {
    const opened = openedDraft(k.edit());
    expect(draftChanged(opened)).toBe(false);
    // Renaming to the same name makes a new object with equal values, so this holds only because
    // drafts are compared by value.
    expect(draftChanged({ ...opened, form: k.rename(opened.form as never, k.name(opened.form as never)) })).toBe(false);
    expect(draftChanged({ ...opened, form: k.rename(opened.form as never, 'Outro') })).toBe(true);
    // An empty form opened as new is unchanged, even though saving it would be refused.
    expect(draftChanged(openedDraft(k.empty()))).toBe(false);
    expect(draftChanged(unsavedDraft(k.copy(k.edit() as never)))).toBe(true);
  });

  it('makes a copy a new item named as shown, saved only as an addition', () => {
    const copy = k.copy(k.edit() as never);
    expect(copy.editing).toBeNull();
    expect(k.name(copy as never)).toMatch(/ \(copy\)$/);
    // The key itself must be gone: a step still carrying `loaded` would be saved through the
    // stored text it came from.
    expect(copy.steps.every((step: object) => !('loaded' in step))).toBe(true);
    expect(k.saveKind(copy as never)).toBe('add');
  });
});

describe('the drafts kept in memory', () => {
  afterEach(() => dropAllDrafts());

  it('keep a changed draft by address and child, and forget an unchanged one', () => {
    const changed = unsavedDraft(emptyCardForm());
    keepDraft('card-editor', changed);
    // The very same object comes back, not a copy.
    expect(keptDraft('card-editor')).toBe(changed);
    expect(keptDraft('routine-editor')).toBeUndefined();

    const first = useChildrenStore.getState().currentChildId;
    // The current child is part of the key, so switching hides the draft without deleting it, and
    // switching back finds it again.
    useChildrenStore.setState({ currentChildId: 'child-other' });
    expect(keptDraft('card-editor')).toBeUndefined();
    useChildrenStore.setState({ currentChildId: first });
    expect(keptDraft('card-editor')).toBe(changed);

    // Keeping an unchanged draft deletes the one stored under that address.
    keepDraft('card-editor', openedDraft(emptyCardForm()));
    expect(keptDraft('card-editor')).toBeUndefined();
  });
});
