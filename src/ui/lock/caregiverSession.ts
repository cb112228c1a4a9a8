// The session lives with the stores, so the picture picker can say it steps out on purpose.
export { UNLOCK_MS, isSessionOpen, stepOutside, useCaregiverSession } from '../../stores/caregiverSession';
