import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from '../stores/useTranslation';
import { CaregiverGate } from '../ui/lock/CaregiverGate';
import { AppText, Button, Card, Screen, SectionTitle, useLeave } from '../ui/kit';
import { EditorField } from '../ui/kit/EditorField';
import { RoutineStepFields } from '../ui/editors/RoutineStepFields';
import { useRoutineEditor } from '../ui/editors/useRoutineEditor';
import { ROUTINE_EMOJIS, VisualChoice } from '../ui/editors/VisualChoice';

export default function RoutineEditorScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <CaregiverGate>
      <RoutineEditor id={typeof id === 'string' && id.length > 0 ? id : undefined} />
    </CaregiverGate>
  );
}

function RoutineEditor({ id }: { id: string | undefined }) {
  const { t } = useTranslation();
  const leave = useLeave('/routines');
  const editor = useRoutineEditor(id);
  const { form, stored, errors } = editor;

  if (!form) {
    return (
      <Screen centered>
        <AppText tone="secondary">{t('Rotina não encontrada')}</AppText>
        <Button label={t('Voltar')} onPress={leave} role={null} width="fit" />
      </Screen>
    );
  }

  return (
    <Screen title={form.editing ? t('Editar rotina') : t('Nova rotina')} parent="/routines" testID="routine-editor">
      {stored?.isDefault ? (
        <Button
          testID="copy-routine"
          label={t('📄 Copiar e mudar')}
          hint={t('Faz uma rotina sua a partir desta e abre a cópia')}
          onPress={editor.handleCopy}
        />
      ) : null}
      <EditorField
        testID="routine-name"
        label={t('Nome da rotina')}
        value={form.name}
        onChangeText={editor.setName}
        error={errors?.name ? t('Escreva um nome') : undefined}
      />
      <EditorField testID="routine-description" label={t('Descrição (opcional)')} value={form.description} onChangeText={editor.setDescription} />
      <VisualChoice choices={ROUTINE_EMOJIS} emoji={form.emoji} onEmoji={editor.setEmoji} />
      <SectionTitle>{t('Passos')}</SectionTitle>
      {form.steps.map((step, index) => (
        <RoutineStepFields
          key={step.id}
          step={step}
          index={index}
          total={form.steps.length}
          errors={errors?.steps[index]}
          isRunStep={step.id === editor.runStepId}
          onChange={(changes) => editor.updateStep(index, changes)}
          onMove={(direction) => editor.moveStep(index, direction)}
          onRemove={() => editor.removeStep(index)}
        />
      ))}
      {errors?.noSteps ? <AppText weight="semibold">{`⚠️ ${t('Adicione pelo menos um passo')}`}</AppText> : null}
      <Button testID="add-step" label={t('➕ Adicionar passo')} hint={t('Põe um passo novo no fim da lista')} onPress={editor.addStep} />
      <Button testID="save-routine" label={t('Salvar')} hint={t('Guarda a rotina e volta')} onPress={editor.handleSave} variant="accent" />
      {stored && !stored.isDefault ? (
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
