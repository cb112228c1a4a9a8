/*
 * Drives the routine editor through the whole rendered app to check its optional choices: how many
 * steps the run shows, what comes after the routine, and the stars. Each test changes controls,
 * saves, reads the stored routine back, then starts the run to see the effect there. The routine
 * store carries the data from editor to run, so a started run is stopped before the editor is
 * opened for another choice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DEFAULT_ROUTINES } from '../../data/routines';
import { useRoutineStore } from '../../stores/routineStore';
import { useCaregiverSession } from '../../ui/lock/caregiverSession';
import { renderApp } from '../renderApp';

const morning = () => useRoutineStore.getState().routines.find((routine) => routine.id === 'default-morning');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function startMorning() {
  await fireEvent.press(screen.getByRole('button', { name: 'Começar Manhã' }));
  await screen.findByTestId('routine-step');
}

describe('the routine editor’s choices', () => {
  beforeEach(() => useCaregiverSession.getState().lockAgain());

  it('steps in sight: untouched, a built-in routine is stored as it was; 1 and all change what the run shows', async () => {
    await renderApp('/routine-editor?id=default-morning');
    expect(screen.getByRole('radio', { name: '2 passos', checked: true })).toBeTruthy();
    await press('save-routine');
    expect(morning()).toEqual(expect.not.objectContaining({ stepsInSight: expect.anything(), afterRoutine: expect.anything(), showStars: expect.anything() }));
    await startMorning();
    expect(screen.getByTestId('now-next')).toBeTruthy();
    expect(screen.getByTestId('run-see-all')).toBeTruthy();
    useRoutineStore.getState().stopExecution();

    // Each row gives the choice, then whether the now-and-next strip and the full step list
    // appear. The "see all" button belongs to the untouched two-step view and is absent in both
    // rows.
    for (const [choice, strip, list] of [
      ['1', false, false],
      ['all', true, true],
    ] as const) {
      await renderApp(`/routine-editor?id=default-morning`);
      await press(`in-sight-${choice}`);
      await press('save-routine');
      // The control's id is text, but the choice "1" is stored as the number 1.
      expect(morning()?.stepsInSight).toBe(choice === '1' ? 1 : 'all');
      await startMorning();
      expect([screen.queryByTestId('now-next') !== null, screen.queryByTestId('run-step-list') !== null, screen.queryByTestId('run-see-all')]).toEqual([
        strip,
        list,
        null,
      ]);
      useRoutineStore.getState().stopExecution();
    }
  });

  it('"Depois da rotina": a thing needs its word, a card keeps its own to fall back on, stars go on, and the child picks', async () => {
    await renderApp('/routine-editor?id=default-morning');
    await press('after-add-thing');
    await press('save-routine');
    expect(within(screen.getByTestId('after-0')).getByText('⚠️ Escreva uma palavra')).toBeTruthy();
    // `toBe` compares identity: the refused save left the stored object itself in place, not an
    // equal copy.
    expect(morning()).toBe(DEFAULT_ROUTINES[0]);

    // The spaces are deliberate: the stored word below is "Parque", trimmed.
    await fireEvent.changeText(screen.getByTestId('after-0-word'), ' Parque ');
    await press('after-add-card');
    await press('after-card-default-breathing-balloon');
    await press('after-add-breathing');
    // With three entries in the list, the add button is gone.
    expect(screen.queryByTestId('after-add-thing')).toBeNull();
    await press('stars-switch');
    await press('save-routine');
    expect(morning()).toMatchObject({
      showStars: true,
      afterRoutine: [
        { kind: 'thing', word: 'Parque', emoji: '🎁' },
        { kind: 'card', cardId: 'default-breathing-balloon', word: 'Respiração de Balão', emoji: '🎈' },
        { kind: 'breathing' },
      ],
    });

    await startMorning();
    // The index follows the order of `afterRoutine`, so 0 is the "Parque" entry.
    await press('after-choice-0');
    expect(screen.queryByTestId('after-chooser')).toBeNull();
    expect(useRoutineStore.getState().execution?.chosenAfter).toEqual({ kind: 'thing', word: 'Parque', emoji: '🎁' });
  });
});
