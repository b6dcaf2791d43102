export * from './monitoring-agent';
export * from './monitoring-tokens';
export * from './agent-start';
