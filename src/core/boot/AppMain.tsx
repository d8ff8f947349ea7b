import React, {
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { colors, Loader, ToasterRoot } from '../../components';
import { ModalRoot } from '../../screens/modals';
import { appCreators } from '../app';
import {
  holdUnhandledNavigation,
  navigationRef,
  retryHeldNavigation,
} from '../navigation';
import {
  ConnectedNavigator,
  LoginNavigator,
  useDeepLinking,
} from '../navigation/navigators';
import {
  forgetHomePicture,
  startupScreenDrawn,
  useAppState,
  useConsent,
  useMobileAds,
  useNetwork,
} from '../services';
import { markFirstScreenShown } from './firstScreen';
import { PersistorContext } from './PersistorContext';
import { startSafeAreaMetrics } from './startMetrics';

export interface AppMainProps {
  /** An access token is stored. */
  hasToken?: boolean | null;
  /** The account record has loaded with at least one field. */
  hasAccount?: boolean | null;
  /** The initial load has finished. */
  loaded?: boolean;
  /** The initial load is running. */
  loading?: boolean;
  /** Starts the initial load. */
  load?: () => void;
}

const noop = () => undefined;

const notRestored = () => false;
const neverChanges = () => noop;

/**
 * Whether the stored record is back, read from the persistence handle itself: a restore done
 * before the first drawing is drawn at once, where a gate that learns it after mounting would
 * draw the whole app a second time, in one piece, before the page can paint.
 */
const useRestored = (persistor: Persistor | null) =>
  useSyncExternalStore(
    persistor ? persistor.subscribe : neverChanges,
    persistor ? () => persistor.getState().bootstrapped : notRestored,
  );

/** The large loader shown while the stored state comes back and the first load runs. */
const StartupLoader = () => (
  <Loader color={colors.blueLight} size="large" testID="startup-loader" />
);

// The browser tab keeps the app's name on every screen; without a formatter the navigator
// writes the focused screen's title, which is absent before the first route and on most screens.
const documentTitle = { formatter: () => 'Vantee' };

export const AppMain = ({
  hasToken = null,
  hasAccount = null,
  loaded = false,
  loading = false,
  load = noop,
}: AppMainProps) => {
  useAppState();
  useMobileAds();
  useNetwork();
  useConsent();

  const dispatch = useDispatch();
  const persistor = useContext(PersistorContext);
  const restored = useRestored(persistor);
  const signedIn = hasToken === true && hasAccount === true;
  // Made again only when the choice changes, so any other redraw keeps the screens in place.
  const navigator = useMemo(
    () => (signedIn ? <ConnectedNavigator /> : <LoginNavigator />),
    [signedIn],
  );
  const linking = useDeepLinking();
  const [safeAreaMetrics] = useState(startSafeAreaMetrics);
  // The first drawing of the screens is the app's longest piece of work: drawn at low priority,
  // it yields to the browser between components instead of holding the page in one long task.
  // The loader stays until the screens are in.
  const screensShown = useDeferredValue(restored && loaded);

  // Nobody signed in keeps no picture of a golfer's home.
  useEffect(() => {
    if (restored && !signedIn) {
      forgetHomePicture();
    }
  }, [restored, signedIn]);

  const latest = useRef({ loading, load });
  latest.current = { loading, load };
  useEffect(() => {
    if (!loaded && !latest.current.loading) {
      latest.current.load();
    }
  }, [loaded]);

  const lastRouteName = useRef<string | undefined>(undefined);
  const onReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    markFirstScreenShown();
    // The welcome screen and the home take the page's picture of themselves away once drawn;
    // any other first screen (a link into the app) leaves nothing to wait for.
    if (
      lastRouteName.current !== 'OnBoarding' &&
      lastRouteName.current !== 'Home'
    ) {
      startupScreenDrawn('other');
    }
  };

  const onStateChange = () => {
    const route = navigationRef.getCurrentRoute();
    if (route && route.name !== lastRouteName.current) {
      dispatch(
        appCreators.changePage.do({
          currentRouteName: route.name,
          currentRouteParams: route.params as Record<string, any> | undefined,
        }),
      );
    }
    lastRouteName.current = route?.name;
    // The tree changed (another navigator may now show): a held navigation is tried again.
    retryHeldNavigation();
  };

  const content = (
    <>
      {!screensShown && (loading || loaded) ? <StartupLoader /> : null}
      {screensShown ? navigator : null}
      <ToasterRoot />
      <ModalRoot />
    </>
  );

  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <NavigationContainer
          documentTitle={documentTitle}
          linking={linking}
          ref={navigationRef}
          onReady={onReady}
          onStateChange={onStateChange}
          onUnhandledAction={holdUnhandledNavigation}
        >
          <StatusBar
            translucent
            backgroundColor="transparent"
            barStyle="dark-content"
          />
          {restored ? content : <StartupLoader />}
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
