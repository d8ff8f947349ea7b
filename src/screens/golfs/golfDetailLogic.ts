import type { TFunction } from 'i18next';
import { generateLocationLink } from '../../core/utils';
import type { GolfLinkType, ProptypesGolf } from '../../models/golf';

const WEB_SCHEME = /^https?:\/\//i;

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/**
 * A web site address as the back end gives it, often without its scheme: "https://" goes in front
 * unless it already starts with one. Only the start counts: an address that merely holds
 * "http://" further on (a redirect parameter) is still given a scheme of its own, and the URL
 * opener's own scheme check stays the last guard.
 */
export const websiteUrl = (address: string): string => {
  const trimmed = address.trim();
  return WEB_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
};

/** The texts present, each followed by a blank; empty when none is. */
export const joinedLine = (...parts: unknown[]) =>
  parts
    .filter(isSet)
    .map(part => `${String(part)} `)
    .join('');

/** The practice ranges' line: the total, then the covered and grass counts when either is above 1. */
export const practiceLine = (
  t: TFunction,
  criteria: ProptypesGolf['criteria'],
): string => {
  const total = Number(criteria?.nb_of_practice ?? 0) || 0;
  const covered = Number(criteria?.nb_of_practice_covered ?? 0) || 0;
  const grass = Number(criteria?.nb_of_practice_grass ?? 0) || 0;
  let line = total !== 0 ? String(total) : '';
  if (covered > 1 || grass > 1) {
    line += ' (';
    if (covered === 1) {
      line += t('Golf:nbPracticeCovered');
    } else if (covered > 1) {
      line += t('Golf:nbPracticesCovered', { nb: covered });
    }
    if (covered > 0 && grass > 0) {
      line += ' et ';
    }
    if (grass > 0) {
      line += t('Golf:nbPracticeSimple', { nb: grass });
    }
    line += ')';
  }
  return line;
};

export const hasPractice = (criteria: ProptypesGolf['criteria']) =>
  Boolean(criteria?.nb_of_practice_covered) ||
  Boolean(criteria?.nb_of_practice);

export const SERVICES = [
  { field: 'resto', label: 'Golf:serviceRestaurant' },
  { field: 'rent_golfcar', label: 'Golf:serviceCar' },
  { field: 'hotel', label: 'Golf:serviceHotel' },
  { field: 'rent_trolley', label: 'Golf:serviceTrolley' },
] as const;

export const hasServices = (services: ProptypesGolf['services']) =>
  SERVICES.some(({ field }) => Boolean(services?.[field]));

/** One contact button of the detail. */
export interface GolfDetailLink {
  type: GolfLinkType;
  textKey:
    | 'Golf:golfButtons.phone'
    | 'Golf:golfButtons.itinerary'
    | 'Golf:golfButtons.website'
    | 'Golf:golfButtons.email';
  iconName: string;
  url: string | null;
}

/** The contact buttons the course allows, in their order. */
export const detailLinks = (
  golf: ProptypesGolf,
  golfName: string | undefined,
): GolfDetailLink[] => {
  const links: GolfDetailLink[] = [];
  if (isSet(golf.phone)) {
    links.push({
      type: 'phone',
      textKey: 'Golf:golfButtons.phone',
      iconName: 'icon_phone',
      url: `tel:${String(golf.phone)}`,
    });
  }
  const itinerary = generateLocationLink(
    golf.gps?.lat,
    golf.gps?.lon,
    golfName ?? '',
  );
  if (itinerary) {
    links.push({
      type: 'itinerary',
      textKey: 'Golf:golfButtons.itinerary',
      iconName: 'icon_itinerary',
      url: itinerary,
    });
  }
  if (isSet(golf.www_url)) {
    links.push({
      type: 'website',
      textKey: 'Golf:golfButtons.website',
      iconName: 'icon_laptop',
      url: websiteUrl(String(golf.www_url)),
    });
  }
  if (isSet(golf.email)) {
    links.push({
      type: 'email',
      textKey: 'Golf:golfButtons.email',
      iconName: 'icon_mail',
      url: `mailto:${String(golf.email)}`,
    });
  }
  return links;
};

/** The practical-information section needs a phone, an e-mail address or a web site. */
export const hasPracticalInfo = (golf: ProptypesGolf) =>
  isSet(golf.phone) || isSet(golf.email) || isSet(golf.www_url);
