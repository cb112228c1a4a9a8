/*
 * Lists the children for a caregiver and leads on to adding, editing or removing one. Adding and
 * editing open the same editor, told apart only by the id parameter. Removing is handled here: it
 * asks first and deletes the child with its documents once confirmed.
 */
import { useRouter } from 'expo-router';
import { removeChildAndDocuments } from '../stores/children/children';
import { useTranslation } from '../stores/useTranslation';
import { showAlert } from '../ui/alert';
import { ChildrenList } from '../ui/children/ChildrenList';
import { AppText, Screen } from '../ui/kit';
import { CaregiverGate } from '../ui/lock/CaregiverGate';
import { SPACING } from '../ui/kit/theme';

/** The family's children on this phone: each with their own diary, routines, cards, help card and look. */
export default function ChildrenScreen() {
  const { t } = useTranslation();
  const router = useRouter();

  // The id decides who is removed; the name only fills the texts. Cancelar has no handler, so that
  // button changes nothing.
  const remove = (childId: string, name: string) => {
    showAlert(
      t('Remover {0}?', name),
      t('Vão junto com {0}: o diário, as rotinas e os cartões da família, o cartão de ajuda com os contatos e o jeito do app. As outras crianças ficam como estão. Isso não pode ser desfeito.', name),
      [
        { text: t('Cancelar'), style: 'cancel' },
        {
          text: t('Remover'),
          style: 'destructive',
          // The removal runs asynchronously after the press, so a failure has to be caught here to
          // reach the user as a second alert. Success shows no message.
          onPress: () => {
            removeChildAndDocuments(childId).catch(() => showAlert(t('Não foi possível remover. Tente de novo.')));
          },
        },
      ],
    );
  };

  return (
    <CaregiverGate>
      <Screen title={t('Crianças')} parent="/settings" inset={SPACING.xxl} gap={SPACING.xl} testID="children">
        <AppText tone="secondary">
          {t('Cada criança tem o seu diário, as suas rotinas, os seus cartões, o seu cartão de ajuda e o seu jeito do app. O idioma e a senha do cuidador valem para todas.')}
        </AppText>
        <ChildrenList
          onEdit={(child) => router.push({ pathname: '/child-editor', params: { id: child.id } })}
          onRemove={(child, name) => remove(child.id, name)}
          onAdd={() => router.push('/child-editor')}
        />
      </Screen>
    </CaregiverGate>
  );
}
