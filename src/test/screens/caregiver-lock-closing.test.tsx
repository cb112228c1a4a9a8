/*
 * Drives the rendered app along its real routes to pin down when an open caregiver session shuts
 * again and when it stays open, and then how the PIN gate itself behaves. Most cases seed storage
 * with a PIN already set, open a guarded route and let typePin pass the gate before they leave,
 * lock or send the app away. The session store outlives a render, so each group locks it before
 * every case. Background events are sent by hand to the AppState listeners that the app
 * registered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';
import { CAREGIVER_LOCK_STORAGE_KEY, hashPin, useCaregiverLockStore } from '../../stores/caregiverLockStore';
import { stepOutside, useCaregiverSession } from '../../stores/caregiverSession';
import { useRoutineStore } from '../../stores/routineStore';
import { renderApp } from '../renderApp';

const SALT = '0123456789abcdef';
/**
 * Mirrors the persisted form, the state beside its version. The hash is made with the same salt
 * that is stored next to it, so typing 2468 matches; zero failed tries and no waitUntil mean that
 * a case starts with its full number of tries.
 */
const LOCKED = {
  [CAREGIVER_LOCK_STORAGE_KEY]: JSON.stringify({ state: { pinHash: hashPin('2468', SALT), salt: SALT, failedTries: 0, waitUntil: null }, version: 0 }),
};
/**
 * A query, not a get: it gives null when the gate is absent, so a case can assert either state.
 */
const gate = () => screen.queryByTestId('caregiver-gate');
const pinField = () => screen.getByLabelText('Senha do cuidador (4 números)');

/**
 * Needs the gate on screen, since pinField throws when the field is not there. A case that
 * expected a gate and got none fails here.
 */
async function typePin(pin: string) {
  await fireEvent.changeText(pinField(), pin);
  await fireEvent.press(screen.getByTestId('gate-enter'));
}

async function go(path: string) {
  await act(async () => router.push(path));
}

/** The app's AppState listeners, to send it to the background as the phone would. */
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
// Must be in place before a case renders the app, or the app's subscriptions would go to the real
// AppState and toBackground would reach nobody.
beforeAll(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // The event type is not looked at, so a listener for another AppState event would be called
    // with 'background' too.
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removing takes the same listener out of the list, so one the app has unsubscribed is not
    // called by a later toBackground.
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) } as never;
  });
});
const toBackground = () => act(async () => appStateListeners.forEach((listener) => listener('background')));

describe('the caregiver lock closes behind the parent', () => {
  beforeEach(() => useCaregiverSession.getState().lockAgain());

  // Saving a new PIN must not count as having entered it: the first guarded screen opened
  // afterwards still shows the gate.
  it('is shut right after the PIN is turned on: "Editar" asks for it', async () => {
    await renderApp('/settings');
    await fireEvent.press(screen.getByRole('button', { name: '🔒 Ligar a senha' }));
    await fireEvent.changeText(screen.getByLabelText('Nova senha (4 números)'), '2468');
    await fireEvent.changeText(screen.getByLabelText('Repita a senha'), '2468');
    await fireEvent.press(screen.getByTestId('save-pin'));
    await go('/routines');
    await fireEvent.press(screen.getByRole('button', { name: 'Editar Manhã' }));
    expect(gate()).toBeTruthy();
  });

  // Each row leaves by a push, which keeps the editor below in the stack, and router.back()
  // returns to that same editor. This is what lets an unsaved name survive while the session does
  // not.
  it.each([
    ['the SOS band', '/crisis-card'],
    ['home', '/'],
    ['the list', '/routines'],
  ])('from %s back to the editor asks again, and the PIN brings back the draft as it was', async (_, away) => {
    await renderApp('/routine-editor', LOCKED);
    await typePin('2468');
    await fireEvent.changeText(screen.getByLabelText('Nome da rotina'), 'Rotina do parque');
    await go(away);
    await act(async () => router.back());
    expect(gate()).toBeTruthy();
    // While the gate is up the draft must not be reachable, though it still exists: the same field
    // is found again with its text once the PIN is typed.
    expect(screen.queryByLabelText('Nome da rotina')).toBeNull();
    await typePin('2468');
    expect(gate()).toBeNull();
    expect(screen.getByLabelText('Nome da rotina').props.value).toBe('Rotina do parque');
  });

  it('from the background asks again, but not after the picture picker the parent opened', async () => {
    await renderApp('/card-editor?id=default-breathing-balloon', LOCKED);
    await typePin('2468');
    // The background event fires while stepOutside is still running its callback, so the session
    // stays open. The identical event sent after it has finished shuts the gate, which shows that
    // the exception ends with the callback.
    await stepOutside(async () => toBackground());
    expect(gate()).toBeNull();
    await toBackground();
    expect(gate()).toBeTruthy();
  });

  // Copying moves from one guarded editor to another, and that step alone must not cost the parent
  // a second PIN.
  it('stays open from an editor to its copy ("📄 Copiar e mudar")', async () => {
    await renderApp('/routine-editor?id=default-morning', LOCKED);
    await typePin('2468');
    await fireEvent.press(screen.getByTestId('copy-routine'));
    expect(gate()).toBeNull();
    expect(screen.getByTestId('routine-editor')).toBeTruthy();
  });

  it.each(['/routine-editor', '/card-editor?id=default-breathing-balloon', '/crisis-settings'])('"🔒 Bloquear agora" locks %s at once', async (path) => {
    await renderApp(path, LOCKED);
    await typePin('2468');
    await fireEvent.press(screen.getByRole('button', { name: '🔒 Bloquear agora' }));
    expect(gate()).toBeTruthy();
    // The button has to go along with the editor; if it were still found, part of the guarded
    // screen would be showing beside the gate.
    expect(screen.queryByRole('button', { name: '🔒 Bloquear agora' })).toBeNull();
  });

  it('"🔒 Bloquear agora" in Settings closes an open session and says so', async () => {
    await renderApp('/settings', LOCKED);
    // Settings opens without a gate, so there is no PIN to type here and the session is opened
    // through its store.
    useCaregiverSession.getState().unlock();
    await fireEvent.press(screen.getByRole('button', { name: '🔒 Bloquear agora' }));
    expect(useCaregiverSession.getState().unlockedUntil).toBe(0);
    expect(screen.getByText('Bloqueado. A senha será pedida de novo.')).toBeTruthy();
  });
});

describe('the gate', () => {
  beforeEach(() => useCaregiverSession.getState().lockAgain());

  it('has the focus in the PIN field, with the number keyboard, and Enter tries the PIN', async () => {
    await renderApp('/routine-editor', LOCKED);
    expect(pinField().props).toMatchObject({ autoFocus: true, keyboardType: 'number-pad', secureTextEntry: true });
    expect(screen.getByRole('button', { name: 'Entrar', disabled: true })).toBeTruthy();
    // Enter on a short PIN is not a try.
    await fireEvent.changeText(pinField(), '24');
    // Fires the keyboard's Enter straight at the field, a way in that does not pass through the
    // "Entrar" button and so is not stopped by that button being disabled.
    await fireEvent(pinField(), 'submitEditing');
    expect(useCaregiverLockStore.getState().failedTries).toBe(0);
    // The first try that counts: five are allowed, so one wrong PIN leaves the 4 in the message.
    // Had '24' counted, it would say 3.
    await fireEvent.changeText(pinField(), '1357');
    await fireEvent(pinField(), 'submitEditing');
    expect(screen.getByText('Senha errada. Restam 4 tentativas.')).toBeTruthy();
    await fireEvent.changeText(pinField(), '2468');
    await fireEvent(pinField(), 'submitEditing');
    expect(gate()).toBeNull();
  });

  it('says the last try in the singular', async () => {
    await renderApp('/routine-editor', LOCKED);
    // Four wrong PINs out of five leave exactly one, the only count that needs the singular; a
    // fifth would start the wait instead.
    for (let tries = 0; tries < 4; tries++) await typePin('0000');
    expect(screen.getByText('Senha errada. Resta 1 tentativa.')).toBeTruthy();
  });

  it('offers "Esqueci a senha": hold, type the word, and the editor opens with the family\'s routines kept', async () => {
    await renderApp('/routine-editor', LOCKED);
    // Kept to compare by identity at the end: toBe fails even if the routines were replaced by an
    // equal copy.
    const routines = useRoutineStore.getState().routines;
    // Switched on after the render and before the hold, so that the ten seconds pass at once.
    // Starting from the present time avoids a jump in the clock.
    jest.useFakeTimers({ now: Date.now() });
    await fireEvent(screen.getByRole('button', { name: /^Esqueci a senha/ }), 'pressIn');
    await act(async () => jest.advanceTimersByTime(10_000));
    // The word is read out of the prompt, so the case holds whichever word is shown. The match
    // needs the prompt to be one plain string child.
    const word = /palavra (\S+) para/.exec(screen.getByText(/Digite a palavra/).props.children as string)?.[1] ?? '';
    await fireEvent.changeText(screen.getByLabelText('Palavra'), word);
    await fireEvent.press(screen.getByTestId('forgot-clear'));
    expect(gate()).toBeNull();
    expect(screen.getByTestId('routine-editor')).toBeTruthy();
    expect(useCaregiverLockStore.getState().pinHash).toBeNull();
    expect(useRoutineStore.getState().routines).toBe(routines);
  });
});
