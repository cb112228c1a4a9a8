// The shared pieces every screen is built from; screens import them from here.
export { AppText, Emoji, type AppTextProps, type TextTone, type TextVariant } from './AppText';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardProps, type CardTone } from './Card';
export { Chip, Tag, type ChipProps } from './Chip';
export { PressArea, type PressAreaProps } from './PressArea';
export { RadioRow, type RadioRowProps } from './RadioRow';
export { Screen, type ScreenProps } from './Screen';
export { ScreenHeader } from './ScreenHeader';
export { ScreenFrameProvider, useScreenFrame, type ScreenFrame } from './ScreenFrame';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { INVISIBLE } from './invisible';
export { useIsWide } from './useIsWide';
export { headingProps, type HeadingLevel } from './heading';
export { ARRIVAL_GUARD_MS, useArrivalGuard } from './useArrivalGuard';
// The family's pieces (EditorField, EmojiChoices, SettingsBlock, SettingsButton) are imported from
// their own files: through this list they would be in the web's first file, which the child's
// screens load.
export { leaveScreen, useLeave } from './leave';
