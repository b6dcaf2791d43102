// A small table of routes: method, path (with :params) and which bearer token to check: 'main', 'leads',
// or 'none' for files that the phone's browser view opens without one.
export class Router {
  routes = [];

  add(method, pattern, handler, { token = 'main' } = {}) {
    const names = [];
    const source = pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]*)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, regex: new RegExp(`^${source}$`, 'i'), names, handler, token });
  }

  get(pattern, handler, options) {
    this.add('GET', pattern, handler, options);
  }

  post(pattern, handler, options) {
    this.add('POST', pattern, handler, options);
  }

  put(pattern, handler, options) {
    this.add('PUT', pattern, handler, options);
  }

  patch(pattern, handler, options) {
    this.add('PATCH', pattern, handler, options);
  }

  delete(pattern, handler, options) {
    this.add('DELETE', pattern, handler, options);
  }

  match(method, path) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (found) {
        const params = Object.fromEntries(route.names.map((name, i) => [name, decodeURIComponent(found[i + 1])]));
        return { route, params };
      }
    }
    return undefined;
  }
}
