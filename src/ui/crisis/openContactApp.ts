import { Linking } from 'react-native';
import { showAlert } from '../alert';

/** Hands the URL to the dialer or messaging app; when none takes it, the child is told with `failureTitle`. */
export function openContactApp(url: string, failureTitle: string): Promise<void> {
  // Wrapped so a synchronous throw is reported like a refusal.
  return Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(
      () => undefined,
      () => showAlert(failureTitle),
    );
}
