import { Linking, Platform } from 'react-native';

const COMMON_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/** The maps app's own scheme, where the platform has one. */
const MAPS_SCHEMES: Partial<Record<string, string>> = {
  ios: 'maps',
  android: 'geo',
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether a link may leave the app: web, phone, mail and the platform's maps links only. Links
 * come from the back end and from notifications, so any other scheme (scripts, files, intents,
 * inline data) is refused.
 */
export const isAllowedUrl = (
  url: unknown,
  os: string = Platform.OS,
): boolean => {
  if (typeof url !== 'string') {
    return false;
  }
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme) {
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
