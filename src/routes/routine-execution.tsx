import { Stack, router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoutineStore } from '../stores/routineStore';
import { useTranslation } from '../stores/useTranslation';
import { Screen, leaveScreen, useArrivalGuard, useIsWide } from '../ui/kit';
import { SPACING } from '../ui/kit/theme';
import { FinishedBox } from '../ui/routines/FinishedBox';
import { useLandingSpot } from '../ui/routines/landingSpot';
import { RunSchedule, useSeeAll } from '../ui/routines/RunSchedule';
import { afterTargetPath, readStripAloud } from '../ui/routines/runSchedule';
import { useFinishedAfters } from '../ui/routines/useRunAfter';
import { PausedLine } from '../ui/routines/PausedLine';
import { RunControls } from '../ui/routines/RunControls';
import { RunNotice } from '../ui/routines/RunNotice';
import { RunProgress } from '../ui/routines/RunProgress';
import { StepCard } from '../ui/routines/StepCard';
import { selectRunView, type RunView } from '../ui/routines/routineView';
import { Column, TwoColumns } from '../ui/routines/TwoColumns';
import { RoutineTitle } from '../ui/routines/RoutineTitle';
import { StepTimer } from '../ui/routines/StepTimer';
import { useRunFit } from '../ui/routines/useRunFit';
import { ReadAloudButton } from '../ui/speech/ReadAloudButton';

export default function RoutineExecutionScreen() {
  const { t } = useTranslation();
  const routines = useRoutineStore((state) => state.routines);
  const execution = useRoutineStore((state) => state.execution);
  const { completeStep, pauseExecution, resumeExecution, extendTime, stopExecution } = useRoutineStore.getState();
  // Kept while the screen fades out after the run ends, so it never flashes "no routine".
  const [leavingView, setLeavingView] = useState<RunView | null>(null);
  const view = leavingView ?? selectRunView(routines, execution, t);
  const wide = useIsWide();
  // Sideways (or with large text) the finished box's button can land where "Terminar 🏁" was: a quick
  // second tap on that spot keeps the celebration; a tap anywhere else is the child's own.
  const guard = useArrivalGuard(view.kind === 'run' && view.finished);
  const spot = useLandingSpot();
  // On a short screen the picture gives way first, so the step's words and time stay in sight.
  const fit = useRunFit(view, wide);
  const finishedAfters = useFinishedAfters(view.kind === 'run' ? view : null);
  const seeAll = useSeeAll(view.kind === 'run' && !view.finished ? view : null);

  // Opened straight from its address there is nothing to go back to: the list stands in.
  const goBack = () => leaveScreen(router, '/routines');
  // Back to the list below when there is one, so the child never meets the list twice; else in place.
  const handleUnavailable = () => {
    setLeavingView(view);
    stopExecution();
    router.dismissTo('/routines');
  };
  const handleStop = () => {
    setLeavingView(view);
    stopExecution();
    goBack();
  };

  if (view.kind === 'none') {
    return (
      <Screen centered>
        <RunNotice message={t('Nenhuma rotina em andamento')} buttonLabel={t('Voltar')} onPress={goBack} />
      </Screen>
    );
  }
  if (view.kind === 'unavailable') {
    return (
      <Screen centered>
        <RunNotice
          message={t('🌱 Esta rotina não está disponível')}
          buttonLabel={t('⬅️ Voltar às rotinas')}
          buttonSpokenLabel={t('Voltar às rotinas')}
          hint={t('Encerra a rotina indisponível e abre sua lista')}
          onPress={handleUnavailable}
        />
      </Screen>
    );
  }

  const controls = view.finished ? null : (
    <RunControls
      isLast={view.isLast}
      paused={view.paused}
      onComplete={(event) => {
        spot.markFirst(event);
        completeStep();
      }}
      onPause={pauseExecution}
      onResume={resumeExecution}
      onExtend={() => extendTime(5)}
      onStop={handleStop}
      oneLine={wide}
    />
  );
  // The whole list opens where it was asked for: at the top upright, under the controls sideways,
  // so the controls never move and, sideways, the step keeps its place beside them.
  const { seeAllButton, seeAllList } = seeAll;
  const head = (
    <>
      <RunProgress position={view.position} total={view.total} inline={fit.beside} />
      <RoutineTitle emoji={view.routine.emoji} name={view.routine.name} aside={wide || fit.beside ? null : seeAllButton} small={fit.beside} />
      {wide || fit.beside ? null : seeAllList}
    </>
  );
  // The child's "Depois" on the last step; none while several wait to be picked.
  const lastAfter = view.after === 'choose' ? null : (finishedAfters[0] ?? null);
  // On a short screen upright the strip, then "Ver tudo", may go below the fold: the picture is
  // fitted to what comes before them.
  const belowFold = !wide && fit.beside;
  const schedule = view.finished ? null : (
    <View style={styles.schedule} onLayout={(event) => fit.onSpareHeight(event.nativeEvent.layout.height + SPACING.sm)}>
      <RunSchedule routine={view.routine} index={view.index} after={view.after} stars={view.stars} />
      {belowFold ? seeAllButton : null}
      {belowFold ? seeAllList : null}
    </View>
  );
  // Upright, the controls stay fixed above the SOS band, in sight however tall the step is, and the
  // strip follows the time words. Sideways the strip stays with the step, and the controls stand at
  // the top of their column, so nothing the step's column holds ever moves them.
  return (
    <Screen
      testID="routine-run"
      footer={wide ? undefined : controls}
      gap={fit.beside ? SPACING.sm : undefined}
      contentStyle={fit.beside ? styles.tight : undefined}
      onWindowHeight={fit.onWindowHeight}
      onContentHeight={fit.onContentHeight}
    >
      <Stack.Screen options={{ headerShown: false }} />
      {wide ? null : head}
      <TwoColumns tight={fit.beside}>
        <Column tight={fit.beside}>
          {wide ? head : null}
          <StepCard step={view.step} pictureSide={fit.side} beside={fit.beside}>
            {view.finished ? null : (
              <ReadAloudButton parts={[view.step.title, view.step.description ?? '', readStripAloud(view.routine, view.index, lastAfter, t)]} />
            )}
          </StepCard>
          {wide ? schedule : null}
        </Column>
        <Column centered={view.finished} tight={fit.beside}>
          {view.timer ? <StepTimer timer={view.timer} inline={fit.beside} /> : null}
          {view.finished ? (
            <FinishedBox
              onClose={(event) => {
                spot.markSecond(event);
                guard(handleUnavailable, spot.onFirstSpot)();
              }}
              afters={finishedAfters}
              stars={view.stars}
              onOpen={(target, event) => {
                spot.markSecond(event);
                guard(() => router.push(afterTargetPath(target)), spot.onFirstSpot)();
              }}
            />
          ) : (
            <PausedLine shown={view.paused} keepPlace={wide} />
          )}
          {wide ? (
            <>
              {controls}
              {seeAllButton}
              {seeAllList}
            </>
          ) : (
            schedule
          )}
        </Column>
      </TwoColumns>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tight: { paddingVertical: SPACING.md },
  schedule: { gap: SPACING.sm },
});
