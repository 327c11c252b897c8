import type { AppModule, RouteModule } from '../context.ts';
import { mountSignOn } from '../signOn/index.ts';
import { registerCollectors } from './collectors.ts';
import { registerEvents } from './events.ts';
import { registerFaults } from './faults.ts';
import { registerFeeds } from './feeds.ts';
import { registerHealth } from './health.ts';
import { registerHomePage } from './homePage.ts';
import { registerLocation } from './location.ts';
import { registerMedia } from './media.ts';
import { registerPages } from './pages.ts';
import { registerPictures } from './pictures.ts';
import { registerReceiver } from './receiver.ts';
import { registerRequestLog } from './requests.ts';
import { registerScheduleGaps } from './scheduleGaps.ts';
import { registerStream } from './stream.ts';

// Each service of the stand-in adds its routes here.
export const routeModules: RouteModule[] = [
  registerHealth,
  registerRequestLog,
  registerStream,
  registerHomePage,
  registerPictures,
  registerFaults,
  registerScheduleGaps,
  registerFeeds,
  registerEvents,
  registerLocation,
  registerMedia,
  registerPages,
  registerCollectors,
  registerReceiver,
];

// Services that attach to the Koa app itself (a mounted app, cookie keys).
export const appModules: AppModule[] = [mountSignOn];
