/*
 * The privacy texts of the settings, one block for the child and one for the adults in charge. The
 * first is text alone; the second adds buttons that open the app's system settings and write to
 * the developer, and ends with the support buttons. The blocks keep no state and catch no errors
 * themselves: the two actions called here turn a refusal into an alert.
 */
import { Linking } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { AppText, SectionTitle } from '../kit';
import { readDeveloperSettings } from '../appConfig';
import { SettingsBlock } from '../kit/SettingsBlock';
import { SettingsButton } from '../kit/SettingsButton';
import { SupportButtons } from './SupportButtons';
import { contactDeveloper, openAppSettings } from './supportActions';

/**
 * Accepts a single string, so callers pass the finished result of t rather than nested elements.
 */
function Paragraph({ children }: { children: string }) {
  return (
    <AppText variant="small" tone="secondary">
      {children}
    </AppText>
  );
}

/** Written for the child. */
export function PrivacyBlock() {
  // These sentences tell the child what the diary keeps and what an SMS hands over, so a change to
  // either behaviour needs the wording changed too.
  const { t } = useTranslation();
  return (
    <SettingsBlock tone="outline" testID="privacy-block">
      <SectionTitle>{t('Privacidade')}</SectionTitle>
      <Paragraph>{t('Seu diário fica neste aparelho. Ele guarda a hora, como você se sentia e o que você escolheu.')}</Paragraph>
      <Paragraph>
        {t('Em Meu Diário, toque em Apagar meu diário. Suas rotinas, seus cartões e seus contatos ficam aqui.')}
      </Paragraph>
      <Paragraph>
        {t('Ao preparar um SMS, o app de mensagens recebe o número e o texto. Você decide se quer enviar.')}
      </Paragraph>
    </SettingsBlock>
  );
}

/**
 * If the system settings do not open, the alert from openAppSettings gives the way there by hand,
 * so the button leads somewhere even then.
 */
export function CaregiversBlock() {
  const { t } = useTranslation();
  // Fills {0} in the line about privacy questions and is also the address the report button writes
  // to. That button opens a mailto link with the address alone and no prefilled text, so the
  // paragraph under it is what asks the writer to leave out names, diagnoses and records.
  const { email } = readDeveloperSettings();
  return (
    <SettingsBlock tone="outline" testID="caregivers-block">
      <SectionTitle>{t('Para responsáveis')}</SectionTitle>
      <Paragraph>
        {t(
          'O desenvolvedor não recebe os registros pelo app. O Android recebe instruções para excluir os dados de backups e transferências.',
        )}
      </Paragraph>
      <Paragraph>
        {t(
          'Para apagar todos os dados do Calmori, abra os ajustes do Android, toque em Armazenamento e limpe os dados do app. Mensagens enviadas ou salvas no app de mensagens ficam lá.',
        )}
      </Paragraph>
      <SettingsButton
        label={t('Abrir ajustes do Calmori no Android')}
        onPress={() => void openAppSettings(() => Linking.openSettings(), t, showAlert)}
      />
      <Paragraph>{t('Dúvidas sobre privacidade: {0}.', email)}</Paragraph>
      <SettingsButton
        label={t('Relatar problema de privacidade ou segurança')}
        onPress={() => void contactDeveloper(Linking.openURL, email, t, showAlert)}
      />
      <Paragraph>{t('Descreva o problema sem incluir nomes, diagnósticos ou registros de crianças.')}</Paragraph>
      <SectionTitle>{t('Acompanhar e limitar o tempo de uso')}</SectionTitle>
      <Paragraph>
        {t(
          'Se o aparelho estiver sob supervisão no Family Link, abra o Family Link no aparelho do responsável. Selecione a criança e vá a Tempo de tela → Limites de tempo → Limites de apps → Calmori. Ali você pode acompanhar o uso e definir um limite.',
        )}
      </Paragraph>
      <SectionTitle>{t('💛 Apoie o desenvolvedor')}</SectionTitle>
      <SupportButtons />
    </SettingsBlock>
  );
}
