/** Everything one deployment sets at build time; nothing changes it at run time. */
export interface DeploymentSettings {
  baseUrl: string;
  apiKey: string;
  leadsApiKey: string;
  monitoringIosToken: string;
  monitoringAndroidToken: string;
  analyticsEnabled: boolean;
  /** Off by default: response bodies carry account data. */
  monitoringCaptureResponseBodies: boolean;
  getVehiclesUrl: string;
  getVehicleCookies: string;
  chatScriptUrl: string;
  chatScriptDigest: string;
  chatSiteDomain: string;
  /** The chat vendor's deployment identifier (a GUID). */
  chatDataBind: string;
  /** Application number that the development aid's notification routes carry: two letters, eight digits. */
  testApplicationNumber: string;
  customerPortalUrl: string;
  publicSiteUrl: string;
  roadsidePhoneNumber: string;
  customerServicePhoneNumber: string;
  claimsPhoneNumber: string;
  paymentProcessingPhoneNumber: string;
  salesPhoneNumber: string;
  /** HTTPS address of the map service's public web host, whose search page takes a facility. */
  mapsSearchUrl: string;
}

export type DeploymentOverrides = Partial<DeploymentSettings>;
