import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { localizeCopingCard } from '../../data/copingCards';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { useTranslation } from '../../stores/useTranslation';
import { CardNotFound } from '../../ui/calming/CardNotFound';
import { HeaderStar } from '../../ui/calming/HeaderStar';
import { SplitPanes, useIsWide } from '../../ui/calming/SplitPanes';
import { StepControls, StepProgress } from '../../ui/calming/StepControls';
import { Celebration, StepCard } from '../../ui/calming/StepCard';
import { FIRST_STEP, describeWalk, nextStep, previousStep } from '../../ui/calming/cardSteps';
import { AppText, Screen, useLeave } from '../../ui/kit';
import { PICTURE_SIZE, PictureOrEmoji } from '../../ui/pictures/PictureOrEmoji';
import { ReadAloudButton } from '../../ui/speech/ReadAloudButton';
import { FONT_SIZE } from '../../ui/kit/theme';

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
    <>
      <PictureOrEmoji
        picture={card.picture}
        emoji={card.emoji}
        label={card.title}
        emojiSize={FONT_SIZE.celebration}
        pictureSize={PICTURE_SIZE.step}
      />
      <AppText align="center" style={styles.description}>
        {card.description}
      </AppText>
      {view.progress ? <StepProgress progress={view.progress} /> : null}
    </>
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
        <StepCard number={view.index + 1} text={card.steps[view.index]}>
          <ReadAloudButton parts={[card.steps[view.index]]} />
        </StepCard>
      ) : null}
      {view.celebrate ? <Celebration /> : null}
    </>
  );
  // Upright, the buttons stay fixed above the SOS band, in sight however long the step's text is.
  return (
    <Screen title={card.title} parent="/regulation" scroll={!wide} testID="coping-card-detail" footer={wide ? undefined : controls}>
      <HeaderStar isFavorite={card.isFavorite} onPress={() => toggleFavorite(card.id)} />
      {/* On its side the phone shows the step and its buttons beside the picture. */}
      {wide ? (
        <SplitPanes first={about} second={step} secondFooter={controls} />
      ) : (
        <>
          {about}
          {step}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  description: { lineHeight: 24 },
});
