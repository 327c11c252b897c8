export { getCastTime } from './getCastTime';
export { getCurrentShow } from './getCurrentShow';
export { fallbackData, getDefaultShowInfo, getDefaultTime } from './fallbackData';
export { FALLBACK_PROGRAMME_ID } from './fallbackDayTable';
