/*
 * Lays out one step of the routine editor as a card of fields driven by the step passed in. Each
 * edit sends only the changed field through onChange, and the parent merges it and passes the step
 * back. Moving and removing are left to StepActions, which asks for confirmation before onRemove
 * runs.
 */
import type { TextInputInstance } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, SectionTitle } from '../kit';
import { EditorField } from '../kit/EditorField';
import type { StepErrors, StepForm } from './routineForm';
import { StepActions } from './StepActions';
import { STEP_EMOJIS, VisualChoice } from './VisualChoice';

interface RoutineStepFieldsProps {
  step: StepForm;
  /**
   * Zero-based; the words shown and spoken use position, which is one more.
   */
  index: number;
  /**
   * Number of steps in the list. StepActions offers moving down only while position is below it.
   */
  total: number;
  /**
   * A flag per field, absent when the field is fine; only the title and the minutes show one.
   */
  errors?: StepErrors;
  /** Hands a field to the refused save, under its test id. */
  fieldRef: (target: string) => (field: TextInputInstance | null) => void;
  /** The step a run is on: it stays, so it offers no removal. */
  isRunStep: boolean;
  /**
   * Gets just the fields that changed, such as `{ minutes: '15' }`. Minutes stay text as typed, so
   * a half-typed or empty value can be held.
   */
  onChange: (changes: Partial<StepForm>) => void;
  onMove: (direction: 'up' | 'down') => void;
  onRemove: () => void;
}

/** One step of the routine editor: its words, its emoji or picture, its minutes and its moves. */
export function RoutineStepFields({ step, index, total, errors, fieldRef, isRunStep, onChange, onMove, onRemove }: RoutineStepFieldsProps) {
  const { t } = useTranslation();
  const position = index + 1;
  // Prefix for the card, its fields and the StepActions buttons: index 0 gives `step-0-title`. The
  // title and minutes ids double as fieldRef targets, so renaming them here breaks finding the
  // field to fix.
  const testID = `step-${index}`;
  return (
    <Card testID={testID}>
      <SectionTitle variant="heading">{t('Passo {0}', position)}</SectionTitle>
      <EditorField
        testID={`${testID}-title`}
        ref={fieldRef(`${testID}-title`)}
        label={t('O que fazer')}
        value={step.title}
        onChangeText={(title) => onChange({ title })}
        error={errors?.title ? t('Escreva o que fazer') : undefined}
      />
      <EditorField
        testID={`${testID}-description`}
        label={t('Detalhe (opcional)')}
        value={step.description}
        onChangeText={(description) => onChange({ description })}
        multiline
      />
      <EditorField
        testID={`${testID}-minutes`}
        ref={fieldRef(`${testID}-minutes`)}
        label={t('Minutos (de 1 a 120)')}
        value={step.minutes}
        onChangeText={(minutes) => onChange({ minutes })}
        keyboardType="number-pad"
        maxLength={3}
        error={errors?.minutes ? t('Use de 1 a 120 minutos') : undefined}
      />
      <VisualChoice
        choices={STEP_EMOJIS}
        emoji={step.emoji}
        onEmoji={(emoji) => onChange({ emoji })}
        picture={step.picture}
        onPicture={(picture) => onChange({ picture })}
        title={step.title}
      />
      {isRunStep ? (
        <AppText variant="small" tone="secondary">
          {t('▶️ A criança está neste passo agora: ele fica até a rotina terminar.')}
        </AppText>
      ) : null}
      <StepActions position={position} total={total} onMove={onMove} onRemove={isRunStep ? undefined : onRemove} testID={testID} />
    </Card>
  );
}
