import '@/homepageSource';

import { registerRootComponent } from 'expo';

import App from '@/App';
import { mediaPlayer } from '@/platform/mediaPlayer';
import BackgroundPlaybackService from '@/services/backgroundPlayback/backgroundPlaybackService';

registerRootComponent(App);
mediaPlayer.registerPlaybackService(() => BackgroundPlaybackService);
