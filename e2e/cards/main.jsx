// A page of the kit's blocks and cards over a store of the app's own reducers: the profile
// selector, the search bar with its tags and a list of cards with swipe actions.
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  CardsList,
  CustomText,
  NotificationCard,
  ProfileSelector,
  SearchBar,
  SuggestionCard,
} from '../../src/components';
import { colors, metrics } from '../../src/components/theme';
import { TranslationProvider } from '../../src/core/i18n';
import { networkCreators } from '../../src/core/network';
import { rootReducer } from '../../src/core/store/rootReducer';

/**
 * Only the presence of a key is tested below, so `?offline=0` counts as offline just like
 * `?offline`.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Far enough ahead that a licence ending on it is still running whenever the page is opened.
 */
const FUTURE = '2999-12-31';

/**
 * No middleware is installed, so dispatch accepts plain action objects only; a thunk would throw.
 * The dispatches below run at module load, so the first render already finds the account in place.
 */
const store = createStore(rootReducer);
// ?offline leaves the store without connectivity, as before the first report.
store.dispatch(networkCreators.changeNetworkState.do(!params.has('offline')));
// The type is written out by hand and has to match the reducers' string exactly: Redux raises no
// error for a type nobody handles. Marc's licence is running and Alice's ended in 2001, which
// gives the page one profile of each kind. Ids 10, 11 and 12 come back in the suggestions'
// profiles.
store.dispatch({
  type: 'Account/GET_ACCOUNT_DETAILS_SUCCESS',
  payload: {
    user_id: 10,
    user_name: 'Jean',
    user_surname: 'Dupont',
    profiles: [
      { user_id: 12, user_name: 'Marc', service_end_date: FUTURE },
      { user_id: 11, user_name: 'Alice', service_end_date: '2001-01-31' },
    ],
  },
});
// The holder's own end date arrives here; the account payload above gives one to the two other
// profiles only.
store.dispatch({
  type: 'Account/GET_LICENSE_DETAILS_SUCCESS',
  payload: { service_end_date: FUTURE, linkage_code: 0 },
});

/**
 * Each entry has a different shape: 501 spans three days with a golf name and two profiles, 502
 * starts and ends on the same day under a club name, and 503 is cancelled with a country but
 * neither venue name nor profiles.
 */
const SUGGESTIONS = [
  {
    competition_id: 501,
    competition_name: 'Grand Prix de Lacanau',
    start_date: '2027-05-28',
    end_date: '2027-05-30',
    golf_name: 'GOLF DE LACANAU OCÉAN',
    legend_color: '#F5B800',
    profiles: [
      { user_id: 10, user_name: 'Jean' },
      { user_id: 11, user_name: 'Alice' },
    ],
  },
  {
    competition_id: 502,
    competition_name: 'Coupe du club',
    start_date: '2027-06-12',
    end_date: '2027-06-12',
    club_name: 'golf du médoc',
    is_club: true,
    profiles: [{ user_id: 12, user_name: 'Marc' }],
  },
  {
    competition_id: 503,
    competition_name: 'Trophée des Landes',
    start_date: '2027-07-02',
    end_date: '2027-07-03',
    country: 'France',
    is_canceled: true,
  },
];

/**
 * Local time without a zone offset: at 15:00:00, minutesAgo(130) gives 12:50:00 of the same day.
 */
const minutesAgo = minutes =>
  dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

// The pictures are inline: the page fetches nothing from outside.
const BELL =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 22 22'%3E%3Ccircle cx='11' cy='11' r='10' fill='%23EF7D00'/%3E%3C/svg%3E";

/**
 * The date is worked out once, at load. The page's readNotification callback changes only the
 * last-action text, so this entry keeps its read status of 0.
 */
const NOTIFICATIONS = [
  {
    notification_id: 901,
    notification_lib: 'Départs publiés',
    notification_message: 'Vos heures de départ du Grand Prix sont en ligne.',
    notification_img: BELL,
    notification_date: minutesAgo(130),
    notification_status_read: 0,
    notification_redirect: '',
    is_external: false,
  },
];

/**
 * Places come in two shapes told apart by `type`. Ids are unique only within their own list: 1 is
 * both a sex and a game mode.
 */
const FILTERS = {
  location: [
    { type: 'City', city: 'Pau', code: '64000' },
    { type: 'League', league_id: 7, league_name: 'Nouvelle-Aquitaine' },
  ],
  sex: [{ id: 1, label: 'Messieurs' }],
  gameModes: [
    { id: 1, label: 'Simple' },
    { id: 2, label: 'Double' },
    { id: 3, label: 'Foursome' },
  ],
  around_me: false,
  dateFrom: '2027-05-01',
  dateTo: '2027-08-31',
};

/**
 * Prints the modal state as text: type X with formType Y reads "X Y", and without a formType the
 * trim drops the trailing space, leaving "X".
 */
const Modal = () => {
  const type = useSelector(state => state.App.modal?.type);
  const modalParams = useSelector(state => state.App.modal?.params);
  return (
    <CustomText testID="modal-state">
      {type
        ? `${type} ${modalParams?.filterForm?.formType ?? ''}`.trim()
        : 'aucune'}
    </CustomText>
  );
};

const Page = () => {
  // The search bar's delete callback is setFilters itself, so what it passes replaces the whole
  // object and must carry the filters that remain.
  const [filters, setFilters] = useState(FILTERS);
  const [done, setDone] = useState('aucune');
  // Returns a handler, so calling record(...) while rendering sets no state; whatever arguments
  // the component passes to that handler are dropped.
  const record = text => () => setDone(text);

  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.selector}>
          <ProfileSelector />
        </View>
        <View style={styles.search}>
          <SearchBar
            filters={filters}
            onPress={record('Filtres')}
            onDeleteSpecificFilter={setFilters}
          />
        </View>
        {/* The suggestions as the month lists draw them: one card per entry, full width. */}
        <View style={styles.list}>
          {SUGGESTIONS.map((suggestion, index) => (
            <SuggestionCard
              key={suggestion.competition_id}
              {...suggestion}
              withProfiles
              isLastCard={index === SUGGESTIONS.length - 1}
              addToProgram={record('Ajouter au programme')}
              deleteFromSuggestions={record('Supprimer des suggestions')}
            />
          ))}
        </View>
        <CardsList
          cardComponent={NotificationCard}
          dataList={NOTIFICATIONS}
          direction="vertical"
          cardWidth="100%"
          listTitle="Notifications"
          readNotification={id => setDone(`lue ${id}`)}
        />
        <View style={styles.footer}>
          <CustomText testID="last-action">{`Dernière action : ${done}`}</CustomText>
          <Modal />
        </View>
      </ScrollView>
    </SafeAreaProvider>
  );
};

/**
 * Later siblings paint over earlier ones by default; the selector's zIndex keeps what it unfolds
 * above the search bar and cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueLighter },
  content: { paddingVertical: metrics.spacer },
  selector: { zIndex: 10, marginBottom: metrics.spacer },
  search: { paddingHorizontal: metrics.containerPadding },
  list: { marginTop: metrics.spacer },
  footer: { padding: metrics.containerPadding },
});

/**
 * The store provider has to enclose Page, because useSelector in Modal throws without it.
 */
const App = () => (
  <Provider store={store}>
    <TranslationProvider>
      <Page />
    </TranslationProvider>
  </Provider>
);

AppRegistry.registerComponent('VanteeCards', () => App);
// The key must be the one registered just above, and the page must already contain the `root`
// element.
AppRegistry.runApplication('VanteeCards', {
  rootTag: document.getElementById('root'),
});
