import type { Translator } from '../../i18n/translator';
import type { ShowAlert } from '../alertTypes';

/** The Portuguese source of the note under the support buttons; empty shows nothing. */
export type SupportNote = '' | 'Chave Pix copiada.' | 'Não foi possível copiar a chave Pix.' | 'Não foi possível abrir o GitHub Sponsors.';

/** A synchronous throw counts as a refusal, like a rejected promise. */
function attempt<T>(action: () => Promise<T> | T): Promise<T> {
  return Promise.resolve().then(action);
}

/** A clipboard that answers false did not take the key either. */
export function copyPixKey(setString: (text: string) => Promise<boolean | void>, pixKey: string): Promise<SupportNote> {
  return attempt(() => setString(pixKey)).then(
    (done) => (done === false ? 'Não foi possível copiar a chave Pix.' : 'Chave Pix copiada.'),
    () => 'Não foi possível copiar a chave Pix.',
  );
}

export function openSponsorship(openURL: (url: string) => Promise<unknown>, url: string): Promise<SupportNote> {
  return attempt(() => openURL(url)).then(
    () => '',
    () => 'Não foi possível abrir o GitHub Sponsors.',
  );
}

function mailtoUrl(email: string): string {
  return `mailto:${email}`;
}

/** Opens a new e-mail to the developer; with no e-mail app, says where to write. */
export function contactDeveloper(
  openURL: (url: string) => Promise<unknown>,
  email: string,
  t: Translator,
  showAlert: ShowAlert,
): Promise<void> {
  return attempt(() => openURL(mailtoUrl(email))).then(
    () => undefined,
    () => showAlert(t('Não foi possível abrir o e-mail'), t('Envie um e-mail para {0}.', email)),
  );
}

/** The app's own page in the system settings; when that fails, the way there by hand. */
export function openAppSettings(
  openSettings: () => Promise<unknown>,
  t: Translator,
  showAlert: ShowAlert,
): Promise<void> {
  return attempt(openSettings).then(
    () => undefined,
    () => showAlert(t('Abra Ajustes do Android, toque em Apps e selecione Calmori.')),
  );
}
