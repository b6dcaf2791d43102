/*
 * Hands on the merged settings as production values: a few grouped in `environment`, others as
 * constants of their own.
 */
import { settings } from './settings';

export const environment = {
  production: true,
  baseUrl: settings.baseUrl,
  apiKey: settings.apiKey,
  leadsApiKey: settings.leadsApiKey,
  monitoringIosToken: settings.monitoringIosToken,
  monitoringAndroidToken: settings.monitoringAndroidToken,
};

/**
 * Destructuring copies each value once, when the module loads. A setting not named here or in
 * `environment` is not exported by this module.
 */
export const {
  analyticsEnabled,
  monitoringCaptureResponseBodies,
  getVehiclesUrl,
  getVehicleCookies,
  chatScriptUrl,
  chatScriptDigest,
  chatSiteDomain,
  chatDataBind,
  testApplicationNumber,
  testContract,
  customerPortalUrl,
  publicSiteUrl,
  roadsidePhoneNumber,
  customerServicePhoneNumber,
  claimsPhoneNumber,
  paymentProcessingPhoneNumber,
  salesPhoneNumber,
  paymentConfirmationEmailTemplateId,
  rewardsReferenceName,
  defaultCoverageVideoUrl,
} = settings;
