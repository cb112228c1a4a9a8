/*
 * Draws one card per child from the children store, with the add button and the note on the limit
 * below them. It changes nothing itself: each press is handed to the caller through the callbacks,
 * and the list redraws when the store changes. The number of children decides which buttons exist:
 * removing needs at least two, adding needs fewer than MAX_CHILDREN.
 */
import { View } from 'react-native';
import { MAX_CHILDREN, childrenOf, useChildrenStore, type ChildProfile } from '../../stores/children/children';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, Card } from '../kit';
import { SPACING } from '../kit/theme';
import { ChildFace } from './ChildFace';
import { shownChildName } from './childLabels';

interface ChildrenListProps {
  onEdit: (child: ChildProfile) => void;
  /**
   * Carries the shown name along with the child, since the profile's own name may be blank: the
   * child form lets a name stay empty where none is required.
   */
  onRemove: (child: ChildProfile, name: string) => void;
  onAdd: () => void;
}

/** Every child of the phone, each to change or remove; the last one stays. */
export function ChildrenList({ onEdit, onRemove, onAdd }: ChildrenListProps) {
  const { t } = useTranslation();
  // Read without a selector, so any change in the store redraws the list.
  const children = childrenOf(useChildrenStore());
  return (
    <View style={{ gap: SPACING.lg }}>
      {children.map((child) => {
        // Worked out once per card, so the face, the title, the spoken labels and onRemove all use
        // the same name.
        const name = shownChildName(child, children, t);
        return (
          <Card key={child.id} testID={`child-${child.id}`} gap={SPACING.md}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: SPACING.md }}>
              <ChildFace child={child} name={name} />
              <AppText weight="bold" scaled style={{ flex: 1 }}>
                {name}
              </AppText>
            </View>
            <Button testID={`edit-${child.id}`} label={t('✏️ Mudar')} accessibilityLabel={t('Mudar {0}', name)} onPress={() => onEdit(child)} variant="outline" />
            {children.length > 1 ? (
              <Button
                testID={`remove-${child.id}`}
                label={t('🗑️ Remover {0}', name)}
                hint={t('Pede confirmação antes de apagar')}
                onPress={() => onRemove(child, name)}
                variant="danger"
              />
            ) : null}
          </Card>
        );
      })}
      {children.length < MAX_CHILDREN ? (
        <Button testID="add-child" label={t('➕ Adicionar criança')} onPress={onAdd} variant="accent" />
      ) : null}
      <AppText variant="small" tone="secondary">
        {t('Até {0} crianças neste celular.', MAX_CHILDREN)}
      </AppText>
    </View>
  );
}
