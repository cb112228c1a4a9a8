import { StyleSheet, View } from 'react-native';
import { AppText, Chip, SectionTitle } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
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
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {question}
      </AppText>
      <View style={styles.faces}>
        {FACE_VALUES.map((faceValue) => (
          <Chip
            key={faceValue}
            testID={`${testID}-${faceValue}`}
            role={null}
            label={FACE_SCALE[faceValue - 1]}
            labelSize={FONT_SIZE.emoji}
            chosen={faceValue === value}
            onPress={() => onChange(faceValue)}
            style={styles.face}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  faces: { flexDirection: 'row', gap: SPACING.sm },
  // Five share the row, so none keeps the chip's own least width; the face's height is its own.
  face: { flex: 1, minWidth: 0, paddingVertical: 10, paddingHorizontal: 0 },
});
