import { useChildrenStore, childrenOf, currentChildOf } from '../../stores/children/children';
import { useTranslation } from '../../stores/useTranslation';
import { ChildRow } from './ChildRow';
import { shownChildName } from './childLabels';

/** On the home: whose things these are, one tap from the chooser. Nothing while the phone has one child. */
export function ChildBadge({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const data = useChildrenStore();
  const children = childrenOf(data);
  if (children.length < 2) return null;
  const child = currentChildOf(data);
  const name = shownChildName(child, children, t);
  return (
    <ChildRow
      testID="child-badge"
      child={child}
      name={name}
      detail={t('Trocar')}
      role="button"
      label={t('{0}, trocar de criança', name)}
      hint={t('Abre a escolha de quem está usando')}
      onPress={onPress}
    />
  );
}
