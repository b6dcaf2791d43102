import { vi } from 'vitest';

import { MonitoringAgentPlugin } from '../app/services/monitoring';

/** An agent bridge that accepts every call and records it. */
export function fakeMonitoringAgent() {
  return {
    start: vi.fn<MonitoringAgentPlugin['start']>(async () => undefined),
    setUserId: vi.fn<MonitoringAgentPlugin['setUserId']>(async () => undefined),
    recordBreadcrumb: vi.fn<MonitoringAgentPlugin['recordBreadcrumb']>(async () => undefined),
    recordError: vi.fn<MonitoringAgentPlugin['recordError']>(async () => undefined),
  };
}
