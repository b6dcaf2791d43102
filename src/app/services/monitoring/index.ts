export * from './monitoring-agent';
export * from './agent-start';
