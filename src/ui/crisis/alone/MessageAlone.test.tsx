/*
 * Drives the full-screen message through the card that opens it: the stores are filled, the card
 * is rendered, and a tap on its fourth page brings up the large view. Checks cover the labels in
 * four languages, the ways back to the card and the search for the type size. No real layout runs
 * under test, so sizes reach the components only through layout events fired by hand, first for
 * the room and then for each measured block.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { LanguageCode } from '../../../i18n/languages';
import { useCrisisStore } from '../../../stores/crisisStore';
import { useLanguageStore } from '../../../stores/languageStore';
import { resetStores } from '../../../test/resetStores';
import { CrisisCardModal } from '../CrisisCardModal';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * The size may sit in a nested style array, where a later entry overrides an earlier one, so the
 * styles are merged before it is read.
 */
const sizeOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never)?.fontSize as number;

async function showCard(language: LanguageCode = 'pt-BR') {
  // The reset comes before the two writes, so each case starts from its own message and language
  // rather than those of the case before.
  await resetStores();
  await act(() => {
    useCrisisStore.setState({ activeMessageId: 'default-5' });
    useLanguageStore.setState({ language });
  });
  await render(<CrisisCardModal />);
  // Lets promises still pending after the render finish inside act, before a test looks at the
  // screen.
  await act(async () => {});
}

/** Taps the message on the page the card rests on, the fourth. */
async function showAlone() {
  // All pages are mounted at once under the same test ID, so the index picks the page.
  await fireEvent.press(screen.getAllByTestId('crisis-message')[3]);
}

describe('the message alone, full screen', () => {
  it.each([
    ['pt-BR', 'Toque para mostrar só a mensagem, em letras grandes', 'Voltar', 'Toque para voltar ao cartão de ajuda'],
    ['en-US', 'Shows only the message, in large letters', 'Back', 'Goes back to the help card'],
    ['es-ES', 'Muestra solo el mensaje, con letras grandes', 'Volver', 'Vuelve a la tarjeta de ayuda'],
    ['fr-FR', 'Affiche seulement le message, en grandes lettres', 'Retour', 'Revient à la carte d’aide'],
  ] as const)('in %s: the message is a button that says what a tap does', async (language, hint, back, backHint) => {
    await showCard(language);
    const messages = screen.getAllByTestId('crisis-message');
    expect(messages).toHaveLength(4);
    const message = messages[3];
    expect(message.props.accessibilityRole).toBe('button');
    expect(message.props.accessibilityHint).toBe(hint);
    expect(screen.queryByTestId('crisis-message-alone')).toBeNull();

    await fireEvent.press(message);
    const alone = screen.getByTestId('crisis-message-alone');
    const text = within(alone).getByTestId('crisis-message-alone-text');
    expect(text.props.accessibilityRole).toBe('button');
    // Both labels join title and content the same way, so a screen reader hears the same message
    // in either view.
    expect(text.props.accessibilityLabel).toBe(message.props.accessibilityLabel);
    expect(text.props.accessibilityHint).toBe(backHint);
    const backButton = within(alone).getByRole('button', { name: back });
    expect(backButton.props.accessibilityHint).toBe(backHint);
  });

  it('shows the shown message, as displayed, and nothing of the card around it', async () => {
    await showCard('en-US');
    await showAlone();
    const alone = screen.getByTestId('crisis-message-alone');
    // The first child is the view that listens for its own size. One event leaves the search
    // unfinished, so only the hidden measuring block is mounted here.
    await fireEvent(within(alone).getByTestId('crisis-message-alone-text').children[0] as never, 'layout', layout(300, 500));
    expect(within(alone).getByTestId('crisis-message-alone-text').props.accessibilityLabel).toBe(
      "I don't feel well. I don't feel well. I need help. Can you get an adult?",
    );
    expect(within(alone).queryByText('4 / 4')).toBeNull();
    expect(within(alone).queryByTestId('read-aloud-button')).toBeNull();
  });

  it.each([
    ['a tap on the message', () => fireEvent.press(screen.getByTestId('crisis-message-alone-text'))],
    ['"Voltar"', () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))],
    [
      "the phone's back",
      async () => {
        // The phone's back reaches a modal through this handler, so the modal is found by it and
        // the handler is called directly.
        const [modal] = screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function');
        await act(() => modal.props.onRequestClose());
      },
    ],
  ])('%s returns to the card on the same page', async (_way, back) => {
    await showCard();
    await showAlone();
    expect(screen.getByTestId('crisis-message-alone')).toBeTruthy();
    await back();
    expect(screen.queryByTestId('crisis-message-alone')).toBeNull();
    expect(screen.getByText('4 / 4')).toBeTruthy();
    expect(useCrisisStore.getState().activeMessageId).toBe('default-5');
  });

  it('settles on the largest size whose lines fit the room and whose longest word fits a line', async () => {
    await showCard();
    await showAlone();
    const alone = within(screen.getByTestId('crisis-message-alone'));
    const area = screen.getByTestId('crisis-message-alone-text').children[0];
    // Nothing is shown before the room is known and the size found.
    expect(alone.queryByText('Não estou bem', { includeHiddenElements: true })).toBeNull();
    await fireEvent(area as never, 'layout', layout(600, 400));
    // A block whose height grows with the size: 4 lines of 1.25 × size each.
    const heightAt = (size: number) => 4 * Math.round(size * 1.25);
    // Each measurement halves the sizes left, at most 160, so about eight turns are enough; the
    // cap keeps a search that never ends from hanging the test.
    for (let step = 0; step < 12 && screen.queryByTestId('crisis-message-alone-measure', { includeHiddenElements: true }); step += 1) {
      // Looked up anew each turn, because the block is keyed by its candidate size and is mounted
      // afresh for the next one.
      const measure = screen.getByTestId('crisis-message-alone-measure', { includeHiddenElements: true });
      const size = sizeOf(within(measure).getAllByText(/./, { includeHiddenElements: true })[0]);
      // At size 100 the block is 4 × 125 = 500 high and is refused against 400; at 60 it is 300
      // and passes.
      await fireEvent(measure, 'layout', layout(600, heightAt(size)));
    }
    expect(screen.queryByTestId('crisis-message-alone-measure', { includeHiddenElements: true })).toBeNull();
    // 4 × round(1.25 × 80) = 400 fits the height; the longest word, "sentindo", as the phone draws
    // it (its font scale, 2 under test), must fit the 600 wide: 8 × 60 × 2 × 0.62 does, 61 not.
    const { fontScale } = Dimensions.get('window');
    const expected = Math.min(80, Math.floor(600 / (8 * fontScale * 0.62)));
    // Pins the scale the worked numbers rest on: 600 / (8 × 2 × 0.62) is about 60.5, so width
    // settles the size at 60, well under the 80 that height allows.
    expect(fontScale).toBe(2);
    expect(sizeOf(alone.getByText('Não estou bem'))).toBe(expected);
    expect(sizeOf(alone.getByText('Não estou me sentindo bem. Preciso de ajuda. Pode chamar um adulto?'))).toBe(expected);
  });
});
