/**
 * Build settings. Each one is read from the build's environment (`VANTEE_*`), inlined by
 * the bundler; the defaults point at the local back-end stand-in so that a fresh clone runs
 * with no setup. No production key ever lives here.
 *
 * Every setting is read as the whole expression `process.env.VANTEE_…`, which the bundler
 * replaces by its text. A browser has no `process`: any guard or indirection around it (a
 * `typeof process` test, `process.env[name]`) would keep the expression out of the
 * replacement and silently drop the setting from a web build.
 */
const setting = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const flag = (value: string | undefined, fallback: boolean): boolean => {
  if (value === undefined || value === '') {
    return fallback;
  }
  return value === 'true' || value === '1';
};

export const DEV_API_PORT = 4010;

export const REGISTERED_APP_NAME = setting(
  process.env.VANTEE_APP_NAME,
  'Vantee',
);

export const API_URL = setting(
  process.env.VANTEE_API_URL,
  `http://127.0.0.1:${DEV_API_PORT}`,
);

/** Development key of the local stand-in; a real build passes its own. */
export const API_TOKEN = setting(
  process.env.VANTEE_API_TOKEN,
  'vantee-dev-key-2026',
);

export const ADMOB_DEV = flag(process.env.VANTEE_ADMOB_DEV, true);

export const TOWN_LOOKUP_URL = setting(
  process.env.VANTEE_TOWN_LOOKUP_URL,
  `http://127.0.0.1:${DEV_API_PORT}/town-lookup`,
);

/**
 * Address of the map's raster tiles, with `{z}`, `{x}` and `{y}` in it. By default the stand-in's
 * plain tiles, so that development and tests fetch nothing from outside.
 */
export const MAP_TILES_URL = setting(
  process.env.VANTEE_MAP_TILES_URL,
  `${API_URL}/tiles/{z}/{x}/{y}.png`,
);

export const DEEP_LINK_PREFIXES: string[] = setting(
  process.env.VANTEE_LINK_PREFIXES,
  'https://app.wevago.org/,https://liens.wevago.org/',
)
  .split(',')
  .map(prefix => prefix.trim())
  .filter(Boolean);

export const CONSENT_KEY = setting(
  process.env.VANTEE_CONSENT_KEY,
  'vantee-dev-consent',
);

/** Where the consent library downloads the app's consent configuration. */
export const CONSENT_STORAGE_LOCATION = setting(
  process.env.VANTEE_CONSENT_STORAGE_LOCATION,
  'cdn.cookielaw.org',
);

export const AD_UNIT_IDS = {
  banner: {
    ios: setting(process.env.VANTEE_AD_BANNER_IOS, ''),
    android: setting(process.env.VANTEE_AD_BANNER_ANDROID, ''),
  },
  interstitial: {
    ios: setting(process.env.VANTEE_AD_INTERSTITIAL_IOS, ''),
    android: setting(process.env.VANTEE_AD_INTERSTITIAL_ANDROID, ''),
  },
};

export const EXTERNAL_URL_SETTINGS = {
  commandLicense: setting(
    process.env.VANTEE_URL_COMMAND_LICENSE,
    'https://www.wevago.org/licence/commander',
  ),
  findLicenseNumber: setting(
    process.env.VANTEE_URL_FIND_LICENSE_NUMBER,
    'https://www.wevago.org/licence/retrouver-mon-numero',
  ),
  forgottenPassword: setting(
    process.env.VANTEE_URL_FORGOTTEN_PASSWORD,
    'https://espace.wevago.org/mot-de-passe-oublie',
  ),
  licenseInscription: setting(
    process.env.VANTEE_URL_LICENSE_INSCRIPTION,
    'https://espace.wevago.org/connexion',
  ),
  renewLicense: setting(
    process.env.VANTEE_URL_RENEW_LICENSE,
    'https://espace.wevago.org/licence/renouveler',
  ),
  cgu: setting(
    process.env.VANTEE_URL_CGU,
    'https://documents.wevago.org/app/conditions-generales.pdf',
  ),
  legalNotice: setting(
    process.env.VANTEE_URL_LEGAL_NOTICE,
    'https://documents.wevago.org/app/mentions-legales.pdf',
  ),
  personalData: setting(
    process.env.VANTEE_URL_PERSONAL_DATA,
    'https://documents.wevago.org/app/donnees-personnelles.pdf',
  ),
  trackingPolicy: setting(
    process.env.VANTEE_URL_TRACKING_POLICY,
    'https://documents.wevago.org/app/gestion-des-traceurs.pdf',
  ),
  contactUs: setting(
    process.env.VANTEE_CONTACT_ADDRESS,
    'contact-app@wevago.org',
  ),
};
