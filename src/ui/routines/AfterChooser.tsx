/*
 * Shows one button per choice in a card and reports a tap by passing that entry's number to
 * onChoose. It keeps no state, so it stays up until its parent stops rendering it: RunSchedule
 * mounts it only while after is 'choose' and there is at least one choice.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, Card } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { PICTURE_SIZE, PictureOrEmoji } from '../pictures/PictureOrEmoji';
import type { ShownAfter } from './runSchedule';

/** The child picks what comes after the routine; one tap, and the choice stays for the whole run. */
export function AfterChooser({ choices, onChoose }: { choices: readonly { choice: number; shown: ShownAfter }[]; onChoose: (choice: number) => void }) {
  const { t } = useTranslation();
  // The entry's own choice number, not its place in the array, is the key, the test id and the
  // value reported, so a list with gaps still reports the right one. With a picture the button's
  // emoji is left undefined, because PictureOrEmoji already receives it.
  return (
    <Card tone="chosen" testID="after-chooser">
      <AppText weight="bold" tone="chosen" align="center">
        {t('O que você quer depois da rotina?')}
      </AppText>
      <View style={styles.choices}>
        {choices.map(({ choice, shown }) => (
          <Button
            key={choice}
            emoji={shown.picture ? undefined : shown.emoji || undefined}
            label={shown.title}
            accessibilityLabel={shown.title}
            hint={t('Escolhe o que vem depois da rotina')}
            onPress={() => onChoose(choice)}
            testID={`after-choice-${choice}`}
          >
            {/* The family's photo, when the choice has one, under its word. */}
            {shown.picture ? (
              <PictureOrEmoji picture={shown.picture} emoji={shown.emoji} label={shown.title} emojiSize={FONT_SIZE.large} pictureSize={PICTURE_SIZE.row} />
            ) : null}
          </Button>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  choices: { gap: SPACING.sm },
});
