import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { localizeCopingCard } from '../../data/copingCards';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { useTranslation } from '../../stores/useTranslation';
import { CardNotFound } from '../../ui/calming/CardNotFound';
import { HeaderStar } from '../../ui/calming/HeaderStar';
import { SplitPanes, useIsWide } from '../../ui/calming/SplitPanes';
import { StepControls } from '../../ui/calming/StepControls';
import { CardAbout } from '../../ui/calming/CardAbout';
import { Celebration, StepCard } from '../../ui/calming/StepCard';
import { FIRST_STEP, describeWalk, nextStep, previousStep } from '../../ui/calming/cardSteps';
import { Screen, useLeave } from '../../ui/kit';
import { usePictureFit } from '../../ui/pictures/pictureFit';
import { ReadAloudButton } from '../../ui/speech/ReadAloudButton';
import { SPACING } from '../../ui/kit/theme';

export default function CopingCardDetailScreen() {
  const params = useLocalSearchParams<{ id: string | string[] }>();
  const id = Array.isArray(params.id) ? params.id[0] : params.id;
  const { t } = useTranslation();
  // Looked up again on every change of the list, so a favorite toggled here shows at once.
  const stored = useCopingCardsStore((state) => state.cards.find((card) => card.id === id));
  const toggleFavorite = useCopingCardsStore((state) => state.toggleFavorite);
  const [walk, setWalk] = useState(FIRST_STEP);
  const wide = useIsWide();
  // Opened by its address there is nothing to go back to: the card list is where it belongs.
  const leave = useLeave('/regulation');
  // On a short screen the picture gives way first, so the step and its reading stay in sight.
  const { width, height } = useWindowDimensions();
  const fit = usePictureFit(`${width}x${height}`, wide, !wide);

  if (!stored) {
    return (
      <Screen centered testID="coping-card-detail">
        <CardNotFound onBack={leave} />
      </Screen>
    );
  }

  const card = localizeCopingCard(stored, t);
  const count = card.steps.length;
  const view = describeWalk(walk, count);
  const about = (
    <CardAbout
      picture={card.picture}
      emoji={card.emoji}
      title={card.title}
      description={card.description}
      progress={view.progress}
      pictureSide={fit.side}
      beside={fit.beside}
    />
  );
  const controls = (
    <StepControls
      view={view}
      onPrevious={() => setWalk((current) => previousStep(current, count))}
      onNext={() => setWalk((current) => nextStep(current, count))}
      onRestart={() => setWalk(FIRST_STEP)}
      onLeave={leave}
    />
  );
  const step = (
    <>
      {view.showStep ? (
        <StepCard number={view.index + 1} text={card.steps[view.index]} tight={fit.beside}>
          <ReadAloudButton parts={[card.steps[view.index]]} />
        </StepCard>
      ) : null}
      {view.celebrate ? <Celebration tight={fit.beside} /> : null}
    </>
  );
  // Upright, the buttons stay fixed above the SOS band, in sight however long the step's text is.
  return (
    <Screen
      title={card.title}
      parent="/regulation"
      scroll={!wide}
      testID="coping-card-detail"
      footer={wide ? undefined : controls}
      gap={fit.beside ? SPACING.md : undefined}
      contentStyle={fit.beside ? { paddingVertical: SPACING.md } : undefined}
      onWindowHeight={fit.onWindowHeight}
      onContentHeight={fit.onContentHeight}
    >
      <HeaderStar isFavorite={card.isFavorite} onPress={() => toggleFavorite(card.id)} />
      {/* On its side the phone shows the step beside the picture, the buttons under the picture so the step has the whole height. */}
      {wide ? (
        <SplitPanes first={about} second={step} firstFooter={controls} />
      ) : (
        <>
          {about}
          {step}
        </>
      )}
    </Screen>
  );
}
