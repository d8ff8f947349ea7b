import type { GolfFilter, GolfSearchRequest } from '../../models/golf';

/** The golfer's last fix, or an empty record before the first one. */
export interface KeptPosition {
  latitude?: number;
  longitude?: number;
}

const isFilled = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The filter names at least one place. */
export const hasPlace = (filter?: GolfFilter | null) =>
  isFilled(filter?.location);

/** The filter has neither a place nor a kind of course. */
export const isFilterEmpty = (filter?: GolfFilter | null) =>
  !hasPlace(filter) && !isFilled(filter?.structure);

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A search: the filter alone when it names a place or no complete position is known, else the
 * filter around the position.
 */
export const searchRecord = (
  filter: GolfFilter | null | undefined,
  position?: KeptPosition | null,
): GolfSearchRequest => {
  const base: GolfFilter = { ...(filter ?? {}) };
  if (
    hasPlace(base) ||
    !isCoordinate(position?.latitude) ||
    !isCoordinate(position?.longitude)
  ) {
    return base;
  }
  return {
    ...base,
    latitude: position.latitude,
    longitude: position.longitude,
  };
};

export interface GolfFilterCommands {
  setGolfFilter: (filter: GolfFilter) => void;
  getGolfs: (search: GolfSearchRequest) => void;
  getFavoritesGolfs: () => void;
}

/** Stores a new filter, searches with it, and brings the favourites back once it is empty. */
export const applyGolfFilter = (
  filter: GolfFilter,
  position: KeptPosition | null | undefined,
  commands: GolfFilterCommands,
) => {
  commands.setGolfFilter(filter);
  commands.getGolfs(searchRecord(filter, position));
  if (isFilterEmpty(filter)) {
    commands.getFavoritesGolfs();
  }
};
