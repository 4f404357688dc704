// Analytics service: named custom events with a record of parameters.
import { UsePlatformFakes } from '@/core/config';
import { analyticsService } from './analytics';
import { analyticsFake } from './fake';
import type { AnalyticsLayer } from './types';

export type { AnalyticsEvent, AnalyticsLayer, AnalyticsParams } from './types';

export const Analytics: AnalyticsLayer = UsePlatformFakes ? analyticsFake : analyticsService;
