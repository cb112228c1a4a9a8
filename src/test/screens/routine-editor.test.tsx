/*
 * Exercises creating, editing, copying and deleting routines in the editor, and what a save does
 * while a child is in the middle of a run. Tests seed saved storage, render the app at an address,
 * act through the visible controls and then compare the screen with the routine store. The draft
 * on screen and the stored routines are separate: typing, removing or copying changes the draft,
 * and "Salvar" is what carries it to the store. Removal and deletion first ask through `Alert`,
 * whose buttons the tests call themselves.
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
 * Read once at load, so the seeded runs and the sample routine share one moment.
 */
const T = Date.now();
/**
 * Mirrors the saved form of the routine store: the state wrapped with its version, as JSON under
 * the store's key. A null `execution` means that no run is under way.
 */
const seedRoutines = (routines: readonly Routine[], execution: RoutineExecution | null = null) => ({
  [ROUTINE_STORAGE_KEY]: JSON.stringify({ state: { routines, execution }, version: 0 }),
});
/**
 * The steps repeat the same field labels, so a query has to be confined to one of them. The index
 * counts from 0 while the labels count from 1: `step(1)` holds "Remover o passo 2".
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
 * Minutes are typed as text, which lets a test enter refused values; a saved step holds them as a
 * number.
 */
async function typeStep(index: number, title: string, minutes: string) {
  await fireEvent.changeText(step(index).getByLabelText('O que fazer'), title);
  await fireEvent.changeText(step(index).getByLabelText('Minutos (de 1 a 120)'), minutes);
}

describe('RoutineEditorScreen', () => {
  beforeEach(() => useCaregiverSession.getState().lockAgain());
  // Puts `Alert.alert` back, so the recorded calls that tests read as `calls[0]` belong to their
  // own spy.
  afterEach(() => jest.restoreAllMocks());

  it('makes a two-step routine from the list, refusing a blank name and minutes out of range with a mark, and it runs', async () => {
    await renderApp('/routines');
    await fireEvent.press(screen.getByRole('button', { name: '➕ Nova rotina' }));
    // 0 and the 121 typed below lie just outside the accepted range of 1 to 120, one at each end.
    await typeStep(0, 'Lavar as mãos', '0');
    await fireEvent.press(screen.getByText('➕ Adicionar passo'));
    await typeStep(1, 'Sentar à mesa', '121');
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText('⚠️ Escreva um nome')).toBeTruthy();
    expect(step(0).getByText('⚠️ Use de 1 a 120 minutos')).toBeTruthy();
    expect(step(1).getByText('⚠️ Use de 1 a 120 minutos')).toBeTruthy();
    // Four is the number of built-ins: the refused save added nothing.
    expect(useRoutineStore.getState().routines).toHaveLength(4);

    await fireEvent.changeText(screen.getByLabelText('Nome da rotina'), 'Almoço');
    await typeStep(0, 'Lavar as mãos', '2');
    await typeStep(1, 'Sentar à mesa', '1');
    // The marks clear as the fields are corrected, before "Salvar" is pressed again.
    expect(screen.queryByText(/⚠️/)).toBeNull();
    // Moving the second step up swaps the two, so the saved order must be the reverse of the typed
    // one, with each step's minutes travelling along.
    await fireEvent.press(step(1).getByRole('button', { name: 'Subir o passo 2' }));
    await fireEvent.press(screen.getByText('Salvar'));

    // In the store the new routine is appended after the four built-ins, at index 4, although the
    // list shows it first.
    const added = useRoutineStore.getState().routines[4];
    expect(added).toMatchObject({ name: 'Almoço', isDefault: false });
    expect(added.steps.map((made) => [made.title, made.estimatedMinutes])).toEqual([['Sentar à mesa', 1], ['Lavar as mãos', 2]]);
    // The family's routine comes first in the child's list, above the built-ins.
    expect(screen.getAllByTestId(/^routine-card-[^-]+-[^-]+$/).map((shown) => shown.props.testID)[0]).toBe(`routine-card-${added.id}`);
    const card = within(screen.getByTestId(`routine-card-${added.id}`));
    await fireEvent.press(card.getByRole('button', { name: 'Começar Almoço' }));
    expect(within(screen.getByTestId('routine-step')).getByText('Sentar à mesa')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pausar rotina' })).toBeTruthy();
    expect(screen.getByTestId('timer-fill', { includeHiddenElements: true })).toBeTruthy();
    // One press for each of the two steps. The pattern accepts both names because the button
    // changes from "Próximo" to "Terminar" on the last step.
    await fireEvent.press(screen.getByRole('button', { name: /^(Próximo|Terminar)$/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^(Próximo|Terminar)$/ }));
    expect(screen.getByText('Parabéns! Você conseguiu!')).toBeTruthy();
  });

  it('keeps the step the child is on: it cannot be removed, and moving steps around it moves the run with it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The saved run stands at index 1, "Escovar os dentes", so the second step is the protected
    // one and the first can still go.
    await renderApp('/routine-editor?id=default-morning', seedRoutines(DEFAULT_ROUTINES, runningRun('default-morning', T, { currentStepIndex: 1 })));
    expect(step(1).queryByRole('button', { name: 'Remover o passo 2' })).toBeNull();
    expect(step(1).getByText(/A criança está neste passo agora/)).toBeTruthy();
    expect(step(0).getByRole('button', { name: 'Remover o passo 1' })).toBeTruthy();
    await fireEvent.press(step(0).getByRole('button', { name: 'Remover o passo 1' }));
    // The step goes only once the question is answered.
    expect(alert).toHaveBeenCalledWith('Remover o passo 1?', 'O que está escrito nele sai da lista.', expect.any(Array));
    expect(step(0).getByLabelText('O que fazer').props.value).toBe('Acordar');
    // The third argument of `Alert.alert` is its list of buttons. Calling the destructive one's
    // `onPress` stands for the caregiver's confirmation, and `act` lets the screen update before
    // the next check.
    await act(async () => alert.mock.calls[0][2]?.find((button) => button.style === 'destructive')?.onPress?.());
    expect(step(0).getByLabelText('O que fazer').props.value).toBe('Escovar os dentes');
    await fireEvent.press(screen.getByText('Salvar'));
    const { routines, execution } = useRoutineStore.getState();
    // Removing the step before it moves the child's step from index 1 to 0, so the check follows
    // the step's id rather than its position. If the run were lost, the fallback of -1 would find
    // no step and the test would fail.
    expect(routines[0].steps[execution?.currentStepIndex ?? -1].id).toBe('morning-2');
    expect(routines[0].steps).toHaveLength(4);
  });

  it('deletes a user routine only after the confirmation, and offers no delete while its run is under way', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp('/routine-editor?id=routine-5', seedRoutines([...DEFAULT_ROUTINES, park], runningRun('routine-5', T)));
    expect(screen.queryByText('🗑️ Apagar rotina')).toBeNull();
    expect(screen.getByText('Esta rotina está em andamento. Ela pode ser apagada depois que terminar.')).toBeTruthy();

    // Ending the run directly in the store is enough for the open editor to offer the delete
    // button; the screen isn't opened again.
    await act(() => useRoutineStore.getState().stopExecution());
    await fireEvent.press(screen.getByText('🗑️ Apagar rotina'));
    expect(alert).toHaveBeenCalledWith('Apagar rotina', 'A rotina "Parque" será apagada. Deseja continuar?', expect.any(Array));
    // Four built-ins and "Parque": asking the question has deleted nothing yet.
    expect(useRoutineStore.getState().routines).toHaveLength(5);
    const buttons = alert.mock.calls[0][2] ?? [];
    await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    expect(useRoutineStore.getState().routines.map((routine) => routine.id)).not.toContain('routine-5');
  });

  it('copies a built-in, as typed so far, into a draft of the family’s own that is stored only by "Salvar"; a built-in offers no delete', async () => {
    const app = await renderApp('/routine-editor?id=default-bedtime');
    expect(screen.queryByText('🗑️ Apagar rotina')).toBeNull();
    // Typed but not saved, so the copy below has to take its text from the draft and not from the
    // stored routine.
    await typeStep(0, 'Vestir o pijama azul', '4');
    await fireEvent.press(screen.getByRole('button', { name: '📄 Copiar e mudar' }));
    expect(app.getPathname()).toBe('/routine-editor');
    expect(screen.getByLabelText('Nome da rotina').props.value).toBe('Hora de Dormir (cópia)');
    expect(step(0).getByLabelText('O que fazer').props.value).toBe('Vestir o pijama azul');
    expect(screen.queryByRole('button', { name: '📄 Copiar e mudar' })).toBeNull();
    expect(screen.queryByText('🗑️ Apagar rotina')).toBeNull();
    // Making the copy has stored nothing, neither the new routine nor the text typed into the
    // built-in.
    expect(useRoutineStore.getState().routines).toEqual(DEFAULT_ROUTINES);

    await fireEvent.press(screen.getByText('Salvar'));
    const routines = useRoutineStore.getState().routines;
    // After the save the built-in still has its old first step; the blue pyjamas went to the copy
    // alone.
    expect(routines.slice(0, 4)).toEqual(DEFAULT_ROUTINES);
    expect(routines[4]).toMatchObject({ name: 'Hora de Dormir (cópia)', isDefault: false });
    expect(routines[4].steps[0]).toMatchObject({ title: 'Vestir o pijama azul', estimatedMinutes: 4 });
    expect(routines).toHaveLength(5);
  });

  it('shows "Rotina não encontrada" for an id of no routine', async () => {
    await renderApp('/routine-editor?id=routine-404');
    expect(screen.getByText('Rotina não encontrada')).toBeTruthy();
  });
});

describe('a refused "Salvar"', () => {
  beforeEach(() => useCaregiverSession.getState().lockAgain());
  afterEach(() => jest.restoreAllMocks());

  it('says beside the button how many things to fix, and the count follows the typing', async () => {
    const app = await renderApp('/routine-editor');
    // Three faults: the untouched name, the empty step title and the 0 minutes. Naming the routine
    // leaves two, and filling in the step removes the message.
    await typeStep(0, '', '0');
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByTestId('save-routine-refused').props.children).toBe('⚠️ Falta corrigir: 3');
    await fireEvent.changeText(screen.getByLabelText('Nome da rotina'), 'Almoço');
    expect(screen.getByTestId('save-routine-refused').props.children).toBe('⚠️ Falta corrigir: 2');
    await typeStep(0, 'Lavar as mãos', '2');
    expect(screen.queryByTestId('save-routine-refused')).toBeNull();
    // Correcting the last fault neither saves nor leaves; that takes another press.
    expect(app.getPathname()).toBe('/routine-editor');
  });

  it('by the store, when the child has moved on to a step the draft removed, stays open with the draft and says why', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const app = await renderApp('/routine-editor?id=default-morning', seedRoutines(DEFAULT_ROUTINES, runningRun('default-morning', T)));
    // Allowed at this point because the child is still on the first step.
    await fireEvent.press(step(1).getByRole('button', { name: 'Remover o passo 2' }));
    await act(async () => alert.mock.calls[0][2]?.find((button) => button.style === 'destructive')?.onPress?.());
    // The child finishes the first step while the editor is open and lands on the very step that
    // the draft has dropped. Saving the draft now would leave the run without its current step.
    await act(() => useRoutineStore.getState().completeStep());
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByTestId('save-routine-refused').props.children).toMatch(/A criança está num passo que você tirou/);
    expect(app.getPathname()).toBe('/routine-editor');
    // The store keeps all five steps while the draft keeps its removal, so the draft's second step
    // is the former third, "Tomar café".
    expect(useRoutineStore.getState().routines[0].steps).toHaveLength(5);
    expect(step(1).getByLabelText('O que fazer').props.value).toBe('Tomar café');
  });
});
