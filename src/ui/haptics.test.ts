import * as Haptics from 'expo-haptics';
import { flushPromises } from '../test/controlledStorage';
import { triggerHaptic, type HapticKind } from './haptics';

const impact = Haptics.impactAsync as jest.Mock;
const notification = Haptics.notificationAsync as jest.Mock;

describe('triggerHaptic', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['light', impact, Haptics.ImpactFeedbackStyle.Light],
    ['medium', impact, Haptics.ImpactFeedbackStyle.Medium],
    ['heavy', impact, Haptics.ImpactFeedbackStyle.Heavy],
    ['success', notification, Haptics.NotificationFeedbackType.Success],
    ['warning', notification, Haptics.NotificationFeedbackType.Warning],
  ] as const)('%s asks for its pulse', (kind, api, style) => {
    triggerHaptic(kind);
    expect(api).toHaveBeenCalledWith(style);
  });

  it('gives a light impact when no kind is given, and nothing for an unknown kind', () => {
    triggerHaptic();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    jest.clearAllMocks();
    triggerHaptic('buzz' as HapticKind);
    triggerHaptic('toString' as HapticKind);
    expect(impact).not.toHaveBeenCalled();
    expect(notification).not.toHaveBeenCalled();
  });

  it('swallows a refusal, at once or later', async () => {
    impact.mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    expect(() => triggerHaptic('light')).not.toThrow();
    notification.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    expect(() => triggerHaptic('success')).not.toThrow();
    await flushPromises();
  });
});
