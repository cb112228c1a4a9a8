/*
 * Lists the saved routines as cards and leads from each card to running or editing it. The list
 * and the current run both come from the routine store, and `holdsRun` compares that run with a
 * routine's id, once for the card's look and once when start is pressed. Starting changes the
 * store first and then opens the execution screen; the editor gets the routine's id as a route
 * parameter, or none for a new routine.
 */
import { useRouter } from 'expo-router';
import { familyFirst } from '../data/familyFirst';
import { localizeRoutine } from '../data/routines';
import { useRoutineStore } from '../stores/routineStore';
import { useTranslation } from '../stores/useTranslation';
import { Button, Screen } from '../ui/kit';
import { CardGrid, RoutineCard } from '../ui/routines/RoutineCard';
import { holdsRun } from '../ui/routines/routineView';

export default function RoutinesListScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const routines = useRoutineStore((state) => state.routines);
  const execution = useRoutineStore((state) => state.execution);
  const startExecution = useRoutineStore((state) => state.startExecution);

  // A run of another routine, in any state, gives way to a fresh one; the routine's own run is left as it is.
  const handleStartRoutine = (routineId: string) => {
    // While "a" holds the run, pressing "a" skips this call and keeps its progress; pressing "b"
    // calls `startExecution('b')`.
    if (!holdsRun(execution, routineId)) startExecution(routineId);
    router.push('/routine-execution');
  };

  return (
    <Screen title={t('Minhas Rotinas')} testID="routines-list">
      <CardGrid>
        {familyFirst(routines).map((routine, index) => (
          <RoutineCard
          // A damaged saved list may repeat an id.
          key={`${index}-${routine.id}`}
          routine={localizeRoutine(routine, t)}
          holdsRun={holdsRun(execution, routine.id)}
            onStart={() => handleStartRoutine(routine.id)}
            onEdit={() => router.push({ pathname: '/routine-editor', params: { id: routine.id } })}
          />
        ))}
      </CardGrid>
      <Button
        testID="new-routine"
        label={t('➕ Nova rotina')}
        hint={t('Abre o editor para fazer uma rotina nova')}
        onPress={() => router.push('/routine-editor')}
      />
    </Screen>
  );
}
