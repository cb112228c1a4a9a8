/*
 * Runs the cases whose index leaves remainder 0 when divided by 3.
 */
import { describeBrokenDocuments } from './brokenStorageWalk';

describeBrokenDocuments(1, 3);
