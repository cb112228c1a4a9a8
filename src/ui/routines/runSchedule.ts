import { localizeCopingCard, type CopingCard } from '../../data/copingCards';
import { afterChoicesOf, stepsInSightOf, type RoutineAfter } from '../../data/routineAfter';
import type { Routine } from '../../data/routines';
import type { Href } from 'expo-router';
import type { Translator } from '../../i18n/translator';
import type { RoutineExecution } from '../../stores/routineRun';

/** One thing in the child's sight: a step, or what the routine leads to. */
export interface ScheduleItem {
  title: string;
  emoji: string;
  picture?: string;
}

/** What the finished screen's first button opens; none for a thing the family named. */
export type AfterTarget = { kind: 'card'; cardId: string } | { kind: 'breathing' } | null;

export interface ShownAfter extends ScheduleItem {
  opens: AfterTarget;
}

/**
 * The "Depois da rotina" as shown. A card since removed falls back to the word kept with it, or to
 * nothing; it never opens a card that is gone.
 */
export function showAfter(after: RoutineAfter | null, cards: readonly CopingCard[], t: Translator): ShownAfter | null {
  if (!after) return null;
  switch (after.kind) {
    case 'thing':
      return after.word.trim() || after.emoji ? { title: after.word, emoji: after.emoji, picture: after.picture, opens: null } : null;
    case 'card': {
      const card = cards.find((candidate) => candidate.id === after.cardId);
      if (card) {
        const shown = localizeCopingCard(card, t);
        return { title: shown.title, emoji: shown.emoji, picture: shown.picture, opens: { kind: 'card', cardId: card.id } };
      }
      return after.word?.trim() ? { title: after.word, emoji: after.emoji ?? '', opens: null } : null;
    }
    case 'breathing':
      return { title: t('Respiração Guiada'), emoji: '🌬️', opens: { kind: 'breathing' } };
  }
}

/**
 * The run's "Depois da rotina": the child's pick, or the only one there is; "choose" while the
 * child has several to pick from and has not picked yet.
 */
export function runAfter(routine: Routine, run: Pick<RoutineExecution, 'chosenAfter'>): RoutineAfter | 'choose' | null {
  if (run.chosenAfter) return run.chosenAfter;
  const choices = afterChoicesOf(routine);
  if (choices.length === 0) return null;
  return choices.length === 1 ? choices[0] : 'choose';
}

export interface RunStrip {
  now: ScheduleItem;
  /** The next step, or on the last step what the routine leads to; none when there is nothing. */
  next: ScheduleItem | null;
}

/** "Agora / Depois" under the step; none when the family chose one step in sight. */
export function runStrip(routine: Routine, index: number, after: ShownAfter | null): RunStrip | null {
  const step = routine.steps[index];
  if (!step || stepsInSightOf(routine) === 1) return null;
  const following = routine.steps[index + 1];
  return {
    now: { title: step.title, emoji: step.emoji, picture: step.picture },
    next: following ? { title: following.title, emoji: following.emoji, picture: following.picture } : after,
  };
}

/** What a screen reader says for the strip, in one go. */
export function readStrip(strip: RunStrip, t: Translator): string {
  return strip.next ? t('Agora: {0}. Depois: {1}.', strip.now.title, strip.next.title) : t('Agora: {0}.', strip.now.title);
}

export type StepMark = 'done' | 'current' | 'coming';

export interface ListedStep extends ScheduleItem {
  id: string;
  mark: StepMark;
}

/** "Ver tudo": every step marked by where the run stands; once finished, all done. */
export function scheduleList(routine: Routine, index: number, finished: boolean): ListedStep[] {
  return routine.steps.map((step, position) => ({
    id: step.id,
    title: step.title,
    emoji: step.emoji,
    picture: step.picture,
    mark: finished || position < index ? 'done' : position === index ? 'current' : 'coming',
  }));
}

/**
 * The stars to show, none when the routine has them off. Never fewer than the steps passed, and
 * never more than the routine has.
 */
export function starsShown(routine: Routine, run: Pick<RoutineExecution, 'stars' | 'currentStepIndex'>, finished: boolean): number | null {
  if (routine.showStars !== true) return null;
  const passed = finished ? run.currentStepIndex + 1 : run.currentStepIndex;
  return Math.min(Math.max(run.stars ?? 0, passed, 0), routine.steps.length);
}

/** The strip's sentence for the read-aloud button, or nothing when the strip is not shown. */
export function readStripAloud(routine: Routine, index: number, after: ShownAfter | null, t: Translator): string {
  const strip = runStrip(routine, index, after);
  return strip ? readStrip(strip, t) : '';
}

export function afterTargetPath(target: Exclude<AfterTarget, null>): Href {
  return target.kind === 'card' ? { pathname: '/coping-card/[id]', params: { id: target.cardId } } : '/breathing-guide';
}
