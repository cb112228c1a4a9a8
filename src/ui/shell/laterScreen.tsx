import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, Screen, useLeave } from '../kit';
import { SPACING } from '../kit/theme';

type ScreenModule = { default: ComponentType<object> };

export interface LaterScreen {
  /** Stands in the route table; draws the screen once its code is here. */
  Screen: ComponentType<object>;
  /** Starts fetching the code (once; again after a failure). */
  prefetch(): Promise<void>;
}

/**
 * A screen the child's first screen does not need, whose code the web fetches apart. A tap that
 * comes before the code shows a calm note, and a fetch that fails says so, with a way back.
 */
export function laterScreen(load: () => Promise<ScreenModule>): LaterScreen {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  const fetchCode = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // Asked again, it fetches again: the next try may reach it.
        pending = null;
        throw error;
      },
    ));

  function LaterScreenView(props: object) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let current = true;
      fetchCode().then(
        () => current && setState('ready'),
        () => current && setState('failed'),
      );
      return () => {
        current = false;
      };
    }, [attempt]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (state === 'failed') {
      return (
        <Failed
          onRetry={() => {
            setState('loading');
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <Opening />;
  }

  return {
    Screen: LaterScreenView,
    prefetch: () => fetchCode().then(
      () => {},
      () => {},
    ),
  };
}

function Opening() {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  return (
    <Screen centered gap={SPACING.lg} testID="later-opening">
      <ActivityIndicator color={colors.textSecondary} accessibilityElementsHidden importantForAccessibility="no" />
      <AppText tone="secondary" align="center" accessibilityLiveRegion="polite">
        {t('Abrindo…')}
      </AppText>
    </Screen>
  );
}

function Failed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const leave = useLeave('/');
  return (
    <Screen centered gap={SPACING.lg} testID="later-failed">
      <AppText align="center" accessibilityRole="alert">
        {t('Esta tela não abriu.')}
      </AppText>
      <Button label={t('Tentar de novo')} onPress={onRetry} variant="accent" testID="later-retry" />
      <Button label={t('Voltar')} onPress={leave} testID="later-back" />
    </Screen>
  );
}
