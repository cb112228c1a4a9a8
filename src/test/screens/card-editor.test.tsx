/*
 * Drives the card editor through the rendered app and checks the result both on screen and in the
 * coping cards store. The tests start at '/regulation', reach the editor from a button there, and
 * look at the list again after saving or deleting. The store starts with six cards, so the one a
 * test adds is found at index 6. Language changes go straight to the language store inside act, so
 * the mounted screens redraw before the next query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { useLanguageStore } from '../../stores/languageStore';
import { useCaregiverSession } from '../../ui/lock/caregiverSession';
import { renderApp } from '../renderApp';

/**
 * The index counts from 0 while the visible label counts from 1, so stepField(1) holds the field
 * "Passo 2".
 */
const stepField = (index: number) => within(screen.getByTestId(`card-step-${index}`));

describe('CardEditorScreen', () => {
  beforeEach(() => useCaregiverSession.getState().lockAgain());
  afterEach(() => jest.restoreAllMocks());

  it('makes a card in the family’s words from the list; it is filtered by its category, can be a favorite, and is followed step by step', async () => {
    await renderApp('/regulation');
    await fireEvent.press(screen.getByRole('button', { name: '➕ Novo cartão' }));
    // Saving the blank form must show the title error and the step error together. That nothing
    // was stored shows later, when the new card sits at index 6 and not 7.
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText('⚠️ Escreva um título')).toBeTruthy();
    expect(stepField(0).getByText('⚠️ Escreva o que fazer')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Título do cartão'), 'Abraço de urso');
    await fireEvent.press(screen.getByRole('radio', { name: 'Movimento' }));
    await fireEvent.changeText(stepField(0).getByLabelText('Passo 1'), 'Abrace o urso');
    await fireEvent.press(screen.getByText('➕ Adicionar passo'));
    await fireEvent.changeText(stepField(1).getByLabelText('Passo 2'), 'Respire junto');
    await fireEvent.press(screen.getByText('Salvar'));

    const card = useCopingCardsStore.getState().cards[6];
    expect(card).toMatchObject({ title: 'Abraço de urso', category: 'movement', isDefault: false, steps: ['Abrace o urso', 'Respire junto'] });
    await fireEvent.press(screen.getByText('Movimento'));
    expect(screen.getByText('Abraço de urso')).toBeTruthy();
    // The search is kept inside the new card's row because getByRole throws when several buttons
    // share a name.
    await fireEvent.press(within(screen.getByTestId(`card-row-${card.id}`)).getByRole('button', { name: 'Adicionar aos favoritos' }));
    expect(useCopingCardsStore.getState().cards[6].isFavorite).toBe(true);
    await fireEvent.press(screen.getByTestId(`open-card-${card.id}`));
    expect(screen.getByText('Abrace o urso')).toBeTruthy();
  });

  it('edits a built-in shown in English, keeping untouched texts in the language, and offers copy but no delete', async () => {
    await renderApp('/regulation');
    await act(() => useLanguageStore.getState().setLanguage('en-US'));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Cat stretch' }));
    expect(screen.queryByText('🗑️ Delete card')).toBeNull();
    expect(screen.getByText('📄 Copy and change')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Card title'), 'Mimi stretch');
    await fireEvent.press(screen.getByText('Save'));
    // Only the title was changed, so it must read the same in Spanish, while the description must
    // follow the language. Had the save stored the English description as well, the row would
    // still show it in English here.
    await act(() => useLanguageStore.getState().setLanguage('es-ES'));
    const row = within(screen.getByTestId('card-row-default-movement-stretch'));
    expect(row.getByText('Mimi stretch')).toBeTruthy();
    expect(row.getByText('Estira el cuerpo como un gato')).toBeTruthy();
  });

  it('deletes a user card after the confirmation', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp('/regulation');
    await act(() =>
      useCopingCardsStore.getState().addCard({ title: 'Música', description: '', emoji: '🎧', category: 'creative', isFavorite: false, steps: ['Ouça'] }),
    );
    const id = useCopingCardsStore.getState().cards[6].id;
    await fireEvent.press(screen.getByRole('button', { name: 'Editar Música' }));
    await fireEvent.press(screen.getByText('🗑️ Apagar cartão'));
    // Pressing delete only asks: the count stays at seven until the destructive button in the
    // alert runs.
    expect(useCopingCardsStore.getState().cards).toHaveLength(7);
    // The third argument of Alert.alert is its button list. Without one, nothing is pressed and
    // the check on the id below fails.
    const buttons = alert.mock.calls[0][2] ?? [];
    await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    expect(useCopingCardsStore.getState().cards.map((card) => card.id)).not.toContain(id);
    expect(screen.queryByTestId(`card-row-${id}`)).toBeNull();
  });
});
