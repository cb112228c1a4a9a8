import { useState, type ReactNode } from 'react';
import { stepsInSightOf, type RoutineAfter } from '../../data/routineAfter';
import type { Routine } from '../../data/routines';
import { useRoutineStore } from '../../stores/routineStore';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { AfterChooser } from './AfterChooser';
import { NowNextStrip } from './NowNextStrip';
import { RunStepList } from './RunStepList';
import { runStrip, scheduleList } from './runSchedule';
import { StarsLine } from './StarsLine';
import { useShownAfter, useShownChoices } from './useRunAfter';

export interface RunScheduleProps {
  /** As displayed. */
  routine: Routine;
  index: number;
  after: RoutineAfter | 'choose' | null;
  stars: number | null;
}

/**
 * What the child sees around the step while the run goes on, as much as the family chose: nothing
 * more, "Agora / Depois", or with it the whole list.
 */
export function RunSchedule({ routine, index, after, stars }: RunScheduleProps) {
  const shownAfter = useShownAfter(after);
  const choices = useShownChoices(routine);
  const strip = runStrip(routine, index, shownAfter);
  const step = routine.steps[index];
  return (
    <>
      {after === 'choose' && choices.length > 0 ? <AfterChooser choices={choices} onChoose={useRoutineStore.getState().chooseAfter} /> : null}
      {strip ? <NowNextStrip strip={strip} stepKey={step?.id ?? String(index)} stars={stars} /> : stars !== null ? <StarsLine count={stars} /> : null}
      {stepsInSightOf(routine) === 'all' ? <RunStepList steps={scheduleList(routine, index, false)} after={shownAfter} /> : null}
    </>
  );
}

/**
 * "📋 Ver tudo" and the list it opens, for a run under way with two steps in sight (all in sight shows
 * the list already, one shows none). Opening it touches no timer.
 */
export function useSeeAll(run: Omit<RunScheduleProps, 'stars'> | null): { seeAllButton: ReactNode; seeAllList: ReactNode } {
  const [open, setOpen] = useState(false);
  if (!run || stepsInSightOf(run.routine) !== 2) return { seeAllButton: null, seeAllList: null };
  return {
    seeAllButton: <SeeAllButton open={open} onToggle={() => setOpen((shown) => !shown)} />,
    seeAllList: open ? <SeeAllList {...run} /> : null,
  };
}

function SeeAllButton({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      testID="run-see-all"
      width="fit"
      label={open ? t('📋 Fechar a lista') : t('📋 Ver tudo')}
      hint={t('Mostra todos os passos da rotina, sem parar o tempo')}
      onPress={onToggle}
    />
  );
}

function SeeAllList({ routine, index, after }: Omit<RunScheduleProps, 'stars'>) {
  const shownAfter = useShownAfter(after);
  return <RunStepList steps={scheduleList(routine, index, false)} after={shownAfter} />;
}
