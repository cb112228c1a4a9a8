/*
 * Follows a family's picture from being picked to being deleted, for a coping card and for a
 * routine step. Picture files are kept in the memoryPictures map instead of on the phone, so a
 * test can count them while the stores hold only a file name. The tests check that the picture is
 * drawn in place of the emoji, and that its file disappears once the picture is removed and saved,
 * or its unsaved form is dropped. File work is asynchronous, so presses are followed by a settling
 * step and file counts are awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { ROUTINE_STORAGE_KEY, useRoutineStore } from '../../stores/routineStore';
import { memoryPictures } from '../memoryPictures';
import { renderApp } from '../renderApp';

// Jest lifts this call above the imports, so the factory can't use the imported memoryPictures and
// loads the module itself. Both ways reach the same module instance, so the app and the tests
// share one map of files.
jest.mock('../../stores/pictures/pictureFiles', () => jest.requireActual('../memoryPictures').asPictureFiles);

/**
 * An empty async act gives pending promises and the renders they cause a chance to finish.
 */
const settle = () => act(async () => {});
const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

// The map belongs to the module and outlives a test, so leftover files would spoil the counts.
beforeEach(() => memoryPictures.files.clear());

describe('a family’s picture', () => {
  it('chosen for a new card, shows on the list and the card; removed, it goes from the phone', async () => {
    await renderApp('/regulation');
    await act(async () => router.push('/card-editor'));
    await fireEvent.changeText(screen.getByTestId('card-title'), 'Abraço do urso');
    await fireEvent.changeText(screen.getByTestId('card-step-0-text'), 'Abrace seu urso');
    // Sets the outcome of the next pick, so it has to come before the press that starts one.
    memoryPictures.pickNext('kept');
    await press('Escolher foto');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Trocar foto' })).toBeTruthy());
    await press('Salvar');

    const card = useCopingCardsStore.getState().cards.at(-1);
    const picture = card?.picture ?? '';
    // One file exists, and its name is exactly what the card stores. The full address is put
    // together only for display, as the source check below shows.
    expect([...memoryPictures.files.keys()]).toEqual([picture]);
    const row = within(screen.getByTestId(`card-row-${card?.id}`));
    expect((await row.findByLabelText('Abraço do urso')).props.source).toEqual({ uri: `file:///app/pictures/${picture}` });

    await act(async () => router.push(`/coping-card/${card?.id}`));
    expect(await within(screen.getByTestId('coping-card-detail')).findByLabelText('Abraço do urso')).toBeTruthy();

    await act(async () => router.push({ pathname: '/card-editor', params: { id: card?.id ?? '' } }));
    await press('Remover foto');
    await press('Salvar');
    expect(useCopingCardsStore.getState().cards.at(-1)?.picture ?? '').toBe('');
    // The file goes after the card has been saved without it, and not in the same step, hence the
    // wait.
    await waitFor(() => expect(memoryPictures.files.size).toBe(0));
  });

  it('of a step, shows on the routine list and on the run, in the emoji’s place', async () => {
    const PICTURE = 'picture-1-aaaaaa.jpg';
    // The seeded routine carries only the file's name, so the file itself is put in the map before
    // the app starts.
    memoryPictures.files.set(PICTURE, 'bW9jaGlsYQ==');
    const routine = {
      id: 'routine-1',
      name: 'Escola',
      emoji: '🏫',
      isDefault: false,
      createdAt: 1,
      steps: [
        { id: 's1', title: 'Pegar a mochila', emoji: '🎒', estimatedMinutes: 2, picture: PICTURE },
        { id: 's2', title: 'Calçar os sapatos', emoji: '👟', estimatedMinutes: 2 },
      ],
    };
    await renderApp('/routines', { [ROUTINE_STORAGE_KEY]: JSON.stringify({ state: { routines: [routine], execution: null }, version: 0 }) });
    const card = within(screen.getByTestId('routine-card-routine-1'));
    expect(await card.findByLabelText('Pegar a mochila')).toBeTruthy();
    // The emoji is hidden from screen readers, and the query skips such elements unless told
    // otherwise. The second step has no picture, so it keeps its emoji beside the first step's
    // photo.
    expect(card.getByText('👟', { includeHiddenElements: true })).toBeTruthy();

    await press('Começar Escola');
    const step = within(screen.getByTestId('routine-step'));
    expect((await step.findByLabelText('Pegar a mochila')).props.source).toEqual({ uri: `file:///app/pictures/${PICTURE}` });
    // Hidden elements are included here too, so null means that the emoji isn't drawn at all.
    expect(step.queryByText('🎒', { includeHiddenElements: true })).toBeNull();
    // Accepts either label, as the button may read differently on a last step.
    await press(/^(Próximo|Terminar)$/);
    expect(within(screen.getByTestId('routine-step')).getByText('👟', { includeHiddenElements: true })).toBeTruthy();
  });

  it('picked for a step of a routine never saved, is let go with the form', async () => {
    await renderApp('/routines');
    await act(async () => router.push('/routine-editor'));
    memoryPictures.pickNext('kept');
    await press('Escolher foto');
    // The file is stored as soon as it is picked, before any save, so dropping the form has to
    // clean it up.
    await waitFor(() => expect(memoryPictures.files.size).toBe(1));
    const alert = jest.spyOn(Alert, 'alert');
    await act(async () => router.back());
    // The picture alone makes the draft a changed one: no text was typed, yet leaving asks.
    expect(alert).toHaveBeenCalledWith('Sair sem salvar?', expect.any(String), expect.any(Array));
    await act(async () => alert.mock.calls[0][2]?.find((button) => button.text === 'Sair sem salvar')?.onPress?.());
    await waitFor(() => expect(memoryPictures.files.size).toBe(0));
    // With the file gone, no routine may still carry a picture name.
    expect(useRoutineStore.getState().routines.some((routine) => routine.steps.some((step) => step.picture))).toBe(false);
  });
});
