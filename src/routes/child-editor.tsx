/*
 * Creates a child or edits a stored one, behind the caregiver gate. The id in the address decides
 * which: with an id the draft starts from that stored child, without one from the form for a new
 * child. The fields write into one shared draft through a single merge helper. Saving turns the
 * draft into a child and hands it to the children store, answering with a text when the save is
 * refused.
 */
import { useLocalSearchParams } from 'expo-router';
import { FIRST_CHILD_ID } from '../stores/children/childKeys';
import { MAX_CHILDREN, childrenOf, useChildrenStore } from '../stores/children/children';
import { useTranslation } from '../stores/useTranslation';
import { ColorChoice } from '../ui/children/ColorChoice';
import { CHILD_EMOJIS } from '../ui/children/childLabels';
import { childFormOf, childFormProblems, childOfForm, type ChildForm } from '../ui/children/childForm';
import { SaveArea } from '../ui/editors/SaveArea';
import { VisualChoice } from '../ui/editors/VisualChoice';
import { openedDraft } from '../ui/editors/editorDraft';
import { useEditorDraft } from '../ui/editors/useEditorDraft';
import { AppText, Button, Screen, useLeave } from '../ui/kit';
import { EditorField } from '../ui/kit/EditorField';
import { CaregiverGate } from '../ui/lock/CaregiverGate';
import { SPACING } from '../ui/kit/theme';

const NAME_MAX_LENGTH = 40;

export default function ChildEditorScreen() {
  // An empty id counts as no id, so the address "/child-editor?id=" opens a new child instead of
  // searching for an empty id.
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <CaregiverGate>
      <ChildEditor id={typeof id === 'string' && id.length > 0 ? id : undefined} />
    </CaregiverGate>
  );
}

function ChildEditor({ id }: { id?: string }) {
  const { t } = useTranslation();
  const leave = useLeave('/children');
  // Only the first child may stay without a name. A new child has an undefined id, so it needs
  // one. The check on save and the error under the field both use this flag, so they agree.
  const nameRequired = id !== FIRST_CHILD_ID;
  const editor = useEditorDraft<ChildForm>({
    address: `/child-editor?id=${id ?? ''}`,
    parent: '/children',
    // Reads the store once, without subscribing to it. Null means that an id was given but no
    // stored child has it.
    start: () => {
      const children = childrenOf(useChildrenStore.getState());
      if (id === undefined) return openedDraft(childFormOf(undefined, children));
      const child = children.find((candidate) => candidate.id === id);
      return child ? openedDraft(childFormOf(child, children)) : null;
    },
    check: (form) => childFormProblems(form, nameRequired),
    store: (form) => {
      const store = useChildrenStore.getState();
      if (id !== undefined) {
        store.updateChild(id, childOfForm(form));
        return undefined;
      }
      // What addChild returns is not used here; the count tells whether the child went in. The
      // second reading needs a fresh getState, because store is the snapshot from before the call.
      // With 2 children before, 3 afterwards means saved, while 2 means refused and gives the
      // limit text.
      const before = childrenOf(store).length;
      store.addChild(childOfForm(form));
      return childrenOf(useChildrenStore.getState()).length > before ? undefined : t('Até {0} crianças neste celular.', MAX_CHILDREN);
    },
  });
  const { form } = editor;

  if (!form) {
    return (
      <Screen centered>
        <Button label={t('Voltar')} onPress={leave} role={null} width="fit" />
      </Screen>
    );
  }
  // Merges into the draft that update passes in, not the form of this render, so a change to one
  // field keeps the others.
  const change = (fields: Partial<ChildForm>) => editor.update((current) => ({ ...current, ...fields }));
  return (
    <Screen title={id === undefined ? t('Nova criança') : t('Mudar {0}', form.name.trim() || t('Criança {0}', 1))} parent="/children" inset={SPACING.xxl} gap={SPACING.xl} testID="child-editor">
      <EditorField
        testID="child-name"
        ref={editor.fieldRef('child-name')}
        label={t('Nome da criança')}
        value={form.name}
        onChangeText={(name) => change({ name })}
        maxLength={NAME_MAX_LENGTH}
        error={editor.tried && childFormProblems(form, nameRequired).length > 0 ? t('Escreva um nome') : undefined}
      />
      <VisualChoice
        choices={CHILD_EMOJIS}
        emoji={form.emoji}
        onEmoji={(emoji) => change({ emoji })}
        picture={form.picture}
        onPicture={(picture) => change({ picture })}
        title={form.name}
      />
      <ColorChoice color={form.color} onChoose={(color) => change({ color })} />
      <SaveArea testID="save-child" hint={t('Guarda e volta para a lista')} refusal={editor.refusal} onSave={editor.handleSave} />
      <AppText variant="small" tone="secondary">
        {t('Cada criança tem o seu diário, as suas rotinas, os seus cartões, o seu cartão de ajuda e o seu jeito do app. O idioma e a senha do cuidador valem para todas.')}
      </AppText>
    </Screen>
  );
}
