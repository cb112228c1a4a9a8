import type { GestureResponderEvent } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, Card, Emoji } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { PICTURE_SIZE, PictureOrEmoji } from '../pictures/PictureOrEmoji';
import type { AfterTarget, ShownAfter } from './runSchedule';
import { StarsLine } from './StarsLine';

export interface FinishedBoxProps {
  onClose: (event?: GestureResponderEvent) => void;
  /** What the routine led to, the child's pick or the only one; several while none was picked. */
  afters?: readonly ShownAfter[];
  stars?: number | null;
  onOpen?: (target: Exclude<AfterTarget, null>, event?: GestureResponderEvent) => void;
}

/**
 * The celebration once the last step is done. What comes after the routine comes first: a card or
 * the breathing opens at once; a thing the family named is shown as what comes now.
 */
export function FinishedBox({ onClose, afters = [], stars = null, onOpen }: FinishedBoxProps) {
  const { t } = useTranslation();
  return (
    <Card tone="success" padding={SPACING.xxl} style={{ alignItems: 'center' }} testID="routine-finished">
      <Emoji size={FONT_SIZE.celebration}>🎉</Emoji>
      <AppText variant="title" tone="success" align="center" accessibilityLiveRegion="polite">
        {t('Parabéns! Você conseguiu!')}
      </AppText>
      {stars !== null && stars > 0 ? <StarsLine count={stars} align="center" /> : null}
      {afters.map((after, position) => {
        const target = after.opens;
        return target && onOpen ? (
          <Button
            key={position}
            variant="main"
            testID={position === 0 ? 'finished-after' : undefined}
            emoji={after.emoji || undefined}
            label={after.title}
            hint={target.kind === 'card' ? t('Abre o cartão escolhido para depois da rotina') : t('Abre a respiração guiada')}
            onPress={(event?: GestureResponderEvent) => onOpen(target, event)}
          />
        ) : (
          <Card key={position} tone="surface" style={{ alignSelf: 'stretch', alignItems: 'center' }} testID={position === 0 ? 'finished-after' : undefined}>
            <AppText variant="small" tone="secondary">
              {t('Agora')}
            </AppText>
            {after.emoji || after.picture ? (
              <PictureOrEmoji picture={after.picture} emoji={after.emoji} label={after.title} emojiSize={FONT_SIZE.symbol} pictureSize={PICTURE_SIZE.row * 2} />
            ) : null}
            <AppText variant="title" align="center">
              {after.title}
            </AppText>
          </Card>
        );
      })}
      {/* The dark label on the accent reads better on the green than white would. */}
      <Button
        variant="accent"
        label={t('⬅️ Voltar às rotinas')}
        accessibilityLabel={t('Voltar às rotinas')}
        hint={t('Fecha a rotina concluída e abre sua lista')}
        onPress={onClose}
      />
    </Card>
  );
}
