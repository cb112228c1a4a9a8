import { usePreventRemove, useRouter, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { leaveScreen } from '../kit/leave';
import { useScreenFrame } from '../kit/ScreenFrame';
import { draftChanged, dropDraft, keepDraft, keptDraft, type Draft } from './editorDraft';

/** Anything the refused save can move to: a text field, or a button where there is no field. */
type FocusTarget = Pick<TextInputInstance, 'focus'>;

export interface EditorSetup<Form> {
  /** The editor's address (path and what it opens): its draft is kept under it until it is left. */
  address: string;
  /** Where a save or a leave lands when there is no screen to go back to. */
  parent: Href;
  /** The draft when none is kept for the address; none when the item to edit is gone. */
  start: () => Draft<Form> | null;
  /** The fields to fix, in the order the form shows them; none when the form can be saved. */
  check: (form: Form) => readonly string[];
  /** Stores the form; when the store would not take it, why (already translated), and the editor stays open. */
  store: (form: Form) => string | undefined;
}

/** Why the last "Salvar" stored nothing: fields to fix (how many, as they stand now) or the store's reason. */
export type SaveRefusal = { kind: 'form'; count: number } | { kind: 'store'; reason: string } | null;

/**
 * The skeleton of every editor: the draft, its checks, one save, and a question before unsaved work
 * is left by any way (the header, the phone's back button, the gesture, a reload on the web).
 */
export function useEditorDraft<Form>({ address, parent, start, check, store }: EditorSetup<Form>) {
  const router = useRouter();
  const { t } = useTranslation();
  const [draft, setDraft] = useState<Draft<Form> | null>(() => keptDraft<Form>(address) ?? start());
  // Marks appear once a save was refused, then follow the typing.
  const [tried, setTried] = useState(false);
  const [storeReason, setStoreReason] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  const saving = useRef(false);
  const fields = useRef(new Map<string, FocusTarget>());

  const changed = draft !== null && !done && draftChanged(draft);
  // Under a closed lock the child, not the parent, would meet the question: the editor leaves
  // without it, and the draft stays kept under its address for the parent to find.
  const hiddenUnderLock = useScreenFrame().headerless === true;
  const stopGuarding = usePreventRemove(changed && !hiddenUnderLock, ({ repeat }) => {
    showAlert(t('Sair sem salvar?'), t('O que você escreveu aqui ainda não foi guardado.'), [
      { text: t('Continuar editando'), style: 'cancel' },
      {
        text: t('Sair sem salvar'),
        style: 'destructive',
        onPress: () => {
          dropDraft(address);
          setDone(true);
          repeat();
        },
      },
    ]);
  });

  const update = useCallback(
    (change: (form: Form) => Form) => {
      setStoreReason(null);
      setDraft((current) => {
        if (!current) return current;
        const next = { ...current, form: change(current.form) };
        keepDraft(address, next);
        return next;
      });
    },
    [address],
  );

  /** Leaves without a question: the draft was stored, or handed on (a copy), or deleted. */
  const leaveDone = (then: () => void = () => leaveScreen(router, parent)) => {
    saving.current = true;
    dropDraft(address);
    setDone(true);
    stopGuarding();
    then();
  };

  const handleSave = () => {
    if (!draft || saving.current) return;
    const targets = check(draft.form);
    if (targets.length > 0) {
      setTried(true);
      setStoreReason(null);
      fields.current.get(targets[0])?.focus();
      return;
    }
    const reason = store(draft.form);
    if (reason !== undefined) {
      setStoreReason(reason);
      return;
    }
    leaveDone();
  };

  /** Registers a field the refused save can move to, under the test id it carries. */
  const fieldRef = useCallback(
    (target: string) => (field: FocusTarget | null) => {
      if (field) fields.current.set(target, field);
      else fields.current.delete(target);
    },
    [],
  );

  const count = tried && draft ? check(draft.form).length : 0;
  // The count follows the typing, and goes once every mark is fixed.
  const refusal: SaveRefusal = storeReason !== null ? { kind: 'store', reason: storeReason } : count > 0 ? { kind: 'form', count } : null;

  return {
    form: draft?.form ?? null,
    tried,
    refusal,
    update,
    handleSave,
    leaveDone,
    fieldRef,
  };
}
