/** Where the child is in a card's steps; a fresh one each time the card is opened. */
export interface StepWalk {
  position: number;
  finished: boolean;
}

export const FIRST_STEP: StepWalk = Object.freeze({ position: 0, finished: false });

export type MainAction = 'next' | 'finish' | 'leave';

export interface StepView {
  /** Index of the step shown, kept inside the list if the card lost steps meanwhile. */
  index: number;
  /** The progress line's "{0} of {1}"; none for a card without steps. */
  progress: { step: number; total: number; fraction: number } | null;
  /** The step card; false once finished and for a card without steps. */
  showStep: boolean;
  celebrate: boolean;
  showBack: boolean;
  showRestart: boolean;
  main: MainAction;
}

const lastIndex = (count: number) => Math.max(count - 1, 0);

/** Next or finish: on the last step it finishes, elsewhere it moves on. */
export function nextStep(walk: StepWalk, count: number): StepWalk {
  if (count <= 0 || walk.finished) return walk;
  const position = Math.min(walk.position, lastIndex(count));
  return position >= count - 1 ? { position, finished: true } : { position: position + 1, finished: false };
}

export function previousStep(walk: StepWalk, count: number): StepWalk {
  const position = Math.min(walk.position, lastIndex(count));
  return position > 0 && !walk.finished ? { position: position - 1, finished: false } : walk;
}

/**
 * What the detail screen shows. A card without steps (only a damaged or hand-made record can lack
 * them) shows its picture and description with a way back, and nothing to count or divide by.
 */
export function describeWalk(walk: StepWalk, count: number): StepView {
  if (count <= 0) {
    return { index: 0, progress: null, showStep: false, celebrate: false, showBack: false, showRestart: false, main: 'leave' };
  }
  const index = Math.min(Math.max(walk.position, 0), count - 1);
  const progress = { step: index + 1, total: count, fraction: (index + 1) / count };
  if (walk.finished) {
    return { index, progress, showStep: false, celebrate: true, showBack: false, showRestart: true, main: 'leave' };
  }
  return {
    index,
    progress,
    showStep: true,
    celebrate: false,
    showBack: index > 0,
    showRestart: false,
    main: index === count - 1 ? 'finish' : 'next',
  };
}
