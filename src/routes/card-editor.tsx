/*
 * Shows the form for making, changing or copying a card, behind the caregiver gate. The route's
 * parameters become a target, useCardEditor turns it into form state, errors and handlers, and the
 * fields here only display that state and report changes back. Saving, copying and deleting are
 * likewise handed to the hook.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from '../stores/useTranslation';
import { CaregiverGate } from '../ui/lock/CaregiverGate';
import { AppText, Button, Card, Screen, SectionTitle, useLeave } from '../ui/kit';
import { CategoryChoice } from '../ui/editors/CategoryChoice';
import { EditorField } from '../ui/kit/EditorField';
import { SaveArea } from '../ui/editors/SaveArea';
import { StepActions } from '../ui/editors/StepActions';
import { useCardEditor, type CardEditorTarget } from '../ui/editors/useCardEditor';
import { CARD_EMOJIS, VisualChoice } from '../ui/editors/VisualChoice';

/**
 * An empty parameter, or one repeated in the URL and so arriving as an array, counts as not given:
 * "?id=" leads to the same target as no id at all.
 */
const given = (value: string | string[] | undefined) => (typeof value === 'string' && value.length > 0 ? value : undefined);

/**
 * The hook with the form state runs inside CardEditor, not here, so it starts only once the gate
 * renders its children.
 */
export default function CardEditorScreen() {
  const { id, copyOf } = useLocalSearchParams<{ id?: string; copyOf?: string }>();
  return (
    <CaregiverGate>
      <CardEditor target={{ id: given(id), copyOf: given(copyOf) }} />
    </CaregiverGate>
  );
}

/**
 * Steps are addressed by their zero-based index in every editor call, while the labels and
 * StepActions count from one. Each step's React key is its own `key`, not the index, so a field
 * stays with its step when steps are moved or removed.
 */
function CardEditor({ target }: { target: CardEditorTarget }) {
  const { t } = useTranslation();
  const leave = useLeave('/regulation');
  const editor = useCardEditor(target);
  const { form, stored, errors } = editor;

  // Without a form there is nothing to edit, and the screen offers only the way back. This return
  // has to stay below the hooks, which must run in the same order at each render.
  if (!form) {
    return (
      <Screen centered>
        <AppText tone="secondary">{t('Cartão não encontrado')}</AppText>
        <Button label={t('Voltar')} onPress={leave} role={null} width="fit" />
      </Screen>
    );
  }

  // A heading from the hook wins over both standard titles, and it alone is given two lines.
  const title = editor.heading ?? (form.editing ? t('Editar cartão') : t('Novo cartão'));
  // False when the target names a card to copy. The buttons for copying and deleting are then left
  // out, whatever `stored` holds; otherwise a default card offers the copy and any other stored
  // card the deletion.
  const original = target.copyOf === undefined;
  return (
    <Screen title={title} titleLines={editor.heading ? 2 : 1} parent="/regulation" testID="card-editor">
      {stored?.isDefault && original ? (
        <Button testID="copy-card" label={t('📄 Copiar e mudar')} hint={t('Faz um cartão seu a partir deste e abre a cópia')} onPress={editor.handleCopy} />
      ) : null}
      <EditorField
        testID="card-title"
        ref={editor.fieldRef('card-title')}
        // A copy opens in place of the pressed button: its title, the first thing to change, takes the focus.
        autoFocus={!original}
        label={t('Título do cartão')}
        value={form.title}
        onChangeText={editor.setTitle}
        error={errors?.title ? t('Escreva um título') : undefined}
      />
      <EditorField testID="card-description" label={t('Descrição (opcional)')} value={form.description} onChangeText={editor.setDescription} multiline />
      <CategoryChoice category={form.category} onChoose={editor.setCategory} />
      <VisualChoice
        choices={CARD_EMOJIS}
        emoji={form.emoji}
        onEmoji={editor.setEmoji}
        picture={form.picture}
        onPicture={editor.setPicture}
        title={form.title}
      />
      <SectionTitle>{t('Passos')}</SectionTitle>
      {form.steps.map((step, index) => (
        <Card key={step.key} testID={`card-step-${index}`}>
          <EditorField
            testID={`card-step-${index}-text`}
            ref={editor.fieldRef(`card-step-${index}-text`)}
            label={t('Passo {0}', index + 1)}
            value={step.text}
            onChangeText={(text) => editor.setStepText(index, text)}
            multiline
            error={errors?.steps.includes(index) ? t('Escreva o que fazer') : undefined}
          />
          <StepActions
            position={index + 1}
            total={form.steps.length}
            onMove={(direction) => editor.moveStep(index, direction)}
            onRemove={() => editor.removeStep(index)}
            testID={`card-step-${index}`}
          />
        </Card>
      ))}
      {errors?.noSteps ? <AppText weight="semibold">{`⚠️ ${t('Adicione pelo menos um passo')}`}</AppText> : null}
      <Button testID="add-card-step" label={t('➕ Adicionar passo')} hint={t('Põe um passo novo no fim da lista')} onPress={editor.addStep} />
      <SaveArea testID="save-card" hint={t('Guarda o cartão e volta')} refusal={editor.refusal} onSave={editor.handleSave} />
      {stored && !stored.isDefault && original ? (
        <Button testID="delete-card" label={t('🗑️ Apagar cartão')} hint={t('Pede confirmação antes de apagar')} onPress={editor.handleDelete} variant="danger" />
      ) : null}
    </Screen>
  );
}
