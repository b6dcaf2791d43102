// Tokens and port of the local back end; the app's placeholder settings use the same values.
export const port = Number(process.env.BACKEND_PORT ?? 3100);
export const mainApiToken = process.env.VELTRANE_API_KEY ?? 'local-main-api-token';
export const leadsApiToken = process.env.VELTRANE_LEADS_API_KEY ?? 'local-leads-api-token';
