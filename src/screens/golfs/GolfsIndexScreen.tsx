/*
 * Shows golf courses as a list or as a map, and decides when to locate, search and reload. On
 * mount it loads the favourites and asks for the position; whichever way that ends, a search
 * follows with the stored filter, and its results come back through the props. List and map are
 * two views of those results, with a loader in place of either while locating or searching.
 * Delayed work goes through one timer helper, so leaving the screen cancels it. The kept position
 * is reused for filter changes and handed to the filter window.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Accordion,
  colors,
  Container,
  Content,
  EmptyContent,
  Header,
  HeadingText,
  IconPressable,
  Loader,
  metrics,
  OfflineContent,
  SearchBar,
  useThemeSubKey,
} from '../../components';
import type { MapMarkerEntry, MapViewHandle } from '../../components';
import {
  checkLocationPermission,
  getCurrentLocation,
} from '../../core/services';
import type { Position } from '../../core/services';
import type {
  GolfFilter,
  GolfSearchRequest,
  ProptypesGolf,
} from '../../models/golf';
import { GolfCard } from './GolfCard';
import { GolfsMap } from './GolfsMap';
import {
  applyGolfFilter,
  isFilterEmpty,
  searchRecord,
  type KeptPosition,
} from './golfSearch';

export interface GolfsIndexScreenProps {
  /** The search results; anything but a list counts as none. */
  golfsList: unknown;
  /** The golfer's favourite courses. */
  golfsListFavorite: unknown;
  /** The stored filter; an empty record when none is set. */
  golfFilters: GolfFilter;
  /** A search is under way. */
  golfLoading: boolean;
  /** The device is online. */
  isConnected: boolean;
  /** Sends a search. */
  getGolfs: (search: GolfSearchRequest) => void;
  /** Reloads the favourites. */
  getFavoritesGolfs: () => void;
  /** Adds a course to the favourites. */
  addToFavorites: (clubId: string) => void;
  /** Removes a course from the favourites. */
  deleteFromFavorites: (clubId: string) => void;
  /** Opens the filter with the kept position. */
  openModalFilters: (currentLocation: KeptPosition) => void;
  /** Stores a filter. */
  setGolfFilter: (filter: GolfFilter) => void;
  /** Opens a course's detail. */
  openGolf: (golf: ProptypesGolf) => void;
  /** Reports an action to the analytics. */
  trackAction: (record: { actionType: string }) => void;
}

/**
 * If the map is not mounted when this wait ends, the ref is empty and the framing is skipped.
 */
const FIT_DELAY_MS = 500;
const CENTRE_DELAY_MS = 200;
/**
 * How long the switch ignores presses after a change of view.
 */
const LOCK_MS = 500;
const FIT_PADDING = { top: 100, right: 50, bottom: 50, left: 50 };
/**
 * A constant empty list keeps its reference, where a literal [] would be new on each render.
 */
const NO_GOLFS: ProptypesGolf[] = [];

const listOf = (value: unknown): ProptypesGolf[] =>
  Array.isArray(value) ? value : NO_GOLFS;

/**
 * Ids are compared as text, so 101 matches '101'. The checks on the first id matter: two courses
 * without one would otherwise both read 'undefined' and match.
 */
const sameClub = (first: ProptypesGolf, second: ProptypesGolf) =>
  first.club_id !== undefined &&
  first.club_id !== null &&
  String(first.club_id) === String(second.club_id);

/**
 * The index keeps keys unique when a club comes twice, as in '101-0' and '101-4'.
 */
const keyOf = (golf: ProptypesGolf, index: number) =>
  `${String(golf.club_id)}-${index}`;

export const GolfsIndexScreen = ({
  golfsList,
  golfsListFavorite,
  golfFilters,
  golfLoading,
  isConnected,
  getGolfs,
  getFavoritesGolfs,
  addToFavorites,
  deleteFromFavorites,
  openModalFilters,
  setGolfFilter,
  openGolf,
  trackAction,
}: GolfsIndexScreenProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('Golf');
  const [mapShown, setMapShown] = useState(false);
  // Stays empty until a fix arrives; an undefined latitude is how the rest of the screen knows
  // there is none.
  const [position, setPosition] = useState<KeptPosition>({});
  const [locating, setLocating] = useState(false);
  // A ref and not state, so that a second press sees the change at once, before any redraw.
  const locked = useRef(false);
  const mapRef = useRef<MapViewHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  // The location steps finish after awaits: they read the props and state of that moment.
  const latest = useRef({ golfFilters, getGolfs, getFavoritesGolfs });
  // Written on each render. If the filter changes while the position is awaited, the search that
  // follows uses the new filter.
  latest.current = { golfFilters, getGolfs, getFavoritesGolfs };

  const golfs = listOf(golfsList);
  const favorites = listOf(golfsListFavorite);
  const noFilter = isFilterEmpty(golfFilters);
  const busy = locating || golfLoading;

  // Each timer takes itself out of the set when it fires, so the set holds only those still
  // pending. The callback never runs before the const is assigned, as setTimeout does not call it
  // synchronously.
  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, and the ref would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The ref is read when the timer fires, not when it is set, so a map mounted in the meantime is
  // framed.
  const fitMap = useCallback(
    () =>
      later(
        () => mapRef.current?.fitToMarkers(FIT_PADDING, true),
        FIT_DELAY_MS,
      ),
    [later],
  );

  // Checks the permission, then ends in one of the two callbacks below, and each sends a search.
  // Both stop at once if the screen has gone, so nothing is dispatched after leaving. The loader
  // shows from the first line until one of them runs.
  const locate = useCallback(async () => {
    setLocating(true);
    // Leaves the position as it was. With none kept, the next switch to the map tries to locate
    // again.
    const withoutPosition = () => {
      if (!mounted.current) {
        return;
      }
      setLocating(false);
      latest.current.getGolfs(searchRecord(latest.current.golfFilters));
    };
    const withPosition = (fix: Position) => {
      if (!mounted.current) {
        return;
      }
      // Read once, so the search and the test for reloading the favourites use the same filter.
      const filter = latest.current.golfFilters;
      setLocating(false);
      setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      latest.current.getGolfs(searchRecord(filter, fix));
      // With a filter set the favourites are not drawn, so they are not reloaded.
      if (isFilterEmpty(filter)) {
        latest.current.getFavoritesGolfs();
      }
      fitMap();
    };
    const answer = await checkLocationPermission();
    if (answer === 'granted') {
      getCurrentLocation(withPosition, withoutPosition);
    } else {
      withoutPosition();
    }
  }, [fitMap]);

  // The favourites do not wait for the permission or the fix, unlike the search.
  useEffect(() => {
    getFavoritesGolfs();
    locate();
    // Once, on mount: later loads follow the golfer's own actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared with undefined because latitude 0, on the equator, is a valid fix.
  const hasFix = position.latitude !== undefined;
  // On mount the map is not shown, so this does not locate a second time beside the effect above.
  // Its timer is also what reopens the switch: without it the first press would be the last to
  // work.
  useEffect(() => {
    if (mapShown && !hasFix) {
      locate();
    }
    trackAction({ actionType: mapShown ? 'toggleGolfMap' : 'toggleGolfList' });
    later(() => {
      locked.current = false;
    }, LOCK_MS);
    // Runs on each switch between list and map, and once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapShown]);

  // New results or a change of view both call for new framing. While the list is shown the ref is
  // empty, so the call does nothing.
  useEffect(() => {
    fitMap();
  }, [golfsList, mapShown, fitMap]);

  // A press at 0 ms switches and locks; one at 200 ms is ignored and does not lengthen the lock,
  // since only a real change of view starts the release timer. A press after about 500 ms switches
  // again.
  const toggle = () => {
    if (!locked.current) {
      setMapShown(shown => !shown);
    }
    locked.current = true;
  };

  const onPinPress = (marker: MapMarkerEntry) =>
    later(
      () =>
        mapRef.current?.centreOn(
          { latitude: marker.latitude, longitude: marker.longitude },
          true,
        ),
      CENTRE_DELAY_MS,
    );

  // The kept position goes along, so dropping a filter needs no new fix. Without one it is an
  // empty record and the search carries no coordinates.
  const deleteFilter = (filter: GolfFilter) =>
    applyGolfFilter(filter, position, {
      setGolfFilter,
      getGolfs,
      getFavoritesGolfs,
    });

  // The record is spread first, so that a field of the same name in it cannot replace the flags
  // and callbacks set here.
  const card = (
    golf: ProptypesGolf,
    isFavorite: boolean,
    isLastCard: boolean,
  ) => (
    <GolfCard
      {...golf}
      isFavorite={isFavorite}
      isLastCard={isLastCard}
      navigateToCardDetail={() => openGolf(golf)}
      addToFavorites={() => addToFavorites(String(golf.club_id))}
      deleteFromFavorites={() => deleteFromFavorites(String(golf.club_id))}
    />
  );

  const searchBar = (
    <View style={styles.searchBar}>
      <SearchBar
        filters={golfFilters}
        onPress={() => openModalFilters(position)}
        surchargeSpecificOnPress={() => openModalFilters(position)}
        onDeleteSpecificFilter={filter => deleteFilter(filter as GolfFilter)}
        isWithGolfSearch
      />
    </View>
  );

  // An element, not a component defined during render: FlatList would take such a function for a
  // new component each time and remount the search bar and the accordion. The favourites need both
  // an empty filter and at least one course.
  const listHead = (
    <>
      {searchBar}
      {noFilter && favorites.length > 0 && (
        <View style={styles.favorites}>
          <Accordion
            headingPressable={
              <HeadingText headingValue="h2" style={styles.heading}>
                {t('Golf:favorite')}
              </HeadingText>
            }
          >
            <View style={styles.favoriteCards}>
              {favorites.map((golf, index) => (
                <React.Fragment key={`favorite-${keyOf(golf, index)}`}>
                  {card(golf, true, index === favorites.length - 1)}
                </React.Fragment>
              ))}
            </View>
          </Accordion>
        </View>
      )}
      <HeadingText
        headingValue="h2"
        style={[styles.heading, styles.searchHeading]}
      >
        {t('Golf:search')}
      </HeadingText>
    </>
  );

  // A new function on each render, which makes FlatList redraw its rows when only the favourites
  // have changed. With three results, index 2 is the last card.
  const renderItem = ({ item, index }: ListRenderItemInfo<ProptypesGolf>) =>
    card(
      item,
      favorites.some(favorite => sameClub(favorite, item)),
      index === golfs.length - 1,
    );

  let body: React.ReactNode;
  // Loading wins over both views, so the list is also replaced by the loader while a search runs.
  // The map unmounts then too, and is framed afresh once the results are in. The search bar stays
  // in each case.
  if (busy || mapShown) {
    body = (
      <Content contentContainerStyle={styles.mapContent}>
        {searchBar}
        {busy ? (
          <Loader color={colors.blueLight} size="large" />
        ) : (
          <GolfsMap
            mapRef={mapRef}
            golfs={golfs}
            onPinPress={onPinPress}
            openGolf={openGolf}
          />
        )}
      </Content>
    );
  } else {
    body = (
      <FlatList
        testID="golfs-results"
        data={golfs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHead}
        ListEmptyComponent={
          isConnected ? (
            <EmptyContent
              withTitle={false}
              emptyContentText={t('Golf:noResults')}
            />
          ) : (
            <OfflineContent withIcon />
          )
        }
        contentContainerStyle={styles.list}
      />
    );
  }

  // The switch sits outside the body, so it can be pressed while the loader shows. Its icon and
  // label name the view a press leads to, not the current one.
  return (
    <Container>
      <Header title={t('Golf:golfs')} withBackArrow={false} />
      {body}
      <IconPressable
        name={mapShown ? 'icon_list' : 'icon_location'}
        size={23}
        color={colors.white}
        onPressScale={0.9}
        accessibilityLabel={t(mapShown ? 'Golf:showList' : 'Golf:showMap')}
        onPress={toggle}
        style={theme.iconSwitchGolf}
      />
    </Container>
  );
};

/**
 * The favourites block pads its right side for the accordion's heading, and the equal negative
 * margin gives that width back to the cards.
 */
const styles = StyleSheet.create({
  searchBar: { paddingHorizontal: metrics.containerPadding },
  // The accordion's glyph keeps the screen's margin; its cards keep their own.
  favorites: {
    marginTop: metrics.spacer,
    paddingRight: metrics.containerPadding,
  },
  favoriteCards: { marginRight: -metrics.containerPadding },
  heading: { paddingHorizontal: metrics.containerPadding },
  searchHeading: { marginTop: metrics.spacer, marginBottom: metrics.spacer },
  list: { paddingBottom: metrics.spacer * 5 },
  mapContent: { paddingBottom: 0 },
});
