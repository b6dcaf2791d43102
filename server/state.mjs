// In-memory state of the local back end. Each area registers a factory for its part of the state;
// a reset (between tests) builds every part anew from its sample data.
const factories = new Map();
const parts = new Map();

export function defineState(name, factory) {
  factories.set(name, factory);
  parts.set(name, factory());
  return () => parts.get(name);
}

export function resetState() {
  for (const [name, factory] of factories) parts.set(name, factory());
}
