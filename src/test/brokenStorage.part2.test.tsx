/*
 * Runs the cases whose index leaves remainder 1 when divided by 3.
 */
import { describeBrokenDocuments } from './brokenStorageWalk';

describeBrokenDocuments(2, 3);
