/*
 * Builds the one settings object of a build by laying the deployment's overrides over a full set
 * of local defaults. The defaults are typed as the complete interface, so a newly added required
 * setting does not compile until it has a value here.
 */
import { deployment } from './deployment-overrides';
import { DeploymentSettings } from './deployment-settings';

/**
 * Placeholders that point at the local back end. A real deployment supplies its own values
 * through the build environment or the git-ignored deployment.local.json (see the README).
 */
const placeholders: DeploymentSettings = {
  baseUrl: 'http://127.0.0.1:3100',
  apiKey: 'local-main-api-token',
  leadsApiKey: 'local-leads-api-token',
  monitoringIosToken: '',
  monitoringAndroidToken: '',
  analyticsEnabled: false,
  monitoringCaptureResponseBodies: false,
  getVehiclesUrl: 'http://127.0.0.1:3100/Policy',
  getVehicleCookies: 'ARRAffinity=local; ARRAffinitySameSite=local',
  chatScriptUrl: '',
  chatScriptDigest: '',
  chatSiteDomain: '',
  chatDataBind: '5B1C0E94-7A2F-4D3B-9C80-2E61F4A7D05B',
  testApplicationNumber: 'VT12345678',
  testContract: '',
  customerPortalUrl: 'https://customer.example.com',
  publicSiteUrl: 'https://www.example.com',
  roadsidePhoneNumber: '800-555-0101',
  customerServicePhoneNumber: '800-555-0102',
  claimsPhoneNumber: '800-555-0103',
  paymentProcessingPhoneNumber: '800-555-0104',
  salesPhoneNumber: '800-555-0105',
  machineReadableFilesUrl: 'https://health-plan.example.com/legal/compliance/machine-readable-files',
  legalContactPhoneNumber: '800-555-0108',
  accessibilityPhoneNumber: '800-555-0109',
  mapsSearchUrl: 'https://maps.example.com',
  paymentConfirmationEmailTemplateId: '100200300400',
  rewardsReferenceName: 'veltranemobilerewards',
  defaultCoverageVideoUrl: 'https://player.example.com/video/100000001?h=5d41402abc&?background=1&loop=1',
  faqClaimsPhoneNumber: '800-555-0106',
  faqCustomerServicePhoneNumber: '800-555-0107',
  claimReportUrl: 'https://claims.example.com/report-a-claim-customer/',
};

/**
 * The order of the spreads matters: the later one wins. With { analyticsEnabled: true } as
 * overrides, that flag becomes true and the other placeholders stay. A key that is present
 * replaces its placeholder even when its value is an empty string or undefined; only an absent key
 * keeps it.
 */
export const settings: DeploymentSettings = { ...placeholders, ...deployment };
