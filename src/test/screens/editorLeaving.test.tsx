/*
 * Runs one set of leaving tests against both the routine editor and the card editor, with EDITORS
 * supplying the routes, the field to watch, the store reader and a way to fill a draft. A test
 * opens the editor, types, leaves by one of several ways, and checks the question asked, the path
 * reached and the stored items. Alert.alert and BackHandler.addEventListener are spied on before
 * each test, so dialog answers and the phone's back button work by calling the captured callbacks.
 * Tests with a caregiver lock seed it through LOCKED, then open and close it through
 * useCaregiverSession.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, BackHandler, type AlertButton } from 'react-native';
import { DEFAULT_COPING_CARDS } from '../../data/copingCards';
import { DEFAULT_ROUTINES } from '../../data/routines';
import { CAREGIVER_LOCK_STORAGE_KEY, hashPin } from '../../stores/caregiverLockStore';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { useRoutineStore } from '../../stores/routineStore';
import { useCaregiverSession } from '../../ui/lock/caregiverSession';
import { renderApp } from '../renderApp';

const EDITORS = [
  {
    name: 'routine editor',
    path: '/routine-editor',
    builtIn: '/routine-editor?id=default-bedtime',
    list: '/routines',
    nameField: 'Nome da rotina',
    // A function, so that each call reads the store as it is then and not as it was when the table
    // was built.
    items: () => useRoutineStore.getState().routines,
    // Enters a name and one complete step, enough for "Salvar" to add an item.
    fill: async () => {
      await fireEvent.changeText(screen.getByLabelText('Nome da rotina'), 'Almoço');
      const step = within(screen.getByTestId('step-0'));
      await fireEvent.changeText(step.getByLabelText('O que fazer'), 'Lavar as mãos');
      await fireEvent.changeText(step.getByLabelText('Minutos (de 1 a 120)'), '2');
    },
  },
  {
    name: 'card editor',
    path: '/card-editor',
    builtIn: '/card-editor?id=default-movement-stretch',
    list: '/regulation',
    nameField: 'Título do cartão',
    items: () => useCopingCardsStore.getState().cards,
    fill: async () => {
      await fireEvent.changeText(screen.getByLabelText('Título do cartão'), 'Abraço de urso');
      await fireEvent.changeText(within(screen.getByTestId('card-step-0')).getByLabelText('Passo 1'), 'Abrace o urso');
    },
  },
];

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const PRESS = { timeStamp: 0 } as Parameters<Listener>[0];
const SALT = '0123456789abcdef';
/**
 * The hash is made with the same salt that is stored beside it. Tests open the lock by calling
 * unlock() on the session, so no digits are typed.
 */
const LOCKED = {
  [CAREGIVER_LOCK_STORAGE_KEY]: JSON.stringify({ state: { pinHash: hashPin('2468', SALT), salt: SALT, failedTries: 0, waitUntil: null }, version: 0 }),
};

describe.each(EDITORS)('the $name', ({ path, builtIn, list, nameField, items, fill }) => {
  let alert: jest.SpyInstance;
  let backListeners: Listener[];
  // Filtering by title keeps other alerts out of the count. The list is read from the spy anew
  // each time.
  const questions = () => alert.mock.calls.filter(([title]) => title === 'Sair sem salvar?');
  // Answers the latest question by pressing the button with that text. If no question was asked
  // nothing is pressed, and the expectations after it fail on the path.
  const answer = async (text: string) => {
    const buttons: AlertButton[] = questions().at(-1)?.[2] ?? [];
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  };
  // Moves the fake clock on by 50 ms after the press, so a step put off by a short timer has run
  // before the test looks at the path.
  const headerBack = async () => {
    await fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => jest.advanceTimersByTime(50));
  };
  // The phone's back button, and Android's back gesture, which sends the same event.
  const phoneBack = () => act(async () => void [...backListeners].reverse().some((listener) => listener(PRESS) === true));

  beforeEach(() => {
    // The session lives in a module-level store, so an unlock from one test could otherwise reach
    // the next.
    useCaregiverSession.getState().lockAgain();
    alert = jest.spyOn(Alert, 'alert');
    backListeners = [];
    // Keeps the listeners in the order they were added. phoneBack calls them from the newest to
    // the oldest and stops at the first that returns true, which is how React Native hands out a
    // back press. Removing a subscription drops its listener from the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opened by its address saves once, however fast "Salvar" is tapped, and lands on its list', async () => {
    const app = await renderApp(path);
    const before = items().length;
    await fill();
    // The element is looked up once and pressed twice, so the second tap reaches the button as it
    // was before the save, like a very quick double tap.
    const save = screen.getByText('Salvar');
    await fireEvent.press(save);
    await fireEvent.press(save);
    expect(items()).toHaveLength(before + 1);
    expect(app.getPathname()).toBe(list);
    // A saved draft no longer counts as unsaved, so the move to the list must not raise the
    // question.
    expect(questions()).toHaveLength(0);
  });

  it.each([
    ['the header’s "Voltar"', 'header'],
    ['the phone’s back button', 'phone'],
    ['a back from the code', 'router'],
  ])('asks before %s drops a changed draft: "Continuar editando" keeps it, "Sair sem salvar" stores nothing', async (_name, way) => {
    const app = await renderApp(list);
    const before = items();
    await act(async () => router.push(path));
    await fill();
    // All three ways start from an editor pushed on top of the list, so each has a screen to go
    // back to.
    const leave = way === 'header' ? headerBack : way === 'phone' ? phoneBack : () => act(async () => router.back());

    await leave();
    expect(questions()).toHaveLength(1);
    expect(questions()[0][2].map((button: AlertButton) => button.text)).toEqual(['Continuar editando', 'Sair sem salvar']);
    await answer('Continuar editando');
    expect(app.getPathname()).toBe(path);
    // A non-empty name is enough here, since a form that had been reset would show ''.
    expect(screen.getByLabelText(nameField).props.value).not.toBe('');

    await leave();
    await answer('Sair sem salvar');
    expect(app.getPathname()).toBe(list);
    expect(items()).toEqual(before);
    // Opened again, it starts afresh.
    await act(async () => router.push(path));
    expect(screen.getByLabelText(nameField).props.value).toBe('');
  });

  it('opened by its address, asks before its back puts the list in its place', async () => {
    const app = await renderApp(path);
    // Nothing lies beneath an editor opened by its address, so the list has to replace it instead
    // of being uncovered.
    await fill();
    await headerBack();
    expect(questions()).toHaveLength(1);
    expect(app.getPathname()).toBe(path);
    await answer('Sair sem salvar');
    expect(app.getPathname()).toBe(list);
  });

  it('leaves without a question when nothing changed, and a copy not yet saved asks and stores nothing', async () => {
    const app = await renderApp(list);
    await act(async () => router.push(builtIn));
    await headerBack();
    expect(app.getPathname()).toBe(list);
    expect(questions()).toHaveLength(0);

    await act(async () => router.push(builtIn));
    // Copying turns the built-in item into an unsaved draft. The press itself asks nothing, but
    // the back that follows does, although no text was typed.
    await fireEvent.press(screen.getByRole('button', { name: '📄 Copiar e mudar' }));
    expect(questions()).toHaveLength(0);
    await headerBack();
    expect(questions()).toHaveLength(1);
    await answer('Sair sem salvar');
    expect(app.getPathname()).toBe(list);
    // Both stores are compared whichever editor is running, which shows that the copy lived only
    // in the form.
    expect(useRoutineStore.getState().routines).toEqual(DEFAULT_ROUTINES);
    expect(useCopingCardsStore.getState().cards).toEqual(DEFAULT_COPING_CARDS);
  });

  it('keeps the draft, with no question, while the SOS band shows the help card and the lock closes and opens again', async () => {
    const app = await renderApp(list, LOCKED);
    // The seeded lock would put the gate in front of the editor, so it is opened before the push.
    await act(async () => useCaregiverSession.getState().unlock());
    await act(async () => router.push(path));
    await fill();
    const typed = screen.getByLabelText(nameField).props.value;

    // The help card is laid over the editor, and going back uncovers it again, so the draft is
    // never being left.
    await fireEvent.press(screen.getByTestId('emergency-fab'));
    expect(app.getPathname()).toBe('/crisis-card');
    await act(async () => router.back());
    expect(app.getPathname()).toBe(path);
    // The lock closing takes the editor off the screen; once open again the draft is as it was.
    await act(async () => useCaregiverSession.getState().lockAgain());
    expect(screen.getByTestId('caregiver-gate')).toBeTruthy();
    await act(async () => useCaregiverSession.getState().unlock());
    expect(screen.getByLabelText(nameField).props.value).toBe(typed);
    expect(questions()).toHaveLength(0);
  });

  it('never asks the child: under a closed lock the back leaves at once, and the parent finds the draft again', async () => {
    const app = await renderApp(list, LOCKED);
    await act(async () => useCaregiverSession.getState().unlock());
    await act(async () => router.push(path));
    await fill();
    const typed = screen.getByLabelText(nameField).props.value;
    await act(async () => useCaregiverSession.getState().lockAgain());
    expect(screen.getByTestId('caregiver-gate')).toBeTruthy();

    await phoneBack();
    // Whoever holds the phone at a closed gate is not the one to decide about the draft.
    expect(questions()).toHaveLength(0);
    expect(app.getPathname()).toBe(list);
    await act(async () => useCaregiverSession.getState().unlock());
    await act(async () => router.push(path));
    // No one chose to discard the draft, so it outlives the closed route. After "Sair sem salvar"
    // the reopened form starts empty instead.
    expect(screen.getByLabelText(nameField).props.value).toBe(typed);
  });
});
