/**
 * Each test worker has a back end and an app server of its own, on the base ports plus its slot
 * number. The bases stay clear of `npm start` (3100, 4200) and `npm run bench` (3190, 4390, 4391).
 */
const slot = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
const backendBase = Number(process.env['BACKEND_PORT'] ?? 3200);
const appBase = Number(process.env['APP_PORT'] ?? 4400);

export const backendPort = backendBase + slot;
export const appPort = appBase + slot;
export const backendUrl = `http://127.0.0.1:${backendPort}`;
export const appUrl = `http://127.0.0.1:${appPort}`;
