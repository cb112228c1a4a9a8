import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { choosePicture, pictureJanitor } from '../../stores/pictures/pictures';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { Button } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { PICTURE_SIZE, PictureOrEmoji } from './PictureOrEmoji';

export interface PictureChoiceProps {
  /** The file name the form holds, if any. */
  picture?: string;
  emoji: string;
  /** The step's or card's title as typed: the picture's spoken name. */
  title: string;
  onChange: (picture: string | undefined) => void;
}

/** A step's or card's picture in a form: chosen with the system's picker, changed or removed. */
export function PictureChoice({ picture, emoji, title, onChange }: PictureChoiceProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  // Pictures picked here and not yet saved: one let go before the form is saved is removed.
  const pickedHere = useRef(new Set<string>());

  // Leaving the form: what was picked here and not saved goes; a saved one is in use and stays.
  useEffect(() => {
    const picked = pickedHere.current;
    return () => picked.forEach((name) => pictureJanitor.discard(name));
  }, []);

  const letGo = (name: string | undefined) => {
    if (name && pickedHere.current.has(name)) pictureJanitor.discard(name);
  };

  const handleChoose = async () => {
    setBusy(true);
    try {
      const picked = await choosePicture();
      if (picked.kind === 'kept') {
        pickedHere.current.add(picked.name);
        letGo(picture);
        onChange(picked.name);
      } else if (picked.kind === 'unreadable') {
        showAlert(t('Não foi possível abrir esta imagem'), t('Escolha outra foto.'));
      } else if (picked.kind === 'tooLarge') {
        showAlert(t('Essa imagem é grande demais…'), t('Escolha uma foto de até 25 MB. O que já estava aqui continua igual.'));
      }
    } catch {
      showAlert(t('Não foi possível abrir esta imagem'), t('Escolha outra foto.'));
    } finally {
      setBusy(false);
    }
  };

  const handleRemove = () => {
    letGo(picture);
    onChange(undefined);
  };

  return (
    <View style={styles.row} testID="picture-choice">
      {picture ? (
        <PictureOrEmoji
          picture={picture}
          emoji={emoji}
          label={title.trim() || t('Foto escolhida')}
          emojiSize={FONT_SIZE.hero}
          pictureSize={PICTURE_SIZE.row}
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          testID="choose-picture"
          label={picture ? t('🖼️ Trocar foto') : t('🖼️ Escolher foto')}
          accessibilityLabel={picture ? t('Trocar foto') : t('Escolher foto')}
          hint={t('Abre as fotos guardadas no aparelho')}
          busy={busy}
          onPress={() => void handleChoose()}
        />
        {picture ? (
          <Button
            testID="remove-picture"
            variant="danger"
            label={t('🗑️ Remover foto')}
            accessibilityLabel={t('Remover foto')}
            hint={t('Volta a mostrar o emoji')}
            onPress={handleRemove}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  buttons: { flex: 1, gap: SPACING.sm },
});
