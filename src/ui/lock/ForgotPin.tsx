/*
 * Lets a parent who forgot the PIN clear it in two stages: a long hold on a button, then typing a
 * word shown on screen. While the button is held, an interval measures the time; reaching
 * `HOLD_MS` picks a word, and having a word swaps the button for the typing form. Letting go early
 * or unmounting goes through the same `stop`, which drops the progress. The caller hears of it
 * only after the PIN is cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SourceText } from '../../i18n/translator';
import { useCaregiverLockStore } from '../../stores/caregiverLockStore';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { EditorField } from '../kit/EditorField';
import { AppText, Button, PressArea } from '../kit';
import { BORDER_WIDTH, RADIUS, SPACING, roleColors } from '../kit/theme';
import { HOLD_MS, matchesWord } from './pinForm';

/** Long words a young child is unlikely to read and type, one chosen at random each time. */
const WORDS: readonly SourceText[] = ['GIRASSOL', 'BORBOLETA', 'TARTARUGA', 'ARCO-ÍRIS'];

/**
 * A forgotten PIN: hold the button for ten seconds, then type the word shown. Only the PIN goes;
 * routines, cards, contacts and the diary stay.
 */
export function ForgotPin({ onCleared }: { onCleared: () => void }) {
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  // Rendering only asks whether this is null, to choose the label; the elapsed time is measured
  // from the `from` inside the press handler.
  const [heldFrom, setHeldFrom] = useState<number | null>(null);
  const [seconds, setSeconds] = useState(0);
  // Kept as the source text and translated while rendering. Nothing here sets it back to null, so
  // the typing form stays until the component unmounts.
  const [word, setWord] = useState<SourceText | null>(null);
  const [typed, setTyped] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Ends a hold by release, by completion or by unmounting. With no interval running it only
  // resets the state.
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setHeldFrom(null);
    setSeconds(0);
  };
  // The cleanup keeps the `stop` of the first render, which still works later because it reads the
  // timer through a ref and the state setters do not change.
  useEffect(() => stop, []);

  const handlePressIn = () => {
    const from = Date.now();
    setHeldFrom(from);
    timer.current = setInterval(() => {
      // Measured from the clock and not by counting ticks, since intervals can fire late. At 9900
      // ms the label says 9; the first tick at 10000 ms or more completes the hold.
      const held = Date.now() - from;
      setSeconds(Math.floor(held / 1000));
      if (held >= HOLD_MS) {
        // Stops before choosing, or the interval would go on and pick another word every 250 ms.
        stop();
        // A random 0.6 gives 0.6 * 4 = 2.4, floored to index 2, 'TARTARUGA'. The result stays
        // below the length because `Math.random` never returns 1.
        setWord(WORDS[Math.floor(Math.random() * WORDS.length)]);
      }
    }, 250);
  };

  // The comparison uses the translated word, the one on screen. If that is 'ARCO-ÍRIS', typing '
  // arco-iris ' matches; an empty field does not.
  const shownWord = word ? t(word) : '';
  const matched = matchesWord(typed, shownWord);
  // The PIN goes first, so the store is already up to date when the caller reacts.
  const clear = () => {
    useCaregiverLockStore.getState().clearPin();
    onCleared();
  };
  if (word) {
    return (
      <View style={styles.column}>
        <AppText>{t('Digite a palavra {0} para apagar a senha.', shownWord)}</AppText>
        {/* The held button is gone: the field takes the focus so the parent can type at once. */}
        <EditorField
          testID="forgot-word"
          label={t('Palavra')}
          value={typed}
          onChangeText={setTyped}
          autoFocus
          returnKeyType="done"
          onSubmit={() => matched && clear()}
        />
        <Button
          testID="forgot-clear"
          label={t('Apagar a senha')}
          hint={t('Só a senha é apagada: rotinas, cartões e registros ficam.')}
          variant="danger"
          disabled={!matched}
          onPress={clear}
        />
      </View>
    );
  }
  return (
    <PressArea
      testID="forgot-hold"
      role="button"
      label={heldFrom === null ? t('Esqueci a senha: segure por 10 segundos') : t('Continue segurando… {0} de 10', seconds)}
      hint={t('Segure por 10 segundos para apagar a senha')}
      onPressIn={handlePressIn}
      onPressOut={stop}
      style={[styles.hold, { borderColor: roleColors(colors, isDark).border, backgroundColor: colors.surface }]}
    >
      <AppText weight="semibold" align="center">
        {heldFrom === null ? t('✋ Esqueci a senha: segure por 10 segundos') : t('Continue segurando… {0} de 10', seconds)}
      </AppText>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING.md },
  hold: {
    borderWidth: BORDER_WIDTH.regular,
    borderRadius: RADIUS.small,
    padding: SPACING.md,
    justifyContent: 'center',
  },
});
