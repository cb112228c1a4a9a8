import { useTranslation } from '../stores/useTranslation';
import { CrisisCardModal } from '../ui/crisis/CrisisCardModal';
import { Screen } from '../ui/kit';

// The pager and its pages scroll themselves; the header covers the top inset and the SOS band the bottom one.
export default function CrisisCardScreen() {
  const { t } = useTranslation();
  return (
    <Screen title={t('Preciso de Ajuda')} backTitle={t('Voltar')} scroll={false}>
      <CrisisCardModal />
    </Screen>
  );
}
