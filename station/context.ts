import type { Router } from '@koa/router';
import type Koa from 'koa';

/** What every route module of the stand-in is given. */
export interface StationContext {
  /** e.g. http://127.0.0.1:8787 — the address the app was built against. */
  origin: string;
  /** The loopback port the station listens on. */
  port: number;
  /** Folder of the exported web app, when one is served. */
  distDir?: string;
  /** Folder of the stand-in's own files (sample audio, data). */
  stationDir: string;
}

export type RouteModule = (router: Router, context: StationContext) => void;

/** A service that needs the Koa app itself (its cookie keys, or a whole app mounted under a path). */
export type AppModule = (app: Koa, context: StationContext) => void;
