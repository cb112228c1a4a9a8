/**
 * The documents that are one child's, written again under each child's own keys. The language, the
 * caregiver lock and the list of children stay one for the phone. Plain strings, not the stores'
 * constants: the stores take their storage from here, and a test holds this list to theirs.
 */
export const CHILD_DOCUMENT_KEYS: readonly string[] = [
  'checkin-storage-kids',
  'coping-cards-storage-kids',
  'crisis-card-storage-kids',
  'routine-storage-kids',
  'preferences-storage-kids',
  '@calmori-theme-mode',
];
