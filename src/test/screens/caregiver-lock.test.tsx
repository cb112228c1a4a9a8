/*
 * Follows the caregiver lock through the app: turning it on in Settings, the screens it guards,
 * the ones it must leave free, the wait after wrong tries and the way out for a forgotten PIN.
 * Apart from the case that sets a PIN through the form, each starts from storage holding a salted
 * hash of 2468. typePin works the gate as a parent would, and the session is locked before every
 * case, because an unlock in one would otherwise carry into the next. Fake timers start only after
 * the render, in the cases that count seconds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { CAREGIVER_LOCK_STORAGE_KEY, hashPin, useCaregiverLockStore } from '../../stores/caregiverLockStore';
import { useCaregiverSession } from '../../ui/lock/caregiverSession';
import { renderApp } from '../renderApp';

const SALT = '0123456789abcdef';
/**
 * Salt and hash have to belong together: the typed PIN can match only if it is hashed with the
 * salt stored here.
 */
const LOCKED = {
  [CAREGIVER_LOCK_STORAGE_KEY]: JSON.stringify({ state: { pinHash: hashPin('2468', SALT), salt: SALT, failedTries: 0, waitUntil: null }, version: 0 }),
};
const gate = () => screen.queryByTestId('caregiver-gate');

async function typePin(pin: string) {
  await fireEvent.changeText(screen.getByLabelText('Senha do cuidador (4 números)'), pin);
  await fireEvent.press(screen.getByTestId('gate-enter'));
}

describe('the caregiver lock', () => {
  beforeEach(() => useCaregiverSession.getState().lockAgain());

  // Three saves on one open form: '246' is too short, 2468 against 2469 differs, and 2468 twice is
  // accepted. A refused save leaves the form open, so each step corrects only what was wrong.
  it('is turned on in Settings with a PIN typed twice the same, and keeps no PIN in storage', async () => {
    await renderApp('/settings');
    expect(screen.getByText('🔓 Senha desligada')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '🔒 Ligar a senha' }));
    await fireEvent.changeText(screen.getByLabelText('Nova senha (4 números)'), '246');
    await fireEvent.press(screen.getByTestId('save-pin'));
    expect(screen.getByText('⚠️ Use 4 números')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Nova senha (4 números)'), '2468');
    await fireEvent.changeText(screen.getByLabelText('Repita a senha'), '2469');
    await fireEvent.press(screen.getByTestId('save-pin'));
    expect(screen.getByText('⚠️ As senhas não são iguais')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Repita a senha'), '2468');
    await fireEvent.press(screen.getByTestId('save-pin'));
    expect(screen.getByText('🔒 Senha ligada')).toBeTruthy();
    await useCaregiverLockStore.persistence.lastSave();
    // JSON.stringify drops the store's functions and keeps its data, so the digits are looked for
    // in every data field at once and not just in pinHash.
    expect(JSON.stringify(useCaregiverLockStore.getState())).not.toContain('2468');
  });

  it('never stands in front of what the child needs: SOS, help card, check-in, calming tools, routines', async () => {
    await renderApp('/', LOCKED);
    // All are pushed in one run with the session locked, so a gate on one of them cannot be
    // excused by an earlier unlock.
    for (const path of ['/crisis-card', '/interception', '/regulation', '/coping-card/default-breathing-balloon', '/breathing-guide', '/routines', '/routine-execution', '/settings']) {
      await act(async () => router.push(path));
      // Comparing strings puts the route in the failure: a gate on /routines would report 'gate on
      // /routines' where '/routines' was expected.
      expect(gate() === null ? path : `gate on ${path}`).toBe(path);
    }
  });

  it('lets a routine be started and run while on', async () => {
    await renderApp('/routines', LOCKED);
    // Starting a routine is the child's action, so it has to reach the first step with the PIN set
    // and the session shut.
    await fireEvent.press(screen.getByRole('button', { name: 'Começar Manhã' }));
    expect(gate()).toBeNull();
    expect(within(screen.getByTestId('routine-step')).getByText('Acordar')).toBeTruthy();
  });

  it.each(['/routine-editor', '/card-editor?id=default-breathing-balloon', '/crisis-settings'])(
    'asks for the PIN in front of %s: a wrong one says so, the right one opens',
    async (path) => {
      await renderApp('/', LOCKED);
      await act(async () => router.push(path));
      expect(gate()).toBeTruthy();
      // A wrong PIN costs one of five tries, hence the 4 left, and must leave the gate standing
      // for the right one.
      await typePin('1357');
      expect(screen.getByText('Senha errada. Restam 4 tentativas.')).toBeTruthy();
      expect(gate()).toBeTruthy();
      await typePin('2468');
      expect(gate()).toBeNull();
    },
  );

  it('waits 30 s after five wrong tries, with the entry button off, then takes the right PIN', async () => {
    await renderApp('/routine-editor', LOCKED);
    // Fake timers replace the clock as well, so advancing them moves both the countdown and the
    // time it is measured against.
    jest.useFakeTimers({ now: Date.now() });
    // The first four tries only lower the count; the fifth starts the 30 seconds.
    for (let tries = 0; tries < 5; tries++) await typePin('0000');
    expect(screen.getByText('Muitas tentativas. Espere 30 segundos.')).toBeTruthy();
    // The right, full-length PIN is in the field, so the disabled button can only be due to the
    // wait and not to a short entry.
    await fireEvent.changeText(screen.getByLabelText('Senha do cuidador (4 números)'), '2468');
    expect(screen.getByTestId('gate-enter')).toBeDisabled();
    // 30 seconds less these 10 gives the 20 in the message; the 20 advanced after that bring the
    // wait to its end.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Muitas tentativas. Espere 20 segundos.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(screen.queryByText(/Muitas tentativas/)).toBeNull();
    await typePin('2468');
    expect(gate()).toBeNull();
  });

  it('clears a forgotten PIN after a 10-second hold and the word shown, and nothing else', async () => {
    await renderApp('/settings', LOCKED);
    jest.useFakeTimers({ now: Date.now() });
    // With a PIN set, turning the lock off does not happen on this press; it leads to where
    // "Esqueci a senha" can be held.
    await fireEvent.press(screen.getByRole('button', { name: '🔓 Desligar a senha' }));
    const hold = screen.getByRole('button', { name: /^Esqueci a senha/ });
    await fireEvent(hold, 'pressIn');
    // Let go at half of the ten seconds: the word must not appear, so a short or accidental press
    // leads nowhere.
    await act(async () => jest.advanceTimersByTime(5_000));
    await fireEvent(hold, 'pressOut');
    expect(screen.queryByText(/Digite a palavra/)).toBeNull();
    // Looked up afresh instead of reusing the earlier element, then held for the full ten seconds
    // in one go.
    await fireEvent(screen.getByRole('button', { name: /^Esqueci a senha/ }), 'pressIn');
    await act(async () => jest.advanceTimersByTime(10_000));
    const prompt = screen.getByText(/Digite a palavra/).props.children as string;
    const word = /palavra (\S+) para/.exec(prompt)?.[1] ?? '';
    expect(screen.getByTestId('forgot-clear')).toBeDisabled();
    // Typed in lower case with a blank on both sides: the comparison has to forgive case and outer
    // spaces, or a tired parent would be stuck on a correct word.
    await fireEvent.changeText(screen.getByLabelText('Palavra'), ` ${word.toLowerCase()} `);
    await fireEvent.press(screen.getByTestId('forgot-clear'));
    expect(screen.getByText('🔓 Senha desligada')).toBeTruthy();
    expect(useCaregiverLockStore.getState().pinHash).toBeNull();
  });
});
