import { useState } from 'react';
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
 * more, "Agora / Depois" with "📋 Ver tudo", or the whole list. Opening the list touches no timer.
 */
export function RunSchedule({ routine, index, after, stars }: RunScheduleProps) {
  const { t } = useTranslation();
  const [listOpen, setListOpen] = useState(false);
  const shownAfter = useShownAfter(after);
  const choices = useShownChoices(routine);
  const inSight = stepsInSightOf(routine);
  const strip = runStrip(routine, index, shownAfter);
  const step = routine.steps[index];
  const list = <RunStepList steps={scheduleList(routine, index, false)} after={shownAfter} />;

  return (
    <>
      {after === 'choose' && choices.length > 0 ? <AfterChooser choices={choices} onChoose={useRoutineStore.getState().chooseAfter} /> : null}
      {strip ? <NowNextStrip strip={strip} stepKey={step?.id ?? String(index)} stars={stars} /> : stars !== null ? <StarsLine count={stars} /> : null}
      {inSight === 2 ? (
        <Button
          testID="run-see-all"
          label={listOpen ? t('📋 Fechar a lista') : t('📋 Ver tudo')}
          hint={t('Mostra todos os passos da rotina, sem parar o tempo')}
          onPress={() => setListOpen((open) => !open)}
        />
      ) : null}
      {inSight === 'all' || (inSight === 2 && listOpen) ? list : null}
    </>
  );
}
