/**
 * A plug-in bridge answers every property with a method, `ngOnDestroy` too: handed out by an injector as it is,
 * it is called when the injector is destroyed and rejects as not implemented. This view of it has no teardown.
 */
export function withoutTeardown<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, property) => (property === 'ngOnDestroy' ? undefined : Reflect.get(target, property)),
  });
}
