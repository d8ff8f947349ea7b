// A page that draws the kit's pieces side by side, for the browser tests and for a look.
import React from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  Button,
  CustomTabBar,
  CustomText,
  HeadingText,
} from '../../src/components';
import {
  IconLicenceCard,
  images,
  Logo,
  MapPin,
  TooltipRightArrow,
} from '../../src/components/images';
import { colors, metrics } from '../../src/components/theme';
import { FormPage } from './formPage';

/**
 * Each name gets its own line of text in the first section, and that use is what makes the browser
 * fetch the face. kit.e2e.js expects the same seven families, so the two lists change together.
 */
const FACES = [
  metrics.baltoBook,
  metrics.baltoBookItalic,
  metrics.baltoMedium,
  metrics.baltoMediumItalic,
  metrics.baltoBold,
  metrics.baltoBoldItalic,
  'Avenir-Roman',
];

/**
 * The order matters: the first entry is the tab shown at start, and kit.e2e.js compares labels and
 * glyphs by position. The name is the route's name, which TabScreen prints. The icon is a glyph
 * name passed as a plain string in tabBarIcon, where the library's own bar would expect a render
 * function, so these options suit CustomTabBar only.
 */
const TABS = [
  { name: 'HomeTab', label: 'Accueil', icon: 'icon_logo' },
  { name: 'CompetitionTab', label: 'Compétitions', icon: 'icon_coupe' },
  { name: 'GolfsTab', label: 'Golfs', icon: 'icon_flag' },
  { name: 'ProgramTab', label: 'Programme', icon: 'icon_program' },
  { name: 'AccountTab', label: 'Profil', icon: 'icon_account' },
];

const noop = () => {};

const Tab = createBottomTabNavigator();
/**
 * Hands the navigator's props on to the kit's bar. Defined outside Kit, it stays the same function
 * from one render to the next.
 */
const renderTabBar = props => <CustomTabBar {...props} />;

/**
 * One component serves all the tabs and tells them apart by the route: GolfsTab prints "Onglet
 * GolfsTab". The test ID is therefore shared by every mounted tab screen, and a lookup has to keep
 * to the visible one.
 */
const TabScreen = ({ route }) => (
  <View style={styles.tabScreen}>
    <CustomText centered testID="tab-screen">
      {`Onglet ${route.name}`}
    </CustomText>
  </View>
);

/**
 * The test ID sits on the view around both title and content, so a search can be limited to one
 * section, as when the svg elements are counted in "drawings" alone.
 */
const Section = ({ title, testID, children }) => (
  <View style={styles.section} testID={testID}>
    <HeadingText headingValue="h2">{title}</HeadingText>
    {children}
  </View>
);

/**
 * kit.e2e.js counts what is drawn here: one spinner in the whole page (the "Envoi" button), five
 * svg elements in the drawings, three images in the bitmaps and one button per label. Adding or
 * removing a piece means changing those numbers too. The navigation container wraps the tab bar
 * only, as the other sections use no navigation.
 */
const Kit = () => (
  <SafeAreaProvider>
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Textes" testID="texts">
        <HeadingText>Titre de niveau 1</HeadingText>
        <HeadingText headingValue="h2">Titre de niveau 2</HeadingText>
        <HeadingText headingValue="h3">Titre de niveau 3</HeadingText>
        <HeadingText headingValue="h4">Titre de niveau 4</HeadingText>
        <CustomText>Texte courant du golfeur, en corps 16.</CustomText>
        <CustomText testID="markup">
          {'Un passage **en gras** puis un autre __en italique__.'}
        </CustomText>
        <CustomText linkStyle>Un lien vers le règlement</CustomText>
        <CustomText centered>Un texte centré</CustomText>
        {FACES.map(face => (
          <CustomText
            key={face}
            style={{ fontFamily: face }}
            testID={`face-${face}`}
          >
            {`${face} — Départ du trou n°1 à 8 h 30`}
          </CustomText>
        ))}
      </Section>
      <Section title="Boutons" testID="buttons">
        <Button text="Valider" onPress={noop} style={styles.button} />
        <Button
          text="Annuler"
          onPress={noop}
          cancelButton
          style={styles.button}
        />
        <Button text="Non" onPress={noop} bordered style={styles.button} />
        <Button
          text="Indisponible"
          onPress={noop}
          disabled
          style={styles.button}
        />
        <Button text="Envoi" onPress={noop} loading style={styles.button} />
        <Button
          text="Commander"
          onPress={noop}
          textBold
          uppercase
          style={styles.button}
        />
      </Section>
      <Section title="Dessins" testID="drawings">
        <View style={styles.row}>
          <Logo width={230} height={130} />
          <View style={styles.column}>
            <IconLicenceCard width={114} height={75} />
            <View style={styles.row}>
              <IconLicenceCard width={20} height={20} />
              <MapPin />
              <View style={styles.arrowGround}>
                <TooltipRightArrow />
              </View>
            </View>
          </View>
        </View>
      </Section>
      <Section title="Images" testID="bitmaps">
        <View style={styles.row}>
          <Image
            source={images.background}
            style={styles.background}
            resizeMode="cover"
          />
          <View style={styles.column}>
            <Image
              source={images.defaultCompetition}
              style={styles.competition}
            />
            <Image source={images.meritWorld} style={styles.merit} />
          </View>
        </View>
      </Section>
      <Section title="Barre d'onglets" testID="tab-bar">
        <View style={styles.tabs}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Tab.Navigator
              screenOptions={{ headerShown: false }}
              tabBar={renderTabBar}
            >
              {TABS.map(({ name, label, icon }) => (
                <Tab.Screen
                  key={name}
                  name={name}
                  component={TabScreen}
                  options={{ tabBarLabel: label, tabBarIcon: icon }}
                />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </View>
      </Section>
    </ScrollView>
  </SafeAreaProvider>
);

/**
 * The tabs box needs its fixed height: the navigator fills its parent, and the content of a
 * ScrollView has no height of its own to fill. The 220 are shared between the tab's screen and the
 * bar. In the rows, flexWrap sends a piece that doesn't fit to the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: metrics.containerPadding },
  section: { marginBottom: metrics.spacer },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  column: { marginLeft: metrics.spacer },
  button: { marginVertical: 4 },
  arrowGround: { backgroundColor: colors.blueLighter, padding: 8 },
  background: { width: 120, height: 213 },
  competition: { width: 200, height: 100, marginBottom: 8 },
  merit: { width: 113, height: 50 },
  tabs: { height: 220, backgroundColor: colors.blueLighter },
  tabScreen: { flex: 1, justifyContent: 'center' },
});

// The hash is read when the application starts, not followed afterwards, so going from one page to
// the other takes a reload. Only the exact "#form" opens the form; no hash, or "#Form", gives the
// kit.
AppRegistry.registerComponent('VanteeKit', () =>
  window.location.hash === '#form' ? FormPage : Kit,
);
// Comes after the styles and the registration because it starts the rendering, which needs both.
AppRegistry.runApplication('VanteeKit', {
  rootTag: document.getElementById('root'),
});
