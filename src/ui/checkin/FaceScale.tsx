import { Pressable, StyleSheet, View } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { AppText, SectionTitle } from '../kit';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, RADIUS, SPACING, roleColors } from '../theme';
import { FACE_SCALE, FACE_VALUES } from './faces';

export interface FaceScaleProps {
  /** Already translated. */
  title: string;
  /** Already translated. */
  question: string;
  /** 1 to 5; a scale always has a value. */
  value: number;
  onChange: (value: number) => void;
  /** Each face is `${testID}-${value}`. */
  testID: string;
}

/** One check-in scale: five faces, the current one highlighted. The reader speaks each face as it is. */
export function FaceScale({ title, question, value, onChange, testID }: FaceScaleProps) {
  const { colors, isDark } = useThemeMode();
  const border = roleColors(colors, isDark).border;
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {question}
      </AppText>
      <View style={styles.faces}>
        {FACE_VALUES.map((faceValue) => {
          const selected = faceValue === value;
          return (
            <Pressable
              key={faceValue}
              testID={`${testID}-${faceValue}`}
              onPress={() => onChange(faceValue)}
              style={[
                styles.face,
                selected
                  ? { borderColor: FIXED_COLORS.highlight, backgroundColor: FIXED_COLORS.chosenBackground }
                  : { borderColor: border, backgroundColor: colors.surface },
              ]}
            >
              <AppText size={FONT_SIZE.emoji}>{FACE_SCALE[faceValue - 1]}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  faces: { flexDirection: 'row', gap: SPACING.sm },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: BORDER_WIDTH.regular,
    borderRadius: RADIUS.small,
  },
});
