import { deviceStorage } from '../deviceStorage';
import { createChildStorage } from './childStorage';
import { childToOpen, useChildrenStore } from './childrenStore';
import { CHILD_DOCUMENT_KEYS } from './childDocumentKeys';
import { finishPendingRemovals } from './removeChild';

/**
 * The phone's storage as the open child's stores see it. Before the first of them reads, a removal
 * cut short is finished and the child last chosen is opened.
 */
export const childStorage = createChildStorage(deviceStorage, async () => {
  await finishPendingRemovals({ children: useChildrenStore, raw: deviceStorage, documentKeys: CHILD_DOCUMENT_KEYS }).catch(() => {});
  return childToOpen(useChildrenStore);
});
