/*
 * Drives the routine editor through the rendered app and checks both what the screen shows and
 * what the routine store holds afterwards. A test starts on the list or opens the editor by an
 * address carrying a routine id, with saved routines and a run put into storage first where it
 * needs them. Presses go through the visible controls, and the result is then read from the store
 * with a fresh getState. The caregiver session is shared state, so it is locked again before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DEFAULT_ROUTINES, type Routine } from '../../data/routines';
import { ROUTINE_STORAGE_KEY, useRoutineStore } from '../../stores/routineStore';
import type { RoutineExecution } from '../../stores/routineRun';
import { useCaregiverSession } from '../../ui/lock/caregiverSession';
import { renderApp } from '../renderApp';
import { runningRun } from '../routineRuns';

/**
 * Read once as the file loads, so the seeded runs and the routine below share one instant close to
 * the real time.
 */
const T = Date.now();
/**
 * Builds the saved form the store reads back at start: the state wrapped beside a version, as JSON
 * under the store's own key. The run defaults to none.
 */
const seedRoutines = (routines: readonly Routine[], execution: RoutineExecution | null = null) => ({
  [ROUTINE_STORAGE_KEY]: JSON.stringify({ state: { routines, execution }, version: 0 }),
});
/**
 * Counts from 0, while the spoken labels count from 1: step(1) holds "Remover o passo 2".
 */
const step = (index: number) => within(screen.getByTestId(`step-${index}`));
const park: Routine = {
  id: 'routine-5',
  name: 'Parque',
  emoji: '🌳',
  isDefault: false,
  createdAt: T,
  steps: [{ id: 'park-1', title: 'Ir ao parque', emoji: '🛝', estimatedMinutes: 10 }],
};

/**
 * Minutes are typed as text, as from a keyboard, so values outside the range can get as far as
 * "Salvar".
 */
async function typeStep(index: number, title: string, minutes: string) {
  await fireEvent.changeText(step(index).getByLabelText('O que fazer'), title);
  await fireEvent.changeText(step(index).getByLabelText('Minutos (de 1 a 120)'), minutes);
}

describe('RoutineEditorScreen', () => {
  beforeEach(() => useCaregiverSession.getState().lockAgain());
  // Undoes the Alert spy, so the calls recorded in one test are not carried into the next.
  afterEach(() => jest.restoreAllMocks());

  it('makes a two-step routine from the list, refusing a blank name and minutes out of range with a mark, and it runs', async () => {
    await renderApp('/routines');
    await fireEvent.press(screen.getByRole('button', { name: '➕ Nova rotina' }));
    // 0 here and 121 below sit just outside the range of 1 to 120, so both ends of it are tried.
    await typeStep(0, 'Lavar as mãos', '0');
    await fireEvent.press(screen.getByText('➕ Adicionar passo'));
    await typeStep(1, 'Sentar à mesa', '121');
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText('⚠️ Escreva um nome')).toBeTruthy();
    expect(step(0).getByText('⚠️ Use de 1 a 120 minutos')).toBeTruthy();
    expect(step(1).getByText('⚠️ Use de 1 a 120 minutos')).toBeTruthy();
    // Still the four built-ins: a refused save adds nothing.
    expect(useRoutineStore.getState().routines).toHaveLength(4);

    await fireEvent.changeText(screen.getByLabelText('Nome da rotina'), 'Almoço');
    await typeStep(0, 'Lavar as mãos', '2');
    await typeStep(1, 'Sentar à mesa', '1');
    // The marks go as soon as the fields are corrected, before a second save.
    expect(screen.queryByText(/⚠️/)).toBeNull();
    // Typed order is "Lavar as mãos" (2), "Sentar à mesa" (1). Moving the second up swaps them,
    // and the saved steps must keep that order, with the minutes travelling along with their
    // titles.
    await fireEvent.press(step(1).getByRole('button', { name: 'Subir o passo 2' }));
    await fireEvent.press(screen.getByText('Salvar'));

    // A new routine goes after the four built-ins, so it is found at index 4.
    const added = useRoutineStore.getState().routines[4];
    expect(added).toMatchObject({ name: 'Almoço', isDefault: false });
    expect(added.steps.map((made) => [made.title, made.estimatedMinutes])).toEqual([['Sentar à mesa', 1], ['Lavar as mãos', 2]]);
    const card = within(screen.getByTestId(`routine-card-${added.id}`));
    await fireEvent.press(card.getByRole('button', { name: 'Começar Almoço' }));
    expect(screen.getByText('Sentar à mesa')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pausar rotina' })).toBeTruthy();
    expect(screen.getByTestId('timer-fill', { includeHiddenElements: true })).toBeTruthy();
    // One press for each of the two steps; the second one finishes the run.
    await fireEvent.press(screen.getByRole('button', { name: 'Concluir este passo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Concluir este passo' }));
    expect(screen.getByText('Parabéns! Você conseguiu!')).toBeTruthy();
  });

  it('keeps the step the child is on: it cannot be removed, and moving steps around it moves the run with it', async () => {
    // Index 1 puts the child on the second step, whose id is "morning-2".
    await renderApp('/routine-editor?id=default-morning', seedRoutines(DEFAULT_ROUTINES, runningRun('default-morning', T, { currentStepIndex: 1 })));
    expect(step(1).queryByRole('button', { name: 'Remover o passo 2' })).toBeNull();
    expect(step(1).getByText(/A criança está neste passo agora/)).toBeTruthy();
    expect(step(0).getByRole('button', { name: 'Remover o passo 1' })).toBeTruthy();
    await fireEvent.press(step(0).getByRole('button', { name: 'Remover o passo 1' }));
    await fireEvent.press(screen.getByText('Salvar'));
    const { routines, execution } = useRoutineStore.getState();
    // With the first step gone, "morning-2" sits at index 0, so the run's index must have gone
    // from 1 to 0. Left at 1, it would point at the step after. Without a run the index becomes -1
    // and reading the id throws, which fails the test too.
    expect(routines[0].steps[execution?.currentStepIndex ?? -1].id).toBe('morning-2');
    expect(routines[0].steps).toHaveLength(4);
  });

  it('deletes a user routine only after the confirmation, and offers no delete while its run is under way', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp('/routine-editor?id=routine-5', seedRoutines([...DEFAULT_ROUTINES, park], runningRun('routine-5', T)));
    expect(screen.queryByText('🗑️ Apagar rotina')).toBeNull();
    expect(screen.getByText('Esta rotina está em andamento. Ela pode ser apagada depois que terminar.')).toBeTruthy();

    // Ending the run directly in the store is enough for the open editor to offer the delete
    // button.
    await act(() => useRoutineStore.getState().stopExecution());
    await fireEvent.press(screen.getByText('🗑️ Apagar rotina'));
    expect(alert).toHaveBeenCalledWith('Apagar rotina', 'A rotina "Parque" será apagada. Deseja continuar?', expect.any(Array));
    // Four built-ins and "Parque": asking the question has deleted nothing yet.
    expect(useRoutineStore.getState().routines).toHaveLength(5);
    // The third argument of Alert.alert is its list of buttons. The destructive one is called by
    // hand in place of a tap on the dialog; were it absent, nothing would run and the last
    // expectation would fail.
    const buttons = alert.mock.calls[0][2] ?? [];
    await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    expect(useRoutineStore.getState().routines.map((routine) => routine.id)).not.toContain('routine-5');
  });

  it('copies a built-in into a routine of the family’s own and opens the copy; a built-in offers no delete', async () => {
    await renderApp('/routine-editor?id=default-bedtime');
    expect(screen.queryByText('🗑️ Apagar rotina')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '📄 Copiar e mudar' }));
    // The editor now shows the copy, not the built-in, which is why the copy button is gone and
    // the delete button has appeared.
    expect(screen.getByLabelText('Nome da rotina').props.value).toBe('Hora de Dormir (cópia)');
    expect(screen.queryByRole('button', { name: '📄 Copiar e mudar' })).toBeNull();
    expect(screen.getByText('🗑️ Apagar rotina')).toBeTruthy();
    expect(useRoutineStore.getState().routines[4]).toMatchObject({ name: 'Hora de Dormir (cópia)', isDefault: false });
  });

  it('shows "Rotina não encontrada" for an id of no routine', async () => {
    await renderApp('/routine-editor?id=routine-404');
    expect(screen.getByText('Rotina não encontrada')).toBeTruthy();
  });
});
