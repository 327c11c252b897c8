import '@/homepageSource';

import { registerRootComponent } from 'expo';

import App from '@/App';
import { mediaPlayer } from '@/platform/mediaPlayer';
import BackgroundPlaybackService from '@/services/backgroundPlayback/backgroundPlaybackService';
import { installLocalHooks } from '@/services/localHooks';

registerRootComponent(App);
mediaPlayer.registerPlaybackService(() => BackgroundPlaybackService);
installLocalHooks();
