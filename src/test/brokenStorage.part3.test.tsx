/*
 * Runs the cases whose index leaves remainder 2 when divided by 3.
 */
import { describeBrokenDocuments } from './brokenStorageWalk';

describeBrokenDocuments(3, 3);
