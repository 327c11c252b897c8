/*
 * Locates the artifacts folder and the station's info file inside it.
 */
import { join } from 'node:path';

export const artifactsDir = join(__dirname, '..', '.artifacts');
export const stationInfoFile = join(artifactsDir, 'station.json');
