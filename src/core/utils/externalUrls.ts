import { EXTERNAL_URL_SETTINGS } from '../api';

/**
 * Outside pages the app opens. Every value is a build setting; `contactUs` is a bare
 * e-mail address, the caller puts "mailto:" in front of it.
 */
export const WVG_EXTERNAL_URL = {
  commandLicense: EXTERNAL_URL_SETTINGS.commandLicense,
  findLicenseNumber: EXTERNAL_URL_SETTINGS.findLicenseNumber,
  forgottenPassword: EXTERNAL_URL_SETTINGS.forgottenPassword,
  licenseInscription: EXTERNAL_URL_SETTINGS.licenseInscription,
  renewLicense: EXTERNAL_URL_SETTINGS.renewLicense,
  cgu: EXTERNAL_URL_SETTINGS.cgu,
  legalNotice: EXTERNAL_URL_SETTINGS.legalNotice,
  personalData: EXTERNAL_URL_SETTINGS.personalData,
  trackingPolicy: EXTERNAL_URL_SETTINGS.trackingPolicy,
  contactUs: EXTERNAL_URL_SETTINGS.contactUs,
} as const;
