// A screen in its frame (header, content, offline band) with the toaster and modal roots above
// it, on the app's own store, for the browser tests and for a look.
import '../../src/core/boot/startup';
import React, { useState } from 'react';
import { AppRegistry, View, StyleSheet } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch } from 'react-redux';
import {
  Button,
  ButtonIcon,
  Container,
  Content,
  CustomText,
  Header,
  HeadingText,
  ModalCustom,
  Switch,
  ToasterRoot,
  useModal,
} from '../../src/components';
import { appCreators, MODALS_TYPES, TOASTERS_TYPES } from '../../src/core/app';
import { TranslationProvider } from '../../src/core/i18n';
import { navigationRef } from '../../src/core/navigation';
import { pressBack, useNetwork } from '../../src/core/services';
import { store } from '../../src/core/store';
import { ModalRoot } from '../../src/screens/modals';

// The static test server has nothing at its root: ask this page for reachability instead.
NetInfo.configure({ reachabilityUrl: window.location.href });

// The browser has no back button: the tests press it through the app's own module.
window.vanteePressBack = pressBack;

// Types no content of the app will ever take, so this page's windows are the only ones drawn.
const DEMO_MODAL = MODALS_TYPES.MODAL_NOTIFICATIONS_SETTINGS;
const DEMO_PAGE = MODALS_TYPES.MODAL_FILTERS_CLUB_COMPETITIONS;

/**
 * Chooses its window from the current modal type, which the buttons of DemoScreen set by
 * dispatching handleModal.open with DEMO_MODAL or DEMO_PAGE. The two constants must stay
 * different, or the full page, tested first, would hide the confirmation.
 */
const DemoModal = () => {
  const { modalType } = useModal();
  if (modalType === DEMO_PAGE) {
    return (
      <ModalCustom
        fullWidth
        withVanteeBackground
        modalTitle="Filtres"
        withTopClosingButton
        customRightButton={<CustomText linkStyle>Effacer</CustomText>}
        withValidationButton
        btnValidationText="Appliquer"
      >
        <CustomText>Une page entière, au-dessus de l’écran.</CustomText>
      </ModalCustom>
    );
  }
  // Any other type, or none, draws nothing here and is left to ModalRoot, which is mounted beside
  // this component.
  if (modalType !== DEMO_MODAL) {
    return null;
  }
  return (
    <ModalCustom
      modalTitle="Confirmation"
      withTopClosingButton
      withCancelButton
      withValidationButton
      btnValidationText="Confirmer"
    >
      <CustomText centered>
        {'Voulez-vous **vraiment** retirer cette compétition ?'}
      </CustomText>
    </ModalCustom>
  );
};

/**
 * Needs the store's Provider above it, since messages and windows are opened by dispatching. The
 * favourite is the exception: it lives in this component's state, the header receives the value
 * and a callback that flips it, and a reload sets it back to false.
 */
const DemoScreen = () => {
  const dispatch = useDispatch();
  const [favorite, setFavorite] = useState(false);
  return (
    <Container>
      <Header
        title="Mon programme"
        subTitle="Les compétitions de la saison"
        withLegendModal
        withCookiesManagement
        manageFavorite={() => setFavorite(!favorite)}
        isFavorite={favorite}
      />
      <Content withPadding>
        <HeadingText headingValue="h2">Cadre d’écran</HeadingText>
        <CustomText>
          Un écran dans son cadre : en-tête, contenu défilant, bandeau hors
          ligne, messages et fenêtres.
        </CustomText>
        <View style={styles.gap} />
        <Button
          text="Afficher un message"
          onPress={() =>
            dispatch(
              appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
                text: 'Programme enregistré',
                type: 'success',
              }),
            )
          }
        />
        <View style={styles.gap} />
        <Button
          text="Ouvrir la fenêtre"
          onPress={() => dispatch(appCreators.handleModal.open(DEMO_MODAL))}
        />
        <View style={styles.gap} />
        <Button
          text="Ouvrir la page"
          bordered
          onPress={() => dispatch(appCreators.handleModal.open(DEMO_PAGE))}
        />
        <View style={styles.gap} />
        <View style={styles.row}>
          <ButtonIcon text="Ajouter" onPress={() => {}} style={styles.cell} />
          <ButtonIcon
            text="Indisponible"
            iconName="icon_trash"
            disabled
            onPress={() => {}}
            style={styles.cell}
          />
        </View>
        <View style={styles.gap} />
        <Switch
          switchLabels={['Alertes activées', 'Alertes désactivées']}
          value
        />
      </Content>
    </Container>
  );
};

/**
 * A hook can only be called from a component, so this one gives useNetwork a place in the tree
 * under the Provider. It draws nothing, and a state change inside the hook re-renders this
 * component alone rather than the navigator.
 */
const NetworkWatch = () => {
  useNetwork();
  return null;
};

/**
 * Created once, outside any component: a new navigator on each render would be a new component
 * type, and React would unmount its screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The order of the children sets the layers. The toaster and the modal roots come after the
 * navigator, as its siblings, so they don't belong to a screen and are drawn later than it.
 * navigationRef attaches the app's navigation module to this container. With documentTitle off,
 * the container leaves the page's title alone instead of writing the screen's name into it.
 */
const Frame = () => (
  <Provider store={store}>
    <TranslationProvider>
      <SafeAreaProvider>
        <NetworkWatch />
        <NavigationContainer
          ref={navigationRef}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Program" component={DemoScreen} />
          </Stack.Navigator>
          <ToasterRoot />
          <ModalRoot />
          <DemoModal />
        </NavigationContainer>
      </SafeAreaProvider>
    </TranslationProvider>
  </Provider>
);

const styles = StyleSheet.create({
  gap: { height: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: 150 },
});

// Kept at the end of the module: rendering reads styles, a const that can't be read before its
// declaration has run.
AppRegistry.registerComponent('VanteeFrame', () => Frame);
// The name must be the one registered just above, and the host page must hold an element with the
// id "root", since react-native-web refuses to start without a root tag.
AppRegistry.runApplication('VanteeFrame', {
  rootTag: document.getElementById('root'),
});
