/*
 * Runs the shared storage walk over the child's help and diary screens.
 */
import { describeBrokenDocuments } from './brokenStorageWalk';

describeBrokenDocuments('childHelpAndDiary', 'the child’s home, help card, check-in, diary and weeks');
