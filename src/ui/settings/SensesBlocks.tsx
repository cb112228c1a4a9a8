/*
 * Three settings for motion, vibration and time cues, drawn alike. Each block reads one value and
 * its setter from the preferences store and passes them to ChoiceGroup, which checks the row
 * matching the value and reports the key of the row tapped. The choice lives in the store alone,
 * so the check moves when the stored value does. The vibration block also plays a sample after a
 * choice.
 */
import { usePreferencesStore } from '../../stores/preferencesStore';
import { useTranslation } from '../../stores/useTranslation';
import { triggerHaptic } from '../haptics';
import { AppText, RadioRow, SectionTitle } from '../kit';
import { MOTION_OPTIONS, TIME_CUE_OPTIONS, VIBRATION_OPTIONS, type SenseOption } from './senseOptions';
import { SettingsBlock } from '../kit/SettingsBlock';

/**
 * K ties the options, the value and the handler to one key type, so a list whose keys do not fit
 * the setter fails to compile.
 */
interface ChoiceGroupProps<K> {
  /** Already translated, like the note. */
  title: string;
  /**
   * Left out or empty, it draws no line at all.
   */
  note?: string;
  /**
   * Keys become React keys through String, so no two may read alike as text: true and 'true' would
   * clash.
   */
  options: readonly SenseOption<K>[];
  value: K;
  onChoose: (key: K) => void;
  testID: string;
}

/**
 * The options are constants holding source texts, so their labels are translated here, while title
 * and note are drawn as given. An option with no description passes undefined on instead of
 * sending it to t.
 */
function ChoiceGroup<K>({ title, note, options, value, onChoose, testID }: ChoiceGroupProps<K>) {
  const { t } = useTranslation();
  return (
    <SettingsBlock accessibilityRole="radiogroup" testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      {note ? (
        <AppText variant="small" tone="secondary">
          {note}
        </AppText>
      ) : null}
      {options.map((option) => (
        <RadioRow
          key={String(option.key)}
          label={t(option.label)}
          description={option.description ? t(option.description) : undefined}
          checked={option.key === value}
          onPress={() => onChoose(option.key)}
        />
      ))}
    </SettingsBlock>
  );
}

export function MotionBlock() {
  const motion = usePreferencesStore((state) => state.motion);
  const setMotion = usePreferencesStore((state) => state.setMotion);
  const { t } = useTranslation();
  return <ChoiceGroup title={t('🌙 Movimento')} options={MOTION_OPTIONS} value={motion} onChoose={setMotion} testID="motion-block" />;
}

/** After the change, so the family feels the strength chosen (and "Desligada" gives nothing). */
export function VibrationBlock() {
  const vibration = usePreferencesStore((state) => state.vibration);
  const setVibration = usePreferencesStore((state) => state.setVibration);
  const { t } = useTranslation();
  return (
    <ChoiceGroup
      title={t('📳 Vibração')}
      // Android drops app pulses in battery saver and with the phone's vibration off: say so.
      note={t('A economia de bateria e os ajustes de vibração do celular podem silenciá-la')}
      options={VIBRATION_OPTIONS}
      value={vibration}
      onChoose={(choice) => {
        // Must stay ahead of the pulse: swapped, leaving "Desligada" for another choice would play
        // the sample while vibration is still off, and nothing would be felt.
        setVibration(choice);
        triggerHaptic('light');
      }}
      testID="vibration-block"
    />
  );
}

/**
 * The note matches what useStepTime does with its cues on: one pulse as the last minute begins and
 * two at the end, with none while the step is paused or the app is in the background.
 */
export function TimeCuesBlock() {
  const timeCues = usePreferencesStore((state) => state.timeCues);
  const setTimeCues = usePreferencesStore((state) => state.setTimeCues);
  const { t } = useTranslation();
  return (
    <ChoiceGroup
      title={t('⏰ Avisos de tempo')}
      note={t('Nas rotinas, um aviso 1 minuto antes do fim do passo e outro no fim')}
      options={TIME_CUE_OPTIONS}
      value={timeCues}
      onChoose={setTimeCues}
      testID="time-cues-block"
    />
  );
}
