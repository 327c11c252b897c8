import { registerRootComponent } from 'expo';

import App from '@/App';
import { mediaPlayer } from '@/platform/mediaPlayer';
import BackgroundPlaybackService from '@/player/backgroundPlaybackService';
import { installLocalHooks } from '@/services/localHooks';

registerRootComponent(App);
mediaPlayer.registerPlaybackService(() => BackgroundPlaybackService);
installLocalHooks();
