import { Linking, Platform } from 'react-native';

const COMMON_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/** The maps app's own scheme, where the platform has one. */
const MAPS_SCHEMES: Partial<Record<string, string>> = {
  ios: 'maps',
  android: 'geo',
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// The authority of a "scheme://" address: up to the path, query or fragment. A backslash does
// not end it: browsers read it as a slash, but a phone's URL parser may not.
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/**
 * User information ("user:pass@", or a trusted-looking name before "@") hides the host that
 * really opens: "https://app.wevago.org@evil.example/" goes to evil.example.
 */
const hasUserInfo = (url: string) =>
  AUTHORITY.exec(url)?.[1]?.includes('@') ?? false;

/**
 * Whether a link may leave the app: web, phone, mail and the platform's maps links only. Links
 * come from the back end and from notifications, so any other scheme (scripts, files, intents,
 * inline data) is refused, and so is an address with user information.
 */
export const isAllowedUrl = (
  url: unknown,
  os: string = Platform.OS,
): boolean => {
  if (typeof url !== 'string') {
    return false;
  }
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme || hasUserInfo(url.trim())) {
    return false;
  }
  return COMMON_SCHEMES.includes(scheme) || MAPS_SCHEMES[os] === scheme;
};

/** Opens an allowed link with the platform; gives whether it opened. A refusal reports nothing. */
export const openUrl = async (url: unknown): Promise<boolean> => {
  if (!isAllowedUrl(url)) {
    return false;
  }
  try {
    await Linking.openURL((url as string).trim());
    return true;
  } catch {
    return false;
  }
};
