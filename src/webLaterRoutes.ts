// Every screen but home and the help card, in one file the web fetches after the first text (see webRoutes.ts).
import * as breathingGuide from './routes/breathing-guide';
import * as cardEditor from './routes/card-editor';
import * as checkinHistory from './routes/checkin-history';
import * as copingCard from './routes/coping-card/[id]';
import * as interception from './routes/interception';
import * as regulation from './routes/regulation';
import * as routineExecution from './routes/routine-execution';
import * as routines from './routes/routines';
import * as checkinWeeks from './routes/checkin-weeks';
import * as childEditor from './routes/child-editor';
import * as children from './routes/children';
import * as chooseChild from './routes/choose-child';
import * as crisisSettings from './routes/crisis-settings';
import * as routineEditor from './routes/routine-editor';
import * as settings from './routes/settings';

/**
 * Each key must be spelled as in LATER_KEYS of webRoutes.ts, folder and brackets included, because
 * the loaded module is looked up by it: './coping-card/[id].tsx' gives copingCard. A screen added
 * here also needs its key in that list and its name in the exclusion pattern beside it; without
 * the latter it would still load with the first file and appear twice in the route keys. The
 * values are whole route modules, not components.
 */
export const LATER_ROUTES = {
  './breathing-guide.tsx': breathingGuide,
  './card-editor.tsx': cardEditor,
  './checkin-history.tsx': checkinHistory,
  './coping-card/[id].tsx': copingCard,
  './interception.tsx': interception,
  './regulation.tsx': regulation,
  './routine-execution.tsx': routineExecution,
  './routines.tsx': routines,
  './checkin-weeks.tsx': checkinWeeks,
  './child-editor.tsx': childEditor,
  './children.tsx': children,
  './choose-child.tsx': chooseChild,
  './crisis-settings.tsx': crisisSettings,
  './routine-editor.tsx': routineEditor,
  './settings.tsx': settings,
};
