/*
 * Draws the children as one radio group and passes the tapped child's id to `onChoose`. It writes
 * nothing to the store itself: the check mark follows the store's current child, so it moves only
 * once that changes.
 */
import { View } from 'react-native';
import { useChildrenStore, childrenOf, currentChildOf } from '../../stores/children/children';
import { useTranslation } from '../../stores/useTranslation';
import { SPACING } from '../kit/theme';
import { ChildRow } from './ChildRow';
import { shownChildName } from './childLabels';

/** Every child of the phone, the open one checked; a tap chooses. */
export function ChildChooser({ onChoose }: { onChoose: (childId: string) => void }) {
  const { t } = useTranslation();
  const data = useChildrenStore();
  const children = childrenOf(data);
  const open = currentChildOf(data).id;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('Quem está usando?')} style={{ gap: SPACING.md }}>
      {children.map((child) => {
        // The name is worked out against the whole list, and the row, its label and its hint share
        // it, so what is heard matches what is seen.
        const name = shownChildName(child, children, t);
        return (
          <ChildRow
            key={child.id}
            testID={`choose-${child.id}`}
            child={child}
            name={name}
            role="radio"
            checked={child.id === open}
            label={name}
            hint={t('Abre as coisas de {0}', name)}
            onPress={() => onChoose(child.id)}
          />
        );
      })}
    </View>
  );
}
