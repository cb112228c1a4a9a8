/*
 * Follows a routine run on the execution screen from its first step to the finished view,
 * including pausing, extra time, leaving early and saved runs that can't be shown. Most tests seed
 * a run into storage, open the list and push the execution screen over it, so that going back has
 * somewhere to land; a few open the address directly to cover the case with nothing beneath. Time
 * is fixed and moved by hand. The bar's animations are recorded in `timings` rather than played,
 * and the helpers work out from them where the bar is heading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, StyleSheet } from 'react-native';
import { DEFAULT_ROUTINES } from '../../data/routines';
import { useLanguageStore } from '../../stores/languageStore';
import { ROUTINE_STORAGE_KEY, useRoutineStore } from '../../stores/routineStore';
import type { RoutineExecution } from '../../stores/routineRun';
import { ANIMATION_LEG_MS } from '../../ui/routines/timerProgress';
import { fixClockAt } from '../fakeClock';
import { renderApp } from '../renderApp';
import { runningRun } from '../routineRuns';

const MIN = 60 * 1000;
const T = 1_700_000_000_000;
const UNAVAILABLE = '🌱 Esta rotina não está disponível';
const CHEER = 'Parabéns! Você conseguiu!';

const runOf = (routineId: string, changes: Partial<RoutineExecution> = {}) => runningRun(routineId, T, changes);

/**
 * Takes an unknown value so that tests can also store no run or a damaged one.
 */
const seedOf = (execution: unknown) => ({
  [ROUTINE_STORAGE_KEY]: JSON.stringify({ state: { routines: DEFAULT_ROUTINES, execution }, version: 0 }),
});

let timings: Animated.TimingAnimationConfig[];

/** Opens the list, then the execution screen on top of it, with the run as saved. */
async function openRun(execution: unknown, now = T) {
  // The clock is set before the app starts, so the saved run is read back at `now`.
  jest.setSystemTime(now);
  const app = await renderApp('/routines', seedOf(execution));
  // Pushed over the list, which leaves a screen to go back to.
  await act(async () => router.push('/routine-execution'));
  return app;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The empty `act` after the press lets pending promises and effects settle, such as a navigation,
 * before the test looks again.
 */
const tap = async (name: string | RegExp) => {
  await fireEvent.press(button(name));
  await act(async () => {});
};
const run = () => useRoutineStore.getState().execution;
const timerFill = () => screen.queryByTestId('timer-fill', { includeHiddenElements: true });
/**
 * The bar's fraction, from 0 for empty to 1 for full. It is read from the first transform, so
 * `scaleX` has to stay first in that list.
 */
const timerShown = () => StyleSheet.flatten(timerFill()?.props.style).transform[0].scaleX as number;
/** The bar's current leg heads for empty `ms` from now. */
const emptyingIn = (ms: number) => {
  // A leg may cover just part of the way, so its target is checked against the steady rate that
  // reaches zero in `ms`. For a full bar with two minutes left, a 30-second leg would have to head
  // for 1 × (1 − 30/120) = 0.75. The small tolerance absorbs floating-point error.
  const { duration, toValue } = timings[timings.length - 1];
  return Math.abs((toValue as number) - timerShown() * (1 - (duration ?? 0) / ms)) < 1e-9 && duration === Math.min(ms, ANIMATION_LEG_MS);
};
const progressWidth = () => StyleSheet.flatten(screen.getByTestId('run-progress-fill').props.style).width;

describe('RoutineExecutionScreen', () => {
  beforeEach(() => {
    fixClockAt(T);
    // Emptied for each test, since `emptyingIn` looks at the last leg recorded.
    timings = [];
    // The bar's legs are watched, not run: the screen only needs where each one heads.
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      timings.push(config);
      // `start` does nothing, so no leg finishes and the bar stays where the screen last placed
      // it.
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('says there is no routine in progress, and "Voltar" goes back', async () => {
    const app = await openRun(null);
    expect(screen.getByText('Nenhuma rotina em andamento')).toBeTruthy();
    await tap('Voltar');
    expect(app.getPathname()).toBe('/routines');
  });

  it('opened by its address with no run, "Voltar" lands on the list', async () => {
    const app = await renderApp('/routine-execution');
    await tap('Voltar');
    // Nothing lies beneath this screen to go back to, so the list has to be opened instead.
    expect(app.getPathname()).toBe('/routines');
  });

  it('shows the first step of "Manhã" with a full bar that empties over two minutes', async () => {
    await openRun(runOf('default-morning'));
    for (const text of ['Passo 1 de 5', 'Manhã', 'Acordar', 'Abrir os olhos e espreguiçar', 'Próximo ➡️', '⏸️ Pausar', '+5 min ⏰', 'Encerrar']) {
      expect(screen.getAllByText(text)[0]).toBeTruthy();
    }
    expect(within(screen.getByTestId('routine-step')).getByText('Acordar')).toBeTruthy();
    expect(within(screen.getByTestId('routine-step')).getByText('⏰', { includeHiddenElements: true })).toBeTruthy();
    // The current step counts towards the progress: step 1 of 5 gives 20% before anything is
    // finished.
    expect(progressWidth()).toBe('20%');
    expect(timerShown()).toBe(1);
    expect(emptyingIn(2 * MIN)).toBe(true);
    expect(screen.queryByText('⏸️ Pausado')).toBeNull();
  });

  it.each([
    ['Próximo', 'Avança para o próximo passo ou termina a rotina'],
    ['Pausar rotina', 'Mantém o tempo restante enquanto você descansa'],
    ['+5 min', 'Acrescenta cinco minutos ao passo atual'],
    ['Encerrar rotina', 'Encerra a rotina e volta à tela anterior'],
  ])('names the control "%s" with its hint, never disabled', async (name, hint) => {
    await openRun(runOf('default-morning'));
    expect(button(name).props.accessibilityHint).toBe(hint);
    expect(button(name).props['aria-disabled']).toBeFalsy();
  });

  it('pauses and continues at the same fraction, and "+5 min" while paused stays paused', async () => {
    await openRun(runOf('default-morning'), T + 90 * 1000);
    // 90 of the 120 seconds have gone, so a quarter of the bar is left.
    expect(timerShown()).toBeCloseTo(0.25, 10);
    await tap('Pausar rotina');
    expect(screen.getByText('⏸️ Pausado')).toBeTruthy();
    expect(screen.queryByText('⏸️ Pausar')).toBeNull();
    expect(button('Continuar rotina').props.accessibilityHint).toBe('Retoma o tempo do passo');
    expect(screen.getByText('▶️ Continuar')).toBeTruthy();
    const startedBefore = timings.length;

    jest.setSystemTime(T + 10 * MIN);
    await tap('+5 min');
    // While paused, the five minutes are added to the stored end, 2 + 5 = 7 minutes after T, and
    // not to the present moment, ten minutes after T.
    expect(run()).toMatchObject({ isPaused: true, stepEndsAt: T + 7 * MIN, extendedMinutes: 5 });
    // Time left is measured from the pause at 1.5 minutes: 7 − 1.5 = 5.5 minutes of a step now 7
    // minutes long.
    expect(timerShown()).toBeCloseTo(5.5 / 7, 10);
    // No new leg was started, so the bar grows to its new fraction and stands still.
    expect(timings).toHaveLength(startedBefore);

    jest.setSystemTime(T + 20 * MIN);
    await tap('Continuar rotina');
    expect(screen.queryByText('⏸️ Pausado')).toBeNull();
    // Ten more minutes of pause cost nothing: the fraction is the same, and the bar now empties
    // over the 5.5 minutes that were left.
    expect(timerShown()).toBeCloseTo(5.5 / 7, 10);
    expect(emptyingIn(5.5 * MIN)).toBe(true);
  });

  it('"Próximo" while paused moves to the next step, running, with a full bar', async () => {
    // The step being left was paused halfway. The next one takes over neither the pause nor the
    // remaining time, and starts on its own three minutes.
    await openRun(runOf('default-morning', { isPaused: true, pausedAt: T + MIN }), T + 5 * MIN);
    await tap('Próximo');
    expect(screen.getByText('Passo 2 de 5')).toBeTruthy();
    expect(within(screen.getByTestId('routine-step')).getByText('Escovar os dentes')).toBeTruthy();
    expect(screen.queryByText('⏸️ Pausado')).toBeNull();
    expect(timerShown()).toBe(1);
    expect(emptyingIn(3 * MIN)).toBe(true);
  });

  it('finishes on the fifth step with the green box, a full progress bar and no controls', async () => {
    await openRun(runOf('default-morning', { currentStepIndex: 4 }));
    expect(screen.getByText('Terminar 🏁')).toBeTruthy();
    await tap('Terminar');
    expect(screen.getByText(CHEER)).toBeTruthy();
    // Finishing doesn't move past the last step: the run stays on the fifth and the view changes
    // around it.
    expect(screen.getByText('Passo 5 de 5')).toBeTruthy();
    expect(screen.getByText('Pegar mochila')).toBeTruthy();
    expect(progressWidth()).toBe('100%');
    expect(timerFill()).toBeNull();
    for (const name of ['Terminar', 'Pausar rotina', '+5 min', 'Encerrar rotina']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(button('Voltar às rotinas').props.accessibilityHint).toBe('Fecha a rotina concluída e abre sua lista');
  });

  it.each([
    ['on the spot where "Terminar" was, is the second of a double tap and held', { pageX: 160, pageY: 500 }, true],
    ['elsewhere, is the child\'s own and leaves at once', { pageX: 160, pageY: 300 }, false],
    ['with no place known (a key), is held as before', {}, true],
  ])('a quick tap on the way out, %s', async (_name, where, held) => {
    const app = await openRun(runOf('default-morning', { currentStepIndex: 4 }));
    // The place of this first tap is what the second is compared with. (160, 500) is about 14
    // points away and counts as the same spot, while (160, 300) is 210 points higher and counts as
    // a new choice.
    await fireEvent.press(screen.getByTestId('run-complete'), { nativeEvent: { pageX: 150, pageY: 510 } });
    await act(async () => {});
    await fireEvent(button('Voltar às rotinas'), 'press', { nativeEvent: where });
    await act(async () => {});
    // A held tap leaves the finished run in the store and the screen open; an accepted one drops
    // the run and goes to the list.
    expect(run() === null).toBe(!held);
    expect(app.getPathname()).toBe(held ? '/routine-execution' : '/routines');
  });

  it('"Encerrar" drops the run and goes back to the list, where every button reads "Começar 🚀"', async () => {
    const app = await openRun(runOf('default-morning', { currentStepIndex: 2 }));
    await tap('Encerrar rotina');
    expect(run()).toBeNull();
    expect(app.getPathname()).toBe('/routines');
    expect(screen.getAllByText('Começar 🚀')).toHaveLength(4);
    expect(screen.queryByText('Voltar à rotina ▶️')).toBeNull();
  });

  it.each([
    ['"Encerrar"', 'back', 'Encerrar rotina'],
    ['"⬅️ Voltar às rotinas"', 'dismissTo', 'Voltar às rotinas'],
  ] as const)('%s keeps the last step on screen while it leaves, rather than "no routine"', async (_name, method, control) => {
    // Each control needs its own kind of run: "Encerrar rotina" appears during a normal step,
    // "Voltar às rotinas" here because the run's routine doesn't exist.
    const execution = control === 'Encerrar rotina' ? runOf('default-morning') : runOf('routine-gone');
    await openRun(execution);
    // Held mid-way: the navigation is asked for but has not happened yet.
    const navigate = jest.spyOn(router, method).mockImplementation(() => {});
    await tap(control);
    expect(navigate).toHaveBeenCalled();
    // The run is already gone from the store while the screen is still mounted, so the screen has
    // to keep showing what it last had instead of following the store to its empty view.
    expect(run()).toBeNull();
    expect(screen.queryByText('Nenhuma rotina em andamento')).toBeNull();
    expect(screen.getByRole('button', { name: control })).toBeTruthy();
  });

  it.each([
    ['the finished view', runOf('default-play', { currentStepIndex: 3, isRunning: false, completedAt: T }), CHEER, 'Fecha a rotina concluída e abre sua lista'],
    ['a run whose routine is gone', runOf('routine-gone'), UNAVAILABLE, 'Encerra a rotina indisponível e abre sua lista'],
    ['a run beyond its last step', runOf('default-play', { currentStepIndex: 4 }), UNAVAILABLE, 'Encerra a rotina indisponível e abre sua lista'],
  ])('"⬅️ Voltar às rotinas" on %s drops the run and shows the list', async (_name, execution, text, hint) => {
    // The cases share one way out but differ in hint. "default-play" has four steps, so index 3 is
    // its last and can be finished, while index 4 points at no step and is treated like a missing
    // routine.
    const app = await openRun(execution);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('⬅️ Voltar às rotinas')).toBeTruthy();
    expect(button('Voltar às rotinas').props.accessibilityHint).toBe(hint);
    await tap('Voltar às rotinas');
    expect(run()).toBeNull();
    expect(app.getPathname()).toBe('/routines');
    expect(screen.getAllByText('Começar 🚀')).toHaveLength(4);
    // The list below is shown again rather than a second one on top of it.
    expect(router.canGoBack()).toBe(false);
  });

  it('opened by its address on an unavailable run, the button puts the list in its place', async () => {
    const app = await renderApp('/routine-execution', seedOf(runOf('routine-gone')));
    await tap('Voltar às rotinas');
    expect(run()).toBeNull();
    expect(app.getPathname()).toBe('/routines');
    // The list replaced this screen rather than being pushed over it, so going back can't return
    // to the dropped run.
    expect(router.canGoBack()).toBe(false);
  });

  it('opens a saved run whose step times are damaged, without a bar until "+5 min" gives one', async () => {
    // Neither time is a number, so no fraction can be worked out; the step itself is still found
    // by its index and shown.
    await openRun({ ...runOf('default-homework', { currentStepIndex: 1 }), stepStartedAt: 'x', stepEndsAt: null });
    expect(within(screen.getByTestId('routine-step')).getByText('Ler a tarefa')).toBeTruthy();
    expect(timerFill()).toBeNull();
    await tap('+5 min');
    expect(timerFill()).toBeNull();
    await tap('Pausar rotina');
    await tap('Continuar rotina');
    // The bar returns after the pause and continue that follow the added minutes, and it starts
    // full.
    expect(timerShown()).toBeCloseTo(1, 10);
  });

  it.each([
    // The main button is named by its visible words, the arrow and the flag left out.
    ['default-morning', 'pt-BR', /^(Próximo|Terminar)$/, 'Parabéns! Você conseguiu!'],
    ['default-homework', 'en-US', /^(Next|Finish)$/, 'Well done! You did it!'],
    ['default-bedtime', 'fr-FR', /^(Suivant|Terminer)$/, 'Bravo ! Tu as réussi !'],
    ['default-play', 'es-ES', /^(Siguiente|Terminar)$/, '¡Muy bien! ¡Lo has conseguido!'],
  ] as const)('runs "%s" start to finish in %s', async (routineId, language, complete, cheer) => {
    // Opened without a run so that the language is set before the run starts, with the execution
    // screen already showing.
    await openRun(null);
    await act(async () => useLanguageStore.getState().setLanguage(language));
    await act(async () => useRoutineStore.getState().startExecution(routineId));
    const steps = DEFAULT_ROUTINES.find((routine) => routine.id === routineId)?.steps ?? [];
    // One tap for each step. Checking the index before each tap shows that none is skipped or
    // repeated, and the last tap brings the finished view.
    for (let i = 0; i < steps.length; i += 1) {
      expect(run()?.currentStepIndex).toBe(i);
      await tap(complete);
    }
    // French typography puts a no-break space before "!", so such spaces are turned into plain
    // ones to match the expected text.
    expect(screen.getByText(cheer, { normalizer: (text) => text.replace(/\u00A0/g, ' ') })).toBeTruthy();
  });

  it('reads in English', async () => {
    await openRun(runOf('default-morning', { currentStepIndex: 2 }));
    await act(() => useLanguageStore.getState().setLanguage('en-US'));
    for (const text of ['Step 3 of 5', 'Morning', 'Have breakfast', 'Eat something tasty', 'Next ➡️', '⏸️ Pause', '+5 min ⏰', 'End']) {
      // Limited to the run's own view because the list lies beneath it and could supply a text
      // such as "Morning" itself.
      expect(within(screen.getByTestId('routine-run')).getAllByText(text)[0]).toBeTruthy();
    }
    expect(button('Next').props.accessibilityHint).toBe('Moves to the next step or finishes the routine');
  });
});
