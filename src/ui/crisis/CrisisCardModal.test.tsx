/*
 * Tests the help card against the real stores, with the dialer, alerts, vibration and scrolling
 * replaced by mocks. Most tests put state in the stores, render the card through showCard, fire
 * pager events or presses, then check the screen, the store and the mocks' calls. The pager tests
 * cover opening, swiping, realigning and late loading; the contact tests cover who is named, the
 * URLs opened and failures. The last group renders the whole app at the card's route to check the
 * header too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions, Linking, ScrollView, Vibration } from 'react-native';
import { DEFAULT_MESSAGES, type CrisisContact } from '../../data/crisisMessages';
import { useLanguageStore } from '../../stores/languageStore';
import type { LanguageCode } from '../../i18n/languages';
import { CRISIS_STORAGE_KEY, useCrisisStore, type CrisisData } from '../../stores/crisisStore';
import { renderApp } from '../../test/renderApp';
import { resetStores } from '../../test/resetStores';
import { PULSE_PATTERNS } from '../haptics';
import { CrisisCardModal } from './CrisisCardModal';

/**
 * The page width the pager is expected to use until a layout event reports another one.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Sits on the prototype, so scrolls of every ScrollView land in this one mock, and its calls must
 * be cleared before a test relies on the last one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * Takes the first and the fourth built-in message. Ids do not follow positions: 'default-4' is the
 * third page, so expect '3 / 4' for it.
 */
const [D1, , , D5] = DEFAULT_MESSAGES;

/**
 * The phone keeps its spaces and punctuation on purpose: the URL tests expect it to reach the
 * dialer exactly as typed.
 */
const ana: CrisisContact = { id: 'c-1', name: 'Ana', phone: '(11) 98765-4321', relationship: 'mãe', emoji: '👩' };
const bia: CrisisContact = { id: 'c-2', name: 'Bia', phone: '222', relationship: '', emoji: '👤' };

/**
 * The only part of a scroll event these tests supply: where the pager came to rest.
 */
const restingAt = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
// The buttons beside or under the messages; each message is a button of its own too.
const buttonIds = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.testID)
    .filter((id) => id !== 'crisis-message');
/**
 * Gives undefined when nothing has scrolled since the last clear, so a missing realignment fails
 * the comparison instead of throwing.
 */
const lastScroll = () => scrollTo.mock.calls[scrollTo.mock.calls.length - 1]?.[0];

/**
 * Sets the stores before rendering, so the card's first draw already has this state. The partial
 * state is merged over what resetStores left: fields not passed keep those values.
 */
async function showCard(state: Partial<CrisisData> = {}, language: LanguageCode = 'pt-BR') {
  await act(() => {
    useCrisisStore.setState(state);
    useLanguageStore.setState({ language });
  });
  const view = await render(<CrisisCardModal />);
  // Lets the theme's own load finish inside act.
  await act(async () => {});
  return view;
}

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

// Each test starts from reset stores and empty call lists. By default opening a URL succeeds and
// alerts do nothing, so a test about failure has to replace openURL's behavior itself.
beforeEach(async () => {
  await resetStores();
  scrollTo.mockClear();
  (Vibration.vibrate as jest.Mock).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockClear().mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('CrisisCardModal pages', () => {
  // The indicator counts from one and the page from zero: 'default-4' is page 2, shown as '3 / 4'
  // and placed at twice the width.
  it.each([
    ['the saved active message', 'default-4', '3 / 4', 2],
    ['the first page for an id that names no message', 'msg-gone', '1 / 4', 0],
  ])('opens on %s', async (_name, activeMessageId, indicator, page) => {
    await showCard({ activeMessageId });
    expect(screen.getByText(indicator)).toBeTruthy();
    expect(screen.getByText('👈 Deslize para ver mais 👉')).toBeTruthy();
    expect(screen.getByTestId('crisis-pager').props.contentOffset).toEqual({ x: page * WIDTH, y: 0 });
    expect(lastScroll()).toEqual({ x: page * WIDTH, y: 0, animated: false });
    // Opening only reads the active id: even one that names no message stays in the store, though
    // the first page is shown.
    expect(useCrisisStore.getState().activeMessageId).toBe(activeMessageId);
  });

  it('makes the page a swipe rests on the active message, and saves it', async () => {
    await showCard();
    // Halfway between two pages rounds up: 1.5 widths settles on page 2, which is 'default-4', and
    // the pager is then aligned to exactly 2 widths.
    await fireEvent(screen.getByTestId('crisis-pager'), 'momentumScrollEnd', restingAt(1.5 * WIDTH));
    expect(useCrisisStore.getState().activeMessageId).toBe('default-4');
    expect(screen.getByText('3 / 4')).toBeTruthy();
    expect(lastScroll()).toEqual({ x: 2 * WIDTH, y: 0, animated: false });
    // Waits for the store's save before reading storage; without it the read could come before the
    // write.
    await act(() => useCrisisStore.persistence.lastSave());
    const saved = JSON.parse((await AsyncStorage.getItem(CRISIS_STORAGE_KEY)) ?? '{}');
    expect(saved).toMatchObject({ state: { activeMessageId: 'default-4' }, version: 2 });
  });

  it('with one message shows no indicator or hint, and a swipe changes nothing', async () => {
    await showCard({ messages: [D1], activeMessageId: null });
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
    expect(screen.queryByText('👈 Deslize para ver mais 👉')).toBeNull();
    const pager = screen.getByTestId('crisis-pager');
    // Tries the start, part of a page and a whole page. None may write an id, so the active
    // message stays null.
    for (const x of [0, 0.4 * WIDTH, WIDTH]) await fireEvent(pager, 'momentumScrollEnd', restingAt(x));
    expect(useCrisisStore.getState().activeMessageId).toBeNull();
  });

  it('takes the measured width as page width and realigns on layout and content size changes', async () => {
    await showCard({ activeMessageId: 'default-2' });
    const pager = screen.getByTestId('crisis-pager');
    // At a measured width of 300, 'default-2' on page 1 belongs at x 300, whatever the window's
    // width is.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    expect(lastScroll()).toEqual({ x: 300, y: 0, animated: false });
    // Cleared so the next check can only be met by a scroll that the content size change caused,
    // not by the one from the layout.
    scrollTo.mockClear();
    await fireEvent(pager, 'contentSizeChange', 1200, 500);
    expect(lastScroll()).toEqual({ x: 300, y: 0, animated: false });
    // A rotation to the same width still puts the pager back on its page.
    scrollTo.mockClear();
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    expect(lastScroll()).toEqual({ x: 300, y: 0, animated: false });
    // 600 over the measured 300 is page 2, 'default-4'. Dividing by the window's width instead
    // could settle on another page.
    await fireEvent(pager, 'momentumScrollEnd', restingAt(600));
    expect(useCrisisStore.getState().activeMessageId).toBe('default-4');
  });

  it('realigns when the number of messages changes on the same page', async () => {
    await showCard();
    // Clears the opening scroll, so the one checked below must come from the added message
    // although the page stays the first.
    scrollTo.mockClear();
    await act(() => {
      useCrisisStore.getState().addMessage({ title: 'Novo', content: 'Texto', emoji: '⭐' });
    });
    expect(screen.getByText('1 / 5')).toBeTruthy();
    expect(lastScroll()).toEqual({ x: 0, y: 0, animated: false });
  });

  it('keeps its page when the language changes, showing built-in texts in it', async () => {
    await showCard({ activeMessageId: 'default-4' });
    await act(() => {
      useLanguageStore.setState({ language: 'en-US' });
    });
    // The active message is kept by id, so translating the texts does not move the page.
    expect(screen.getByText('3 / 4')).toBeTruthy();
    expect(screen.getByText('I need a hug')).toBeTruthy();
    expect(screen.getByLabelText('Card I need a hug')).toBeTruthy();
    expect(screen.getByText('👈 Swipe to see more 👉')).toBeTruthy();
  });

  it('never goes blank: an emptied list shows the built-in messages and the contact buttons', async () => {
    // An empty list makes the card fall back to DEFAULT_MESSAGES, which also gives the buttons a
    // message to read aloud or send.
    await showCard({ messages: [], contacts: [ana] });
    expect(screen.getByText(D1.title)).toBeTruthy();
    expect(buttonIds()).toEqual(expect.arrayContaining(['crisis-call-button', 'crisis-sms-button']));
  });

  it('jumps to the saved page when the load arrives after the first draw', async () => {
    // Written after the stores were reset, so the store does not hold it yet. The card is rendered
    // directly here, since showCard would set state first.
    await AsyncStorage.setItem(
      CRISIS_STORAGE_KEY,
      JSON.stringify({ state: { activeMessageId: 'default-2', contacts: [ana], primaryContactId: null }, version: 2 }),
    );
    await render(<CrisisCardModal />);
    await act(async () => {});
    expect(screen.getByText('1 / 4')).toBeTruthy();
    // Before the load there is no contact, so reading aloud is the only button.
    expect(buttonIds()).toEqual(['read-aloud-button']);

    // The saved state brings the active id and the contact but no messages; the built-in four
    // remain, and the card moves from page 1 to page 2 without being mounted again.
    await act(() => useCrisisStore.persistence.reload());
    expect(screen.getByText('2 / 4')).toBeTruthy();
    expect(lastScroll()).toEqual({ x: WIDTH, y: 0, animated: false });
    expect(screen.getByRole('button', { name: 'Abrir telefone para Ana' })).toBeTruthy();
  });
});

describe('CrisisCardModal contact buttons', () => {
  // A primary id counts only while it names a contact in the list: 'c-9' matches none, so the
  // first contact is used.
  it.each([
    ['two contacts and no primary: the first', [ana, bia], null, 'Ana'],
    ['a primary second in the list: that one', [ana, bia], 'c-2', 'Bia'],
    ['a primary that is gone: the first', [ana, bia], 'c-9', 'Ana'],
  ])('names %s', async (_name, contacts, primaryContactId, name) => {
    await showCard({ contacts, primaryContactId });
    expect(screen.getByText(`Abrir telefone para ${name}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Abrir telefone para ${name}` })).toBeTruthy();
    // The SMS button shows a short label, and only its accessible name says who the message is
    // for; the call button names the contact in both.
    const sms = screen.getByRole('button', { name: `Preparar SMS para ${name}` });
    expect(sms.props.accessibilityHint).toBe('Você pode ler o texto antes de enviar.');
    expect(screen.getByText('Preparar SMS')).toBeTruthy();
    // The contact's buttons first: in a low window the read-aloud one may be a scroll away.
    expect(buttonIds()).toEqual(['crisis-call-button', 'crisis-sms-button', 'read-aloud-button']);
  });

  it('shows only the messages without contacts', async () => {
    await showCard({ contacts: [] });
    expect(buttonIds()).toEqual(['read-aloud-button']);
    expect(screen.getByLabelText('Cartão Preciso de ajuda')).toBeTruthy();
  });

  // The body is the message's content in the shown language, percent-encoded as UTF-8: 'ã' becomes
  // %C3%A3, a space %20 and '?' %3F, while the apostrophe stays as it is.
  it.each([
    ['pt-BR', 'N%C3%A3o%20estou%20me%20sentindo%20bem.%20Preciso%20de%20ajuda.%20Pode%20chamar%20um%20adulto%3F'],
    ['en-US', "I%20don't%20feel%20well.%20I%20need%20help.%20Can%20you%20get%20an%20adult%3F"],
  ] as const)('in %s pulses, then opens the dialer and the SMS with the shown message', async (language, body) => {
    await showCard({ contacts: [ana], activeMessageId: D5.id }, language);
    const callLabel = language === 'pt-BR' ? 'Abrir telefone para Ana' : 'Open dialer for Ana';
    const smsLabel = language === 'pt-BR' ? 'Preparar SMS para Ana' : 'Compose SMS to Ana';

    await fireEvent.press(screen.getByRole('button', { name: callLabel }));
    await act(async () => {});
    // The leading 0 is the wait before the first pulse, so the vibration starts at once.
    expect(Vibration.vibrate).toHaveBeenNthCalledWith(1, [0, ...PULSE_PATTERNS.gentle.success]);
    expect(openURL).toHaveBeenLastCalledWith('tel:(11) 98765-4321');
    // Jest numbers calls in one sequence across all mocks, so comparing the two numbers proves the
    // pulse came before the URL was opened.
    const notified = (Vibration.vibrate as jest.Mock).mock.invocationCallOrder[0];
    expect(notified).toBeLessThan(openURL.mock.invocationCallOrder[0]);

    await fireEvent.press(screen.getByRole('button', { name: smsLabel }));
    await act(async () => {});
    expect(Vibration.vibrate).toHaveBeenNthCalledWith(2, [0, ...PULSE_PATTERNS.gentle.light]);
    expect(openURL).toHaveBeenLastCalledWith(`sms:(11) 98765-4321?body=${body}`);
    expect((Vibration.vibrate as jest.Mock).mock.invocationCallOrder[1]).toBeLessThan(openURL.mock.invocationCallOrder[1]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('with an empty phone pulses on both buttons but opens nothing', async () => {
    await showCard({ contacts: [{ ...ana, phone: '' }] });
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir telefone para Ana' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Preparar SMS para Ana' }));
    await act(async () => {});
    // Compares the whole call list, so a missing, extra or swapped pulse fails. The handlers pulse
    // before they check the phone, which is why both presses are felt with nothing to open.
    expect((Vibration.vibrate as jest.Mock).mock.calls).toEqual([[[0, ...PULSE_PATTERNS.gentle.success]], [[0, ...PULSE_PATTERNS.gentle.light]]]);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The two ways opening can fail: a promise that rejects later, and an error thrown before any
  // promise exists. Both must end in the same single alert.
  it.each([
    ['refuses', () => Promise.reject(new Error('no activity'))],
    ['throws at once', () => {
      throw new Error('no activity');
    }],
  ])('tells the child, in the language, when the system %s the URL', async (_name, failure) => {
    openURL.mockImplementation(failure);
    await showCard({ contacts: [ana], activeMessageId: 'default-2' }, 'en-US');
    await fireEvent.press(screen.getByRole('button', { name: 'Compose SMS to Ana' }));
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(1);
    // The alert has only a title, translated, with no message or buttons of its own.
    expect(alert.mock.calls[0]).toEqual(['Could not open the dialer or messaging app.', undefined, undefined]);
    // A failed opening leaves the child on the same page with the same active message.
    expect(screen.getByText('2 / 4')).toBeTruthy();
    expect(useCrisisStore.getState().activeMessageId).toBe('default-2');
  });
});

/** The native header configurations that show this title and back label. */
const headersWith = (title: string, backTitle: string) =>
  screen.container.queryAll((node) => node.props.title === title && node.props.backTitle === backTitle);

describe('CrisisCardScreen', () => {
  it('shows its header over the card, in the language, and the buttons of a saved contact', async () => {
    // The saved state holds only a contact, so the messages and the active page come from the
    // store's defaults, hence '1 / 4'.
    const seed = { [CRISIS_STORAGE_KEY]: JSON.stringify({ state: { contacts: [bia] }, version: 2 }) };
    await renderApp('/crisis-card', seed);
    expect(headersWith('Preciso de Ajuda', 'Voltar').length).toBeGreaterThan(0);
    expect(screen.getByText('1 / 4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abrir telefone para Bia' })).toBeTruthy();

    // Switches the language while the screen is open: both the native header and the buttons must
    // follow without a new visit.
    await act(() => {
      useLanguageStore.setState({ language: 'es-ES' });
    });
    expect(headersWith('Necesito ayuda', 'Volver').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Abrir el teléfono para Bia' })).toBeTruthy();
  });
});
