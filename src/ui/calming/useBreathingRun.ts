import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { BreathingExercise } from '../../data/breathingExercises';
import { triggerPulses } from '../haptics';
import {
  AT_REST,
  REST_SCALE,
  STARTED,
  advancePhase,
  phaseDurationMs,
  phaseScaleTarget,
  schedulePhase,
  type BreathingRun,
} from './breathingPhases';

/** Pulses by touch at the start of each phase: one to breathe in, two to breathe out. */
const BREATH_PULSES: Readonly<Record<number, number>> = { 0: 1, 2: 2 };

/** The animation facility's standard ease-in-out curve. */
const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * A run of one exercise: one pending phase timer at a time and the circle's scale. The timer and
 * the animation end, the animation where it stands, before each new phase and when the screen
 * closes, so nothing fires after it has gone. With less motion the circle is not animated; by
 * touch, each "Inspire" begins with one pulse and each "Solte" with two. Both are read when a phase
 * begins, so changing them never restarts the phase under way.
 */
export function useBreathingRun(exercise: BreathingExercise, { lessMotion = false, touch = false } = {}) {
  const senses = useRef({ lessMotion, touch });
  useEffect(() => {
    senses.current = { lessMotion, touch };
  });
  const cancelPulses = useRef<() => void>(() => {});
  const [run, setRun] = useState<BreathingRun>(AT_REST);
  // In state, not a ref: the screen draws with it.
  const [scale] = useState(() => new Animated.Value(REST_SCALE));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  /** When the current phase was planned to begin. */
  const phaseStart = useRef(0);

  const halt = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    animation.current?.stop();
    animation.current = null;
    scale.stopAnimation();
    cancelPulses.current();
  }, [scale]);

  useEffect(() => {
    if (!run.running) return;
    const length = phaseDurationMs(exercise.pattern, run.phase);
    const { start, ms } = schedulePhase(length, phaseStart.current, Date.now());
    phaseStart.current = start;
    const target = phaseScaleTarget(run.phase);
    const pulses = BREATH_PULSES[run.phase] ?? 0;
    if (senses.current.touch && pulses > 0) cancelPulses.current = triggerPulses(pulses);
    if (target !== null && !senses.current.lessMotion) {
      animation.current = Animated.timing(scale, { toValue: target, duration: ms, easing: EASE_IN_OUT, useNativeDriver: true });
      animation.current.start();
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      phaseStart.current += length;
      const next = advancePhase(exercise, run);
      if (!next.running) {
        halt();
        scale.setValue(REST_SCALE);
      }
      setRun(next);
    }, ms);
    return halt;
  }, [run, exercise, halt, scale]);

  const handleStart = useCallback(() => {
    phaseStart.current = Date.now();
    setRun({ ...STARTED });
  }, []);

  const handleStop = useCallback(() => {
    halt();
    scale.setValue(REST_SCALE);
    setRun(AT_REST);
  }, [halt, scale]);

  return { run, scale, handleStart, handleStop };
}
