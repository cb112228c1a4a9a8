/*
 * Opens the calming and routine screens over each broken stored document.
 */
import { describeBrokenDocuments } from './brokenStorageWalk';

describeBrokenDocuments('childCalmingAndRoutines', 'the child’s calming tools and routines');
