import { Capacitor, WebPlugin, registerPlugin } from '@capacitor/core';

/** The fourteen switches the agent starts with, in the order the agent reads them. */
export interface MonitoringAgentSettings {
  analyticsEvents: boolean;
  crashReports: boolean;
  interactionTracing: boolean;
  networkRequestTracking: boolean;
  networkErrorTracking: boolean;
  httpResponseBodyCapture: boolean;
  agentLogging: boolean;
  agentLogLevel: 'INFO';
  webViewInstrumentation: boolean;
  consoleEvents: boolean;
  governmentCloud: boolean;
  offlineStorage: boolean;
  backgroundReporting: boolean;
  newEventSystem: boolean;
}

export interface MonitoringErrorReport {
  name: string;
  message: string;
  stack: string;
  isFatal: boolean;
  attributes?: Record<string, string>;
}

/** Bridge to the phone's monitoring agent. */
export interface MonitoringAgentPlugin {
  start(options: { appToken: string; settings: MonitoringAgentSettings }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  recordBreadcrumb(options: { name: string; attributes: Record<string, string> }): Promise<void>;
  recordError(report: MonitoringErrorReport): Promise<void>;
}

/** In a browser there is no agent to talk to: every report is accepted and dropped. */
class BrowserMonitoringAgent extends WebPlugin implements MonitoringAgentPlugin {
  async start(): Promise<void> {}
  async setUserId(): Promise<void> {}
  async recordBreadcrumb(): Promise<void> {}
  async recordError(): Promise<void> {}
}

const PLUGIN_NAME = 'MonitoringAgent';

/**
 * The agent where its plug-in is installed. A phone build without the native agent refuses every
 * call, so there each call is skipped quietly instead of failing or writing console errors.
 */
export function createMonitoringAgent(
  bridge: MonitoringAgentPlugin,
  isAvailable: () => boolean = () => Capacitor.isPluginAvailable(PLUGIN_NAME),
): MonitoringAgentPlugin {
  const skipped = Promise.resolve();
  return {
    start: (options) => (isAvailable() ? bridge.start(options) : skipped),
    setUserId: (options) => (isAvailable() ? bridge.setUserId(options) : skipped),
    recordBreadcrumb: (options) => (isAvailable() ? bridge.recordBreadcrumb(options) : skipped),
    recordError: (report) => (isAvailable() ? bridge.recordError(report) : skipped),
  };
}

export const MonitoringAgent = createMonitoringAgent(
  registerPlugin<MonitoringAgentPlugin>(PLUGIN_NAME, { web: () => new BrowserMonitoringAgent() }),
);
