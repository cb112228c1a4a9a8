import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { AppText, PressArea } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';

/**
 * The favorite star at the right of the header, added beside the kit's header options (the
 * navigator merges them). The reader speaks the star itself.
 */
export function HeaderStar({ isFavorite, onPress }: { isFavorite: boolean; onPress: () => void }) {
  return (
    <Stack.Screen
      options={{
        headerRight: () => (
          <PressArea testID="header-favorite" role="button" onPress={onPress} style={styles.star}>
            <AppText size={FONT_SIZE.large} tone="favorite">
              {isFavorite ? '⭐' : '☆'}
            </AppText>
          </PressArea>
        ),
      }}
    />
  );
}

/** For the view without a card: no header at all, even if one was shown before the card went. */
export function NoHeader() {
  return <Stack.Screen options={{ headerShown: false }} />;
}

const styles = StyleSheet.create({
  star: { alignItems: 'center', justifyContent: 'center', marginHorizontal: SPACING.xxs },
});
