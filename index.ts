// Mock and end-to-end builds fill the home page from the fixture; the player service starts its
// home-page poll as it loads, so the fetcher is chosen before anything loads the service.
import '@/homepageSource';

// The crash reporter first, so that it is there for whatever fails while the rest loads.
import { crashReporting } from '@/platform/crashReporting';
// The UI toolkit's own set-up (the platform's polyfills and asset loading).
import 'expo';
// Loading the root loads the player service (its load-time set-up runs now), the sign-in, the
// analytics tracker, the exception handlers, the cast-session handlers and the screens.
import App from '@/App';
import { registerPlaybackService } from '@/player';
import { registerRoot } from '@/navigation/registerRoot';
import BackgroundPlaybackService from '@/player-clients/backgroundPlayback/backgroundPlaybackService';
import appName from '@/config/appName';

registerRoot(appName.name, () => App);
registerPlaybackService(() => BackgroundPlaybackService);
crashReporting.start();
