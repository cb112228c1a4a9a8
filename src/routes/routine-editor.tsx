/*
 * Edits a routine, starts a new one or makes a copy, behind the caregiver gate. The address names
 * the target through id and copyOf, and a hook turns it into the draft, the stored routine, the
 * errors and the handlers. The screen lays these out and sends changes back to the hook, those of
 * a step by its index. Copying is offered for default routines and deleting for the others, and
 * neither while the target is a copy.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from '../stores/useTranslation';
import { CaregiverGate } from '../ui/lock/CaregiverGate';
import { AppText, Button, Card, Screen, SectionTitle, useLeave } from '../ui/kit';
import { EditorField } from '../ui/kit/EditorField';
import { RoutineChoices } from '../ui/editors/RoutineChoices';
import { RoutineStepFields } from '../ui/editors/RoutineStepFields';
import { SaveArea } from '../ui/editors/SaveArea';
import { useRoutineEditor, type RoutineEditorTarget } from '../ui/editors/useRoutineEditor';
import { ROUTINE_EMOJIS, VisualChoice } from '../ui/editors/VisualChoice';

/**
 * Turns a route parameter into a non-empty text or undefined. An empty value, as in "?copyOf=",
 * must not pass: the checks below compare copyOf with undefined, so an empty text would count as a
 * copy. A parameter given twice arrives as an array and also becomes undefined.
 */
const given = (value: string | string[] | undefined) => (typeof value === 'string' && value.length > 0 ? value : undefined);

export default function RoutineEditorScreen() {
  const { id, copyOf } = useLocalSearchParams<{ id?: string; copyOf?: string }>();
  return (
    <CaregiverGate>
      <RoutineEditor target={{ id: given(id), copyOf: given(copyOf) }} />
    </CaregiverGate>
  );
}

/**
 * A component of its own, so that its hooks run only when the gate renders it.
 */
function RoutineEditor({ target }: { target: RoutineEditorTarget }) {
  const { t } = useTranslation();
  const leave = useLeave('/routines');
  const editor = useRoutineEditor(target);
  // The step errors run parallel to form.steps: errors.steps[1] belongs to the second step, so
  // both must keep the same order.
  const { form, stored, errors } = editor;

  // The hooks stand above this early return because React needs them in the same order on each
  // render; a new hook belongs above it too.
  if (!form) {
    return (
      <Screen centered>
        <AppText tone="secondary">{t('Rotina não encontrada')}</AppText>
        <Button label={t('Voltar')} onPress={leave} role={null} width="fit" />
      </Screen>
    );
  }

  // A heading from the hook wins and gets two title lines; otherwise form.editing picks between
  // the two fixed titles.
  const title = editor.heading ?? (form.editing ? t('Editar rotina') : t('Nova rotina'));
  // Steps are keyed by id but changed by index. The key lets a row keep its component when it
  // moves, while the index is its place in the current list. While the routine is under way, a
  // note stands where the delete button would be.
  return (
    <Screen title={title} titleLines={editor.heading ? 2 : 1} parent="/routines" testID="routine-editor">
      {stored?.isDefault && target.copyOf === undefined ? (
        <Button
          testID="copy-routine"
          label={t('📄 Copiar e mudar')}
          hint={t('Faz uma rotina sua a partir desta e abre a cópia')}
          onPress={editor.handleCopy}
        />
      ) : null}
      <EditorField
        testID="routine-name"
        ref={editor.fieldRef('routine-name')}
        // A copy opens in place of the pressed button: its name, the first thing to change, takes the focus.
        autoFocus={target.copyOf !== undefined}
        label={t('Nome da rotina')}
        value={form.name}
        onChangeText={editor.setName}
        error={errors?.name ? t('Escreva um nome') : undefined}
      />
      <EditorField
        testID="routine-description"
        label={t('Descrição (opcional)')}
        value={form.description}
        onChangeText={editor.setDescription}
        multiline
      />
      <VisualChoice choices={ROUTINE_EMOJIS} emoji={form.emoji} onEmoji={editor.setEmoji} />
      <SectionTitle>{t('Passos')}</SectionTitle>
      {form.steps.map((step, index) => (
        <RoutineStepFields
          key={step.id}
          step={step}
          index={index}
          total={form.steps.length}
          errors={errors?.steps[index]}
          fieldRef={editor.fieldRef}
          isRunStep={step.id === editor.runStepId}
          onChange={(changes) => editor.updateStep(index, changes)}
          onMove={(direction) => editor.moveStep(index, direction)}
          onRemove={() => editor.removeStep(index)}
        />
      ))}
      {errors?.noSteps ? <AppText weight="semibold">{`⚠️ ${t('Adicione pelo menos um passo')}`}</AppText> : null}
      <Button testID="add-step" label={t('➕ Adicionar passo')} hint={t('Põe um passo novo no fim da lista')} onPress={editor.addStep} />
      <RoutineChoices choices={form.choices} onChange={editor.setChoices} errors={errors?.after} fieldRef={editor.fieldRef} />
      <SaveArea testID="save-routine" hint={t('Guarda a rotina e volta')} refusal={editor.refusal} onSave={editor.handleSave} />
      {stored && !stored.isDefault && target.copyOf === undefined ? (
        editor.underWay ? (
          <Card>
            <AppText variant="small" tone="secondary">
              {t('Esta rotina está em andamento. Ela pode ser apagada depois que terminar.')}
            </AppText>
          </Card>
        ) : (
          <Button testID="delete-routine" label={t('🗑️ Apagar rotina')} hint={t('Pede confirmação antes de apagar')} onPress={editor.handleDelete} variant="danger" />
        )
      ) : null}
    </Screen>
  );
}
