/*
 * Checks that the family's screens still draw over each broken document.
 */
import { describeBrokenDocuments } from './brokenStorageWalk';

describeBrokenDocuments('family', 'the family’s settings and editors');
