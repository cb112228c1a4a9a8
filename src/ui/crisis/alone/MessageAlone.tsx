import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CrisisMessage } from '../../../data/crisisMessages';
import { useThemeMode } from '../../../stores/themeMode';
import { useTranslation } from '../../../stores/useTranslation';
import { AppText, Button, PressArea } from '../../kit';
import { FONT_SIZE, FONT_WEIGHT, SPACING } from '../../kit/theme';
import { fitCandidate, fitDone, fitRange, fitStep, longestWordFits, type FitRange } from './fitSize';

/** Below the card's own size the full view would show less than the card does. */
const SMALLEST = FONT_SIZE.button;
const LARGEST = 160;
const LINE_HEIGHT_SHARE = 1.25;

interface MessageAloneProps {
  /** Already localized. */
  message: CrisisMessage;
  onClose: () => void;
}

interface Area {
  width: number;
  height: number;
}

/**
 * The shown message alone over the whole screen, in the largest type that fits, as a card is held
 * up to an adult across a counter. A tap anywhere, "Voltar" or the phone's back returns.
 */
export function MessageAlone({ message, onClose }: MessageAloneProps) {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  // The phone draws every size larger by its font scale.
  const { fontScale } = useWindowDimensions();
  const [area, setArea] = useState<Area | null>(null);
  // The search starts again whenever the room or the text changes.
  const fitKey = `${area?.width}x${area?.height}|${message.title}|${message.content}`;
  const [fit, setFit] = useState<{ key: string; range: FitRange }>({ key: '', range: fitRange(SMALLEST, LARGEST) });
  const range = fit.key === fitKey ? fit.range : fitRange(SMALLEST, LARGEST);
  const candidate = fitCandidate(range);
  const settled = area !== null && fitDone(range);

  const onArea = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== area?.width || height !== area?.height)) setArea({ width, height });
  };

  const onMeasured = (event: LayoutChangeEvent) => {
    if (!area || settled) return;
    const fits =
      event.nativeEvent.layout.height <= area.height &&
      longestWordFits(`${message.title} ${message.content}`, candidate * fontScale, area.width);
    setFit({ key: fitKey, range: fitStep(range, candidate, fits) });
  };

  const block = (size: number) => {
    const type = { fontSize: size, lineHeight: Math.round(size * LINE_HEIGHT_SHARE) };
    return (
      <>
        <AppText align="center" style={[styles.title, type]}>
          {message.title}
        </AppText>
        <AppText align="center" style={[styles.content, type]}>
          {message.content}
        </AppText>
      </>
    );
  };

  return (
    // A dialog named by its heading, the message's title (the web reads these; Android reads the title itself).
    <Modal visible animationType="none" onRequestClose={onClose} supportedOrientations={ORIENTATIONS} aria-label={message.title}>
      <SafeAreaView testID="crisis-message-alone" style={[styles.screen, { backgroundColor: colors.background }]}>
        <View style={styles.top}>
          <Button
            testID="crisis-message-alone-back"
            label={t('Voltar')}
            hint={t('Toque para voltar ao cartão de ajuda')}
            width="fit"
            onPress={onClose}
          />
        </View>
        <PressArea
          testID="crisis-message-alone-text"
          role="button"
          label={`${message.title}. ${message.content}`}
          hint={t('Toque para voltar ao cartão de ajuda')}
          onPress={onClose}
          style={styles.area}
        >
          <View style={styles.fill} onLayout={onArea}>
            {area && !settled ? (
              // Measured out of sight, one candidate size after another.
              <View
                key={candidate}
                testID="crisis-message-alone-measure"
                style={[styles.measure, { width: area.width }]}
                onLayout={onMeasured}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                {block(candidate)}
              </View>
            ) : null}
            {settled ? (
              // The smallest size may still be too tall for a long message: then it scrolls.
              <ScrollView contentContainerStyle={styles.shown}>{block(range.low)}</ScrollView>
            ) : null}
          </View>
        </PressArea>
      </SafeAreaView>
    </Modal>
  );
}

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape', 'landscape-left', 'landscape-right'];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', paddingHorizontal: SPACING.md, paddingTop: SPACING.sm },
  area: { flex: 1, padding: SPACING.lg },
  fill: { flex: 1 },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, gap: SPACING.lg },
  shown: { flexGrow: 1, justifyContent: 'center', gap: SPACING.lg },
  title: { fontWeight: FONT_WEIGHT.heavy },
  content: { fontWeight: FONT_WEIGHT.medium },
});
