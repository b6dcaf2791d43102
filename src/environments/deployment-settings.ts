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
  /**
   * Development only: "<application number>,<ZIP>" of a made-up contract that the contract service
   * answers without asking the back end. Empty turns it off; production builds ignore it.
   */
  testContract: string;
  customerPortalUrl: string;
  publicSiteUrl: string;
  roadsidePhoneNumber: string;
  customerServicePhoneNumber: string;
  claimsPhoneNumber: string;
  paymentProcessingPhoneNumber: string;
  salesPhoneNumber: string;
  /** An outside health insurer's page of machine-readable files, named in the terms of service. */
  machineReadableFilesUrl: string;
  legalContactPhoneNumber: string;
  accessibilityPhoneNumber: string;
  /** HTTPS address of the map service's public web host, whose search page takes a facility. */
  mapsSearchUrl: string;
  /** The e-mail service's template of the payment confirmation: a twelve-digit number. */
  paymentConfirmationEmailTemplateId: string;
  /** Reference name of the partner reward list on the content service. */
  rewardsReferenceName: string;
  /**
   * Player page of the default coverage video, display parameters included. Contract videos are
   * embedded only from this address's host.
   */
  defaultCoverageVideoUrl: string;
  /** The claims line that the support questions give; not the support-lines sheet's claims line. */
  faqClaimsPhoneNumber: string;
  /** The customer-service line that the support questions give; not the sheet's customer-service line. */
  faqCustomerServicePhoneNumber: string;
  /** The contract administrator's claim-report page. */
  claimReportUrl: string;
}

export type DeploymentOverrides = Partial<DeploymentSettings>;
