import type { TextKey } from '../../core/i18n';
import type { AccountLicenseDetail } from '../../models/account';

/** Linkage codes that carry a renewal advice. */
const LICENSE_STATE_CODES = [1, 2, 3, 13];
const CODES_WITH_RENEWAL = [3, 13];
const CODE_WITHOUT_DETAILS = 13;

/** The code of the licence-state block: 13 without details or without a `linkage_code` field. */
export const getLicenseStateInfoCode = (
  details: AccountLicenseDetail | null | undefined,
): unknown =>
  details && typeof details === 'object' && 'linkage_code' in details
    ? details.linkage_code
    : CODE_WITHOUT_DETAILS;

/** The code of the two licence modals: 0 without details. */
export const getLicenseModalCode = (
  details: AccountLicenseDetail | null | undefined,
): unknown =>
  details && typeof details === 'object' ? details.linkage_code : 0;

// Codes are compared as numbers: a code held as text matches nothing.
const isCode = (code: unknown, codes: number[]) =>
  typeof code === 'number' && codes.includes(code);

/** The block's message for a code, none for a code without meaning. */
export const getLicenseStateMessage = (code: unknown): TextKey | null => {
  if (!isCode(code, LICENSE_STATE_CODES)) {
    return null;
  }
  if (code === 3) {
    return 'Commons:licenseState.chooseRenewClubOrIndependent';
  }
  return code === 13
    ? 'Commons:licenseState.renewLicense'
    : 'Commons:licenseState.renewClubLicense';
};

/** The renewal notice's messages after its lead text. */
export const getLicenseModalMessages = (code: unknown): TextKey[] => {
  if (!isCode(code, LICENSE_STATE_CODES)) {
    return [];
  }
  if (code === 3) {
    return [
      'Modals:modalLicenseState.renewClubLicense',
      'Modals:modalLicenseState.chooseRenewIndependent',
    ];
  }
  return [
    code === 13
      ? 'Modals:modalLicenseState.renewLicense'
      : 'Modals:modalLicenseState.renewClubLicense',
  ];
};

/** Codes whose advice is a renewal through the federation's page. */
export const isRenewableCode = (code: unknown): boolean =>
  isCode(code, CODES_WITH_RENEWAL);
