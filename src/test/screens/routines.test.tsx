/*
 * Renders the real app at the routines list from seeded storage and checks what the cards offer
 * before, during and after a run. Each test writes a persisted routine document through
 * `openList`, presses a button on a card, and then compares three things: the router's path, the
 * store's `execution` and the text on screen. The store is the link between the two screens,
 * because a run begun from a card is what later changes that card's button. Cards are looked up by
 * routine id, so the same step title on two cards cannot confuse a query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DEFAULT_ROUTINES, type Routine } from '../../data/routines';
import { useLanguageStore } from '../../stores/languageStore';
import { ROUTINE_STORAGE_KEY, useRoutineStore } from '../../stores/routineStore';
import type { RoutineExecution } from '../../stores/routineRun';
import { renderApp } from '../renderApp';
import { runningRun } from '../routineRuns';

const MIN = 60 * 1000;
/**
 * Taken at module level because the `it.each` rows build their runs while the tests are being
 * collected, before any hook or test body could set a time.
 */
const T = Date.now();
const START = 'Começar 🚀';
const BACK_TO_RUN = 'Voltar à rotina ▶️';
const HINT = 'Abre os passos e os controles da rotina';

/**
 * `changes` is spread last, so a test can override the three-minute step end as well as add fields
 * such as `pausedAt`.
 */
const runOf = (routineId: string, changes: Partial<RoutineExecution> = {}) =>
  runningRun(routineId, T, { stepEndsAt: T + 3 * MIN, ...changes });

/**
 * Has the shape the persisted store reads back: the state wrapped together with its version. A
 * null `execution` means that no run is stored.
 */
const seedOf = (execution: RoutineExecution | null, routines: readonly Routine[] = DEFAULT_ROUTINES) => ({
  [ROUTINE_STORAGE_KEY]: JSON.stringify({ state: { routines, execution }, version: 0 }),
});

const card = (id: string) => within(screen.getByTestId(`routine-card-${id}`));
/**
 * Gives one text per default routine, in the order of `DEFAULT_ROUTINES`, so the expected arrays
 * are positional: the third entry is the bedtime card. `getByRole` throws when a card has no such
 * button or two of them, so this also proves there is exactly one per card.
 */
const buttonTexts = () =>
  DEFAULT_ROUTINES.map((routine) => card(routine.id).getByRole('button', { name: /^(Começar|Voltar à rotina) / }))
    .map((button) => within(button).getByText(/🚀|▶️/).props.children);

async function openList(execution: RoutineExecution | null = null, routines?: readonly Routine[]) {
  const app = await renderApp('/routines', seedOf(execution, routines));
  return app;
}

async function press(button: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(button);
  // Lets promises started by the press settle inside `act`, so the path and store are read after
  // the navigation and its updates.
  await act(async () => {});
}

describe('RoutinesListScreen', () => {
  it('shows every routine with its first three steps and how many more', async () => {
    await openList();
    const morning = card('default-morning');
    expect(morning.getByText('Manhã')).toBeTruthy();
    expect(morning.getByText('Preparação para começar o dia')).toBeTruthy();
    for (const title of ['Acordar', 'Escovar os dentes', 'Tomar café']) expect(morning.getByText(title)).toBeTruthy();
    expect(morning.queryByText('Vestir roupa')).toBeNull();
    // Three titles are shown out of five steps, so the rest is 5 - 3 = 2.
    expect(morning.getByText('+2 passos')).toBeTruthy();
    // These routines have four steps: 4 - 3 = 1, which takes the singular word.
    for (const id of ['default-homework', 'default-bedtime', 'default-play']) expect(card(id).getByText('+1 passo')).toBeTruthy();
    const start = morning.getByRole('button', { name: 'Começar Manhã' });
    expect(start.props.accessibilityHint).toBe(HINT);
    expect(within(start).getByText(START)).toBeTruthy();
  });

  it('has no "+ passos" line for three steps, and no description line when it is empty', async () => {
    // Cut to exactly three steps, the boundary where nothing is left over (3 - 3 = 0). The
    // description is emptied in the same routine to cover both missing lines at once.
    const short: Routine = { ...DEFAULT_ROUTINES[1], id: 'routine-1', isDefault: false, description: '', steps: DEFAULT_ROUTINES[1].steps.slice(0, 3) };
    await openList(null, [short]);
    const shown = card('routine-1');
    expect(shown.getByText('Ler a tarefa')).toBeTruthy();
    expect(shown.queryByText(/passos/)).toBeNull();
    expect(shown.queryByText('Fazer a lição de casa')).toBeNull();
  });

  it('starts a routine and, back on the list, offers only that one to go back to', async () => {
    const app = await openList();
    expect(buttonTexts()).toEqual([START, START, START, START]);
    await press(card('default-bedtime').getByRole('button', { name: 'Começar Hora de Dormir' }));
    expect(app.getPathname()).toBe('/routine-execution');
    expect(useRoutineStore.getState().execution).toMatchObject({ routineId: 'default-bedtime', currentStepIndex: 0, isRunning: true });
    // Leaving the run screen must not end the run: the bedtime card still finds it in the store
    // and changes its button.
    await act(async () => router.back());
    expect(buttonTexts()).toEqual([START, START, BACK_TO_RUN, START]);
    const back = card('default-bedtime').getByRole('button', { name: 'Voltar à rotina Hora de Dormir' });
    expect(back.props.accessibilityHint).toBe(HINT);
  });

  it('replaces a paused run of another routine with a fresh run', async () => {
    // Starts on the third step and paused, so that both the index and the pause would show if
    // anything of the old run were carried over.
    await openList(runOf('default-bedtime', { currentStepIndex: 2, isPaused: true, pausedAt: T }));
    expect(buttonTexts()).toEqual([START, START, BACK_TO_RUN, START]);
    await press(card('default-morning').getByRole('button', { name: 'Começar Manhã' }));
    expect(useRoutineStore.getState().execution).toMatchObject({ routineId: 'default-morning', currentStepIndex: 0, isPaused: false });
    expect(within(screen.getByTestId('routine-step')).getByText('Acordar')).toBeTruthy();
  });

  it.each([
    ['a paused run, still paused on the same step', runOf('default-bedtime', { currentStepIndex: 2, isPaused: true, pausedAt: T }), '▶️ Continuar'],
    ['a finished run, on the finished view', runOf('default-bedtime', { currentStepIndex: 3, isRunning: false, completedAt: T }), 'Parabéns! Você conseguiu!'],
  ])('goes back to %s, untouched', async (_name, execution, expectedText) => {
    const app = await openList(execution);
    const stored = useRoutineStore.getState().execution;
    await press(card('default-bedtime').getByRole('button', { name: 'Voltar à rotina Hora de Dormir' }));
    expect(app.getPathname()).toBe('/routine-execution');
    // `toBe` compares identity, so even an equal copy of the run written on the way back would
    // fail here.
    expect(useRoutineStore.getState().execution).toBe(stored);
    expect(screen.getByText(expectedText)).toBeTruthy();
    // The index counts from zero: the paused run at 2 reads "Passo 3 de 4", and the finished one
    // at 3 reads "Passo 4 de 4".
    expect(screen.getByText(`Passo ${execution.currentStepIndex + 1} de 4`)).toBeTruthy();
  });

  it('reads in English, the spoken label naming the routine as shown', async () => {
    await openList();
    // Nothing is seeded again, so the English name, steps and label have to follow from the
    // language change alone.
    await act(() => useLanguageStore.getState().setLanguage('en-US'));
    const bedtime = card('default-bedtime');
    expect(bedtime.getByText('Bedtime')).toBeTruthy();
    expect(bedtime.getByText('Put on pajamas')).toBeTruthy();
    expect(bedtime.getByText('+1 more step')).toBeTruthy();
    const start = bedtime.getByRole('button', { name: 'Start Bedtime' });
    expect(start.props.accessibilityHint).toBe('Opens the routine steps and controls');
    expect(within(start).getByText('Start 🚀')).toBeTruthy();
  });
});
