// Ionic's loader calls the zone-patched listener names directly; jsdom's window lacks them.
const globalWithZoneSymbols = globalThis as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener']) {
  const symbol = `__zone_symbol__${name}`;
  if (typeof globalWithZoneSymbols[symbol] !== 'function') {
    globalWithZoneSymbols[symbol] = (globalThis as unknown as Record<string, (...args: unknown[]) => unknown>)[name].bind(globalThis);
  }
}
