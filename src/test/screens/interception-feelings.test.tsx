/*
 * Checks the feeling words and body places of the check-in screen, from what is offered to what is
 * saved. The happiness and energy faces decide which words come first, "Outras" reveals the rest,
 * and words hidden in the preferences stay out of both. Tests tap by testID or checkbox name, then
 * read the screen and the entries in useCheckInStore. Language and preferences are changed after
 * rendering, so the mounted screen has to follow them. The last test steps through the mocked
 * speech to hear the heading and the words in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FEELING_WORDS } from '../../data/feelings';
import { useCheckInStore } from '../../stores/checkInStore';
import { useLanguageStore } from '../../stores/languageStore';
import { usePreferencesStore } from '../../stores/preferencesStore';
import { renderApp } from '../renderApp';
import { finishSpeech, resetSpeechMock, spokenOptions, spokenTexts } from '../speechMock';

const SQUEEZE = 'Aperte as mãos com força, conte até cinco e solte. Ou empurre a parede com as duas mãos.';
/**
 * The keys of an entry that names no word and no place, in the order they are stored. `feelings`
 * and `bodyPlaces` are absent from it, not present as empty lists.
 */
const TODAYS_KEYS = ['happiness', 'energy', 'calm', 'triggers', 'id', 'timestamp'];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const entries = () => useCheckInStore.getState().entries;
/**
 * Uses queryByRole so that a word not on offer comes back as null and can be asserted. Tapping
 * sites add `!`, which makes a missing word fail at the press.
 */
const word = (name: string) => screen.queryByRole('checkbox', { name });

/** What the screen reader walks through inside a step, in order: roles with their names. */
function readingOrder(testID: string): string[] {
  type Node = ReturnType<typeof screen.getByTestId>;
  // Joins the strings of all nested children, giving a name to elements that have no label of
  // their own.
  const text = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : text(child))).join('');
  const found: string[] = [];
  // Visits a node before its children and the children in order, so the result follows the tree
  // from top to bottom. An accessibilityLabel wins over the inner text, and nodes without a role
  // add nothing themselves but are still searched.
  const walk = (node: Node) => {
    const role = node.props.role ?? node.props.accessibilityRole;
    if (role) found.push(`${role}:${node.props.accessibilityLabel ?? text(node)}`);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.getByTestId(testID));
  return found;
}
/**
 * Gives undefined for a word that isn't offered, so toBe(false) proves the word is on screen and
 * unticked.
 */
const checked = (name: string) => word(name)?.props.accessibilityState?.checked;

describe('the check-in’s words and places', () => {
  it('meet the reader with "Pular" straight after each heading', async () => {
    await renderApp('/interception');
    expect(readingOrder('feelings').slice(0, 2)).toEqual(['header:💭 Que palavra combina?', 'button:Pular']);
    expect(readingOrder('places').slice(0, 2)).toEqual(['header:Onde você sente?', 'button:Pular']);
  });

  it('store a check-in that names nothing, or skips what it had named, exactly as before', async () => {
    await renderApp('/interception');
    await press('checkin-save');
    await press('feeling-sad');
    await press('place-chest');
    await press('feelings-skip');
    await press('places-skip');
    // Skipping takes the words off the screen as well as the choice.
    expect(word('triste')).toBeNull();
    await press('checkin-save');
    // The first entry named nothing, the second had a word and a place that were then skipped.
    // Equal key lists show that skipping leaves no trace in the entry.
    expect(entries().map((entry) => Object.keys(entry))).toEqual([TODAYS_KEYS, TODAYS_KEYS]);
    // A skipped step comes back empty.
    await press('feelings-show');
    expect(checked('triste')).toBe(false);
  });

  it('save several words and a place in the order chosen, and suggest from them', async () => {
    await renderApp('/interception');
    await press('happiness-1');
    await press('energy-5');
    await fireEvent.press(word('nervoso(a)')!);
    await fireEvent.press(word('bravo(a)')!);
    // The two words alone don't bring up this suggestion. It appears once the hands are added.
    expect(screen.queryByText(SQUEEZE)).toBeNull();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'mãos' }));
    expect(screen.getByText(SQUEEZE)).toBeTruthy();
    await press('checkin-save');
    // The order is that of the taps: nervous was pressed before angry.
    expect(entries()[0]).toEqual(expect.objectContaining({ feelings: ['nervous', 'angry'], bodyPlaces: ['hands'] }));
    expect(Object.keys(entries()[0])).toEqual(['happiness', 'energy', 'calm', 'triggers', 'feelings', 'bodyPlaces', 'id', 'timestamp']);
  });

  it('offer the faces’ words, keep a chosen one in sight when the faces move, and show the rest under "Outras"', async () => {
    await renderApp('/interception');
    await press('happiness-1');
    await press('energy-1');
    expect(word('triste')).toBeTruthy();
    expect(word('animado(a)')).toBeNull();
    // A word offered for the low faces is chosen, so that moving both faces to 5 would drop it
    // from the offer if it weren't ticked.
    await fireEvent.press(word('sozinho(a)')!);
    await press('happiness-5');
    await press('energy-5');
    expect(word('animado(a)')).toBeTruthy();
    expect(checked('sozinho(a)')).toBe(true);
    await press('feelings-more');
    expect(screen.queryByTestId('feelings-more')).toBeNull();
    // Collects the words that are not on screen, so a failure names them instead of giving just a
    // count.
    expect(FEELING_WORDS.filter((row) => !word(row.label))).toEqual([]);
  });

  it('never offer a word the family hid, not even under "Outras"', async () => {
    await renderApp('/interception');
    // Hidden while the screen is already mounted, so the offer has to react to the preference
    // without being opened again.
    await act(() => usePreferencesStore.getState().setFeelingHidden('sad', true));
    await press('happiness-1');
    await press('energy-1');
    expect(word('triste')).toBeNull();
    // Another word for the same faces is still there, which shows that only the hidden one was
    // left out.
    expect(word('cansado(a)')).toBeTruthy();
    await press('feelings-more');
    expect(word('triste')).toBeNull();
    // Every word hidden: the step is gone, the places stay.
    await act(() => FEELING_WORDS.forEach((row) => usePreferencesStore.getState().setFeelingHidden(row.id, true)));
    expect(screen.queryByTestId('feelings')).toBeNull();
    expect(screen.getByTestId('places')).toBeTruthy();
  });

  it('read in the chosen language, in its own form of the word', async () => {
    await renderApp('/interception');
    await act(() => useLanguageStore.getState().setLanguage('es-ES'));
    await press('happiness-2');
    await press('energy-5');
    expect(screen.getByText('💭 ¿Qué palabra encaja?')).toBeTruthy();
    expect(word('con miedo')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'barriga' })).toBeTruthy();
    // One for the words and one for the places.
    expect(screen.getAllByText('Saltar')).toHaveLength(2);
  });

  it('read the heading and the words offered aloud, in the language shown', async () => {
    // Empties the record of earlier speech, since the checks below read it from its start.
    resetSpeechMock();
    await renderApp('/interception');
    await act(() => useLanguageStore.getState().setLanguage('fr-FR'));
    await press('happiness-1');
    await press('energy-1');
    await press('feelings-read-aloud');
    // Ending one part lets the next begin. Six rounds cover the heading and the five words
    // expected here, each in its own act so the screen can start the following part.
    for (let part = 0; part < 6; part += 1) await act(async () => finishSpeech());
    expect(spokenTexts().join(' | ')).toContain('Quel mot te va ? | triste | fatigué | seul | ennuyé | inquiet');
    expect(spokenOptions()[0].language).toBe('fr-FR');
  });
});
