// Faults a test has asked for: a path answers with a status, late, or with a body that is not JSON.
const faults = [];

export function addFault({ path, method, status, delayMs, malformed, times }) {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new Error('A fault needs a path that begins with "/"');
  }
  faults.push({
    path,
    method: method ? String(method).toUpperCase() : undefined,
    status: status === undefined ? undefined : Number(status),
    delayMs: Number(delayMs ?? 0),
    malformed: Boolean(malformed),
    remaining: times === undefined ? Infinity : Number(times),
  });
}

export function clearFaults() {
  faults.length = 0;
}

/** The first fault that matches the request, used up once. */
export function takeFault(method, path) {
  const index = faults.findIndex((fault) => fault.path === path && (!fault.method || fault.method === method));
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault;
}
