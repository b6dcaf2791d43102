// Faults a test has asked for: a path answers with a status, late, with a body that is not JSON, or with
// its connection cut in the middle of the answer once the request was handled.
const faults = [];

export function addFault({ path, method, status, delayMs, malformed, disconnect, times }) {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new Error('A fault needs a path that begins with "/"');
  }
  faults.push({
    path,
    method: method ? String(method).toUpperCase() : undefined,
    status: status === undefined ? undefined : Number(status),
    delayMs: Number(delayMs ?? 0),
    malformed: Boolean(malformed),
    disconnect: Boolean(disconnect),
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
