/*
 * Prepares what the monitoring agent is given and sends it over the bridge. `startMonitoringAgent`
 * joins the platform's token with the fixed settings, while `reportBootstrapFailure` turns
 * whatever was thrown into a complete fatal report. The helpers that build these values touch no
 * bridge, so they can be tested alone.
 */
import { Capacitor } from '@capacitor/core';
import { MonitoringAgent, MonitoringAgentSettings } from './monitoring-agent';

/**
 * Only response body capture varies by caller; the other switches are the same for each start.
 */
export function monitoringAgentSettings(captureResponseBodies: boolean): MonitoringAgentSettings {
  return {
    analyticsEvents: true,
    crashReports: true,
    interactionTracing: false,
    networkRequestTracking: true,
    networkErrorTracking: true,
    httpResponseBodyCapture: captureResponseBodies,
    agentLogging: true,
    agentLogLevel: 'INFO',
    webViewInstrumentation: false,
    consoleEvents: true,
    governmentCloud: false,
    offlineStorage: true,
    backgroundReporting: false,
    newEventSystem: true,
  };
}

export interface AgentTokens {
  monitoringIosToken: string;
  monitoringAndroidToken: string;
}

/** iOS has a token of its own; Android and the browser share the other one. */
export function chooseAgentToken(platform: string, tokens: AgentTokens): string {
  // Anything but exactly `'ios'` takes the Android token, so `'web'` does too.
  return platform === 'ios' ? tokens.monitoringIosToken : tokens.monitoringAndroidToken;
}

export function startMonitoringAgent(tokens: AgentTokens, captureResponseBodies: boolean): void {
  // `void` marks the promise as deliberately not awaited: the caller goes on before the agent has
  // answered.
  void MonitoringAgent.start({
    appToken: chooseAgentToken(Capacitor.getPlatform(), tokens),
    settings: monitoringAgentSettings(captureResponseBodies),
  });
}

export interface StartFailure {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
}

/** The report of a root module that failed to start, with the defaults for missing parts. */
export function bootstrapFailureReport(error: unknown) {
  // Anything can be thrown, even null, and reading a property of null would throw again. Each part
  // is then checked by itself: `{ name: 'TypeError' }` keeps its name and gets the default message
  // and stack.
  const failure = (error ?? {}) as StartFailure;
  return {
    name: typeof failure.name === 'string' && failure.name ? failure.name : 'Bootstrap Error',
    message: typeof failure.message === 'string' && failure.message ? failure.message : 'Unknown bootstrap error',
    stack: typeof failure.stack === 'string' && failure.stack ? failure.stack : 'No stack available',
    isFatal: true,
  };
}

export async function reportBootstrapFailure(error: unknown): Promise<void> {
  // The await must stay inside the `try`, so that a refused report ends on the console and this
  // function's promise still resolves.
  try {
    await MonitoringAgent.recordError(bootstrapFailureReport(error));
  } catch (reportError) {
    console.error('Logging to the monitoring agent failed:', reportError);
  }
}
