import { InjectionToken } from '@angular/core';

import { analyticsEnabled } from '../../../environments/environment';
import { MonitoringAgent, MonitoringAgentPlugin } from './monitoring-agent';

/** The agent bridge, injectable so tests can watch what reaches it. */
export const MONITORING_AGENT = new InjectionToken<MonitoringAgentPlugin>('MonitoringAgent', {
  providedIn: 'root',
  factory: () => MonitoringAgent,
});

/** The build's monitoring switch. */
export const ANALYTICS_ENABLED = new InjectionToken<boolean>('analyticsEnabled', {
  providedIn: 'root',
  factory: () => analyticsEnabled,
});
