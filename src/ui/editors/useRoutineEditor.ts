/*
 * Connects one routine's form to the store, the router and useEditorDraft, and guards the step a
 * child is on. The draft starts from a kept one, an empty form, the stored routine or a copy, and
 * the setters change it through update. Saving runs check and then store, which first tries an
 * edit out against the store's own rules. A run of this routine that is running or paused blocks
 * deletion and names its current step for the screen.
 */
import { useRouter } from 'expo-router';
import { localizeRoutine } from '../../data/routines';
import { updateRoutine, useRoutineStore } from '../../stores/routineStore';
import { runPhase } from '../../stores/routineRun';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { keepDraft, openedDraft, sameData, unsavedDraft } from './editorDraft';
import {
  copyRoutineForm,
  editRoutineForm,
  emptyRoutineForm,
  newStep,
  planRoutineSave,
  routineErrors,
  routineErrorTargets,
  type RoutineForm,
  type StepForm,
} from './routineForm';
import { moveItem, removeItem, replaceItem, type MoveDirection } from './stepList';
import { useEditorDraft } from './useEditorDraft';

const PARENT = '/routines';

/** What the editor opens: a routine to edit, a copy of one, or a new one. */
export interface RoutineEditorTarget {
  id?: string;
  copyOf?: string;
}

/**
 * Doubles as the key of the kept draft, so two targets with the same address share one draft. With
 * neither field set it is the plain 'routine-editor' of a new routine.
 */
export function routineEditorAddress({ id, copyOf }: RoutineEditorTarget): string {
  return copyOf !== undefined ? `routine-editor?copyOf=${copyOf}` : id !== undefined ? `routine-editor?id=${id}` : 'routine-editor';
}

/** The routine editor's form: local until "Salvar", then one change to the store. */
export function useRoutineEditor(target: RoutineEditorTarget) {
  const router = useRouter();
  const { t } = useTranslation();
  const { id, copyOf } = target;
  const storedId = copyOf ?? id;
  // Follows the store for the heading, the delete guard and the run, while the form itself lives
  // in the draft.
  const stored = useRoutineStore((state) => (storedId === undefined ? undefined : state.routines.find((routine) => routine.id === storedId)));
  const execution = useRoutineStore((state) => state.execution);

  const editor = useEditorDraft<RoutineForm>({
    address: routineEditorAddress(target),
    parent: PARENT,
    start: () => {
      if (storedId === undefined) return openedDraft(emptyRoutineForm(Date.now()));
      const routine = useRoutineStore.getState().routines.find((candidate) => candidate.id === storedId);
      if (!routine) return null;
      const form = editRoutineForm(routine, t);
      return copyOf !== undefined ? unsavedDraft(copyRoutineForm(form, t)) : openedDraft(form);
    },
    check: (form) => routineErrorTargets(routineErrors(form), form),
    // The kinds are handled one by one so that plan narrows to 'update' for the trial below, the
    // one kind with an id and changes.
    store: (form) => {
      const plan = planRoutineSave(form);
      const state = useRoutineStore.getState();
      if (plan.kind === 'add') {
        state.addRoutine(plan.routine);
        return undefined;
      }
      if (plan.kind === 'refused') return t('Confira os campos marcados');
      // The store keeps the step the child is on: steps that drop it are not taken, so nothing is stored.
      const next = updateRoutine(state, plan.id, plan.changes);
      const kept = next.routines.find((routine) => routine.id === plan.id);
      // Compares the steps the store would keep with those asked for. If the child is on b and the
      // draft holds a and c, the lists differ, and the save ends here with the draft intact.
      if (plan.changes.steps && !sameData(kept?.steps, plan.changes.steps)) {
        return t('A criança está num passo que você tirou. Ponha o passo de volta ou salve depois que a rotina terminar.');
      }
      state.updateRoutine(plan.id, plan.changes);
      return undefined;
    },
  });
  const { form, update } = editor;

  // The execution may belong to another routine, so it counts here only when its routineId
  // matches.
  const run = execution && stored && execution.routineId === stored.id ? execution : null;
  // A copy is saved as a new routine and cannot disturb the run of its source, so it is not
  // treated as under way.
  const underWay = copyOf === undefined && run !== null && (runPhase(run) === 'running' || runPhase(run) === 'paused');
  // The step the child is on stays while the run goes on.
  const runStepId = underWay ? stored?.steps[run.currentStepIndex]?.id : undefined;

  // Merges into the latest draft, so two changes to one step in a row both survive.
  const updateStep = (index: number, changes: Partial<StepForm>) =>
    update((current) => ({ ...current, steps: replaceItem(current.steps, index, { ...current.steps[index], ...changes }) }));

  // The copy takes the draft as it stands, so nothing typed here is lost on the way.
  const handleCopy = () => {
    if (!form || !stored) return;
    const copy = { copyOf: stored.id };
    keepDraft(routineEditorAddress(copy), unsavedDraft(copyRoutineForm(form, t)));
    editor.leaveDone(() => router.replace({ pathname: '/routine-editor', params: copy }));
  };

  const handleDelete = () => {
    // Built-in routines and one being run cannot be deleted, so no question is asked for them.
    if (!stored || stored.isDefault || underWay) return;
    showAlert(t('Apagar rotina'), t('A rotina "{0}" será apagada. Deseja continuar?', form?.name ?? stored.name), [
      { text: t('Cancelar'), style: 'cancel' },
      {
        text: t('Sim, apagar'),
        style: 'destructive',
        onPress: () => {
          useRoutineStore.getState().deleteRoutine(stored.id);
          editor.leaveDone();
        },
      },
    ]);
  };

  return {
    form,
    stored,
    heading: copyOf !== undefined && stored ? t('Nova rotina (cópia de {0})', localizeRoutine(stored, t).name) : undefined,
    errors: form && editor.tried ? routineErrors(form) : null,
    refusal: editor.refusal,
    fieldRef: editor.fieldRef,
    underWay,
    runStepId,
    setName: (name: string) => update((current) => ({ ...current, name })),
    setDescription: (description: string) => update((current) => ({ ...current, description })),
    setEmoji: (emoji: string) => update((current) => ({ ...current, emoji })),
    setChoices: (choices: RoutineForm['choices']) => update((current) => ({ ...current, choices })),
    updateStep,
    // The ids in the draft go along so that the new step's id differs from them.
    addStep: () => update((current) => ({ ...current, steps: [...current.steps, newStep(current.steps, Date.now())] })),
    moveStep: (index: number, direction: MoveDirection) => update((current) => ({ ...current, steps: moveItem(current.steps, index, direction) })),
    // The last step can be removed too; routineErrors then reports noSteps and the save is
    // refused.
    removeStep: (index: number) => update((current) => ({ ...current, steps: removeItem(current.steps, index) })),
    handleSave: editor.handleSave,
    handleCopy,
    handleDelete,
  };
}
