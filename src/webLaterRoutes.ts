// The family's screens, in one file the web fetches after the first text (see webRoutes.ts).
import * as cardEditor from './routes/card-editor';
import * as checkinWeeks from './routes/checkin-weeks';
import * as childEditor from './routes/child-editor';
import * as children from './routes/children';
import * as chooseChild from './routes/choose-child';
import * as crisisSettings from './routes/crisis-settings';
import * as routineEditor from './routes/routine-editor';
import * as settings from './routes/settings';

export const LATER_ROUTES = {
  './card-editor.tsx': cardEditor,
  './checkin-weeks.tsx': checkinWeeks,
  './child-editor.tsx': childEditor,
  './children.tsx': children,
  './choose-child.tsx': chooseChild,
  './crisis-settings.tsx': crisisSettings,
  './routine-editor.tsx': routineEditor,
  './settings.tsx': settings,
};
