import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useRoutineStore } from '../../stores/routineStore';
import { runPhase } from '../../stores/routineRun';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { useLeave } from '../kit';
import { editRoutineForm, emptyRoutineForm, newStep, planRoutineSave, routineErrors, type RoutineForm, type StepForm } from './routineForm';
import { moveItem, removeItem, replaceItem, type MoveDirection } from './stepList';

/** The routine editor's form: local until "Salvar", then one change to the store. */
export function useRoutineEditor(id: string | undefined) {
  const router = useRouter();
  const leave = useLeave('/routines');
  const { t } = useTranslation();
  const stored = useRoutineStore((state) => (id === undefined ? undefined : state.routines.find((routine) => routine.id === id)));
  const execution = useRoutineStore((state) => state.execution);
  const [form, setForm] = useState<RoutineForm | null>(() => {
    if (id === undefined) return emptyRoutineForm(Date.now());
    const routine = useRoutineStore.getState().routines.find((candidate) => candidate.id === id);
    return routine ? editRoutineForm(routine, t) : null;
  });
  // Marks appear once a save was refused, then follow the typing.
  const [tried, setTried] = useState(false);

  const run = execution && stored && execution.routineId === stored.id ? execution : null;
  const underWay = run !== null && (runPhase(run) === 'running' || runPhase(run) === 'paused');
  // The step the child is on stays while the run goes on.
  const runStepId = underWay ? stored?.steps[run.currentStepIndex]?.id : undefined;

  const update = (change: (current: RoutineForm) => RoutineForm) => setForm((current) => (current ? change(current) : current));
  const updateStep = (index: number, changes: Partial<StepForm>) =>
    update((current) => ({ ...current, steps: replaceItem(current.steps, index, { ...current.steps[index], ...changes }) }));

  const handleSave = () => {
    if (!form) return;
    const plan = planRoutineSave(form);
    if (plan.kind === 'refused') {
      setTried(true);
      return;
    }
    const store = useRoutineStore.getState();
    if (plan.kind === 'add') store.addRoutine(plan.routine);
    else store.updateRoutine(plan.id, plan.changes);
    leave();
  };

  const handleCopy = () => {
    if (!stored) return;
    const copyId = useRoutineStore.getState().copyRoutine(stored.id, t);
    if (copyId) router.replace({ pathname: '/routine-editor', params: { id: copyId } });
  };

  const handleDelete = () => {
    if (!stored || stored.isDefault || underWay) return;
    showAlert(t('Apagar rotina'), t('A rotina "{0}" será apagada. Deseja continuar?', form?.editing?.name ?? stored.name), [
      { text: t('Cancelar'), style: 'cancel' },
      {
        text: t('Sim, apagar'),
        style: 'destructive',
        onPress: () => {
          useRoutineStore.getState().deleteRoutine(stored.id);
          leave();
        },
      },
    ]);
  };

  return {
    form,
    stored,
    errors: form && tried ? routineErrors(form) : null,
    underWay,
    runStepId,
    setName: (name: string) => update((current) => ({ ...current, name })),
    setDescription: (description: string) => update((current) => ({ ...current, description })),
    setEmoji: (emoji: string) => update((current) => ({ ...current, emoji })),
    updateStep,
    addStep: () => update((current) => ({ ...current, steps: [...current.steps, newStep(current.steps, Date.now())] })),
    moveStep: (index: number, direction: MoveDirection) => update((current) => ({ ...current, steps: moveItem(current.steps, index, direction) })),
    removeStep: (index: number) => update((current) => ({ ...current, steps: removeItem(current.steps, index) })),
    handleSave,
    handleCopy,
    handleDelete,
  };
}
