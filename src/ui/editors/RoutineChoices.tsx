/*
 * Renders the routine editor's controls for steps in sight, what follows the routine, and stars,
 * holding none of those values itself. The form comes in through props, and each edit builds a new
 * copy of it that goes out through onChange, so the screen changes only once the parent passes
 * that copy back. Cards come from the coping cards store, both to offer them and to show the ones
 * already chosen. The single piece of local state is whether the card picker is open.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { localizeCopingCard } from '../../data/copingCards';
import { STEPS_IN_SIGHT_CHOICES, type RoutineAfter, type StepsInSight } from '../../data/routineAfter';
import type { SourceText } from '../../i18n/translator';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, Card, Chip, RadioRow, SectionTitle } from '../kit';
import { EditorField } from '../kit/EditorField';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { canAddAfter, cardChoice, newThing, type RoutineChoicesForm } from './routineChoicesForm';
import { removeItem, replaceItem } from './stepList';
import { VisualChoice } from './VisualChoice';

/**
 * Looked up with String(value), so the numeric choices match the keys '1' and '2'. A choice with
 * no entry here would throw when its label is read. The texts are Portuguese sources that go
 * through t at render time.
 */
const IN_SIGHT: Record<string, { label: SourceText; description: SourceText }> = {
  '1': { label: '1 passo', description: 'Só o passo de agora' },
  '2': { label: '2 passos', description: 'Agora e Depois, com "Ver tudo"' },
  all: { label: 'Todos os passos', description: 'A rotina inteira, com o passo de agora marcado' },
};

/**
 * The first one is also the emoji newThing starts with, so a fresh entry opens with an offered
 * emoji already chosen. VisualChoice puts an entry's emoji in front when it is not in this list.
 */
export const AFTER_EMOJIS = ['🎁', '🛝', '📱', '🎮', '📺', '🍦', '🧸', '🎨', '⚽', '🤗'] as const;

interface RoutineChoicesProps {
  choices: RoutineChoicesForm;
  /**
   * Receives the whole form, not just the changed fields, so the parent can store it as it comes.
   */
  onChange: (choices: RoutineChoicesForm) => void;
  /** Things left without a word, by position, once a save was refused. */
  errors?: readonly number[];
  /**
   * Called during render with a target such as `after-0-word`, and returns the ref callback for
   * that field. The target equals the field's test id.
   */
  fieldRef: (target: string) => (field: TextInputInstance | null) => void;
}

/** How much the child sees during the run, what the routine leads to, and the stars. */
export function RoutineChoices({ choices, onChange, errors = [], fieldRef }: RoutineChoicesProps) {
  const { t } = useTranslation();
  // Subscribes to the card list, so a card renamed or removed in the store shows up here without
  // the form changing.
  const cards = useCopingCardsStore((state) => state.cards);
  // Outlives the picker itself: if the list fills up while the picker is open, the picker
  // disappears with the add buttons and comes back open once an entry is removed.
  const [pickingCard, setPickingCard] = useState(false);
  // Merges into the choices of this render. Two calls in one handler would both start from the
  // same form and the second would undo the first, so put several changes in one call.
  const set = (changes: Partial<RoutineChoicesForm>) => onChange({ ...choices, ...changes });
  const setAfter = (afterRoutine: readonly RoutineAfter[]) => set({ afterRoutine });
  // Hides the breathing button once breathing is in the list, so this screen adds it at most once.
  // Removing that entry brings the button back.
  const hasBreathing = choices.afterRoutine.some((after) => after.kind === 'breathing');
  // Ids of the cards already in the list, which the picker leaves out. With a thing and card `a`
  // chosen, flatMap drops the thing and the set holds just `a`; removing that entry offers the
  // card again.
  const chosenCards = new Set(choices.afterRoutine.flatMap((after) => (after.kind === 'card' ? [after.cardId] : [])));

  // Entries carry no id, so keys and test ids come from their position: after entry 0 is removed,
  // the old entry 1 becomes `after-0`. The values shown come from the form, so they follow the
  // shift.
  return (
    <>
      <SectionTitle>{t('Passos à vista')}</SectionTitle>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('Passos à vista')} aria-label={t('Passos à vista')} style={styles.group}>
        {STEPS_IN_SIGHT_CHOICES.map((value: StepsInSight) => (
          <RadioRow
            key={String(value)}
            testID={`in-sight-${value}`}
            label={t(IN_SIGHT[String(value)].label)}
            description={t(IN_SIGHT[String(value)].description)}
            checked={choices.stepsInSight === value}
            onPress={() => set({ stepsInSight: value })}
          />
        ))}
      </View>

      <SectionTitle>{t('Depois da rotina (opcional)')}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {t('Algo bom que vem no fim. Com mais de uma coisa, a criança escolhe no começo.')}
      </AppText>
      {choices.afterRoutine.map((after, index) => (
        <Card key={`${after.kind}-${index}`} testID={`after-${index}`}>
          {after.kind === 'thing' ? (
            <>
              <EditorField
                testID={`after-${index}-word`}
                ref={fieldRef(`after-${index}-word`)}
                label={t('O que vem depois (por exemplo: Parque)')}
                value={after.word}
                onChangeText={(word) => setAfter(replaceItem(choices.afterRoutine, index, { ...after, word }))}
                error={errors.includes(index) ? t('Escreva uma palavra') : undefined}
                maxLength={40}
              />
              <VisualChoice
                choices={AFTER_EMOJIS}
                emoji={after.emoji}
                onEmoji={(emoji) => setAfter(replaceItem(choices.afterRoutine, index, { ...after, emoji }))}
                picture={after.picture}
                onPicture={(picture) => setAfter(replaceItem(choices.afterRoutine, index, { ...after, picture }))}
                title={after.word}
              />
            </>
          ) : (
            <AppText weight="semibold">
              {after.kind === 'breathing'
                ? `🌬️ ${t('Respiração Guiada')}`
                : (() => {
                    const card = cards.find((candidate) => candidate.id === after.cardId);
                    // The live card wins, so its title follows the current language and later
                    // edits. When the card is gone from the store, the word and emoji that
                    // cardChoice copied into the entry stand in.
                    const shown = card ? localizeCopingCard(card, t) : null;
                    // Trimmed because either half may be empty: an entry with word 'Balão' and no
                    // emoji gives ' Balão', shown as 'Balão'.
                    return `${shown?.emoji ?? after.emoji ?? ''} ${shown?.title ?? after.word ?? ''}`.trim();
                  })()}
            </AppText>
          )}
          <Button
            testID={`after-${index}-remove`}
            variant="danger"
            width="fit"
            label={t('🗑️ Remover')}
            hint={t('Tira esta escolha de depois da rotina')}
            onPress={() => setAfter(removeItem(choices.afterRoutine, index))}
          />
        </Card>
      ))}
      {canAddAfter(choices) ? (
        <View style={styles.group}>
          <Button testID="after-add-thing" label={t('➕ Algo da família')} hint={t('Uma palavra com um emoji ou uma foto')} onPress={() => setAfter([...choices.afterRoutine, newThing()])} />
          <Button testID="after-add-card" label={t('➕ Um cartão de calma')} hint={t('Mostra os cartões para escolher um')} onPress={() => setPickingCard((open) => !open)} />
          {pickingCard ? (
            <View style={styles.group} testID="after-cards">
              {cards
                .filter((card) => !chosenCards.has(card.id))
                .map((card) => {
                  const shown = localizeCopingCard(card, t);
                  return (
                    <Button
                      key={card.id}
                      testID={`after-card-${card.id}`}
                      emoji={shown.emoji}
                      label={shown.title}
                      hint={t('Põe este cartão depois da rotina')}
                      onPress={() => {
                        // cardChoice copies the title and emoji as shown now, which the entry
                        // falls back on if the card later disappears.
                        setAfter([...choices.afterRoutine, cardChoice(card, t)]);
                        // Closes the picker after one choice; adding another card takes a new tap
                        // on the add button.
                        setPickingCard(false);
                      }}
                    />
                  );
                })}
            </View>
          ) : null}
          {hasBreathing ? null : (
            <Button testID="after-add-breathing" label={t('➕ Respiração')} hint={t('A respiração guiada abre no fim da rotina')} onPress={() => setAfter([...choices.afterRoutine, { kind: 'breathing' }])} />
          )}
        </View>
      ) : null}

      <Chip
        testID="stars-switch"
        role="checkbox"
        layout="inline"
        emoji="⭐"
        label={t('Estrelas: uma por passo terminado')}
        labelSize={FONT_SIZE.body}
        chosen={choices.showStars}
        onPress={() => set({ showStars: !choices.showStars })}
      />
      <AppText variant="small" tone="secondary">
        {t('Só nesta vez da rotina. Nenhuma estrela é tirada.')}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  group: { gap: SPACING.sm },
});
