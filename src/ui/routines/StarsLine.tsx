import { StyleSheet } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, INVISIBLE } from '../kit';

/** Past this many the stars are a number, so a long routine's line never wraps. */
const STARS_DRAWN = 6;

/**
 * The stars this run has earned, leaning toward what comes after. Before the first one its place is
 * kept, so the first star moves nothing; nothing is ever said of stars not earned.
 */
export function StarsLine({ count, align = 'right' }: { count: number; align?: 'right' | 'center' }) {
  const { tn } = useTranslation();
  const shown = count > 0;
  const drawn = count <= STARS_DRAWN ? '⭐'.repeat(Math.max(1, count)) : `⭐ × ${count}`;
  const spoken = tn(count, '{0} estrelas');
  return (
    <AppText
      testID={shown ? 'run-stars' : undefined}
      align={align}
      role={shown ? 'img' : undefined}
      accessibilityLabel={shown ? spoken : undefined}
      aria-label={shown ? spoken : undefined}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.line, shown ? null : INVISIBLE]}
    >
      {drawn}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
});
