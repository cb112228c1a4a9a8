import type { TextInputContentSizeChangeEvent } from 'react-native';

/** On the phone a multi-line field with no set height already grows with its text. */
export function useGrowingHeight(_minHeight: number, _borderWidth: number): {
  style: { height?: number };
  onContentSizeChange?: (event: TextInputContentSizeChangeEvent) => void;
} {
  return { style: {} };
}
