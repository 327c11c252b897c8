/*
 * Shared player state in jotai cells, held in memory only, so each launch starts from these
 * defaults until the player's modules write to them.
 */
import { atom } from 'jotai';

import type { Show } from '@/types/feeds';

import type { LiveTrack, PlayerTrack } from './tracks/trackTypes';

export const currentTrackAtom = atom<PlayerTrack | undefined>(undefined);
export const didPlayLiveAtom = atom<boolean>(true);
export const isAndroidAutoConnectedAtom = atom<boolean>(false);
/** Audio-sync delay in seconds; undefined means no delay. */
export const latencyAtom = atom<number | undefined>(undefined);
export const liveShowAtom = atom<Show | undefined>(undefined);
export const liveStationTrackAtom = atom<LiveTrack | undefined>(undefined);
/**
 * Undefined makes a live start use the primary stream, an empty string the overseas one.
 */
export const liveStreamURLAtom = atom<string | undefined>(undefined);
export const outputAtom = atom<string>('unknown');
export const platformAtom = atom<string>('app');
export const playFromWatch = atom<boolean>(false);
/**
 * -1 until a track becomes active, as 0 is the queue's first.
 */
export const playerIndexAtom = atom<number>(-1);
export const playerTracksAtom = atom<PlayerTrack[]>([]);
export const showInternetDownBufferingAtom = atom<boolean>(false);
