import type { RouteModule } from '../context.ts';
import { registerHealth } from './health.ts';

// Each service of the stand-in adds its routes here.
export const routeModules: RouteModule[] = [registerHealth];
