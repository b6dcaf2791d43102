// The ports of `npm start` and the build settings that make the app reach a moved local back end.

const given = (value) => Boolean(value?.trim());

/**
 * Without BACKEND_PORT the back end keeps 3100 and the build settings stay as configured. With it, the app's
 * back-end and vehicle look-up addresses follow the moved back end, unless the environment names them itself.
 */
export function localBackendSettings(environment) {
  const backendPort = environment.BACKEND_PORT?.trim() || '3100';
  const appPort = environment.APP_PORT?.trim() || '4200';
  const buildSettings = {};
  if (given(environment.BACKEND_PORT) && !given(environment.VELTRANE_BASE_URL)) {
    const origin = `http://127.0.0.1:${backendPort}`;
    buildSettings.VELTRANE_BASE_URL = origin;
    if (!given(environment.VELTRANE_GET_VEHICLES_URL)) buildSettings.VELTRANE_GET_VEHICLES_URL = `${origin}/Policy`;
  }
  return { backendPort, appPort, buildSettings };
}
