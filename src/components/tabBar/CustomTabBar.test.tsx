/*
 * Tests the tab bar at two levels. Hand-built props with mocked navigation functions show exactly
 * which events and resets a press causes and how items, label and frame are styled. A real tab
 * navigator with a stack nested in its first tab then shows what those calls do to the screens a
 * user has open. The shadow view is loaded separately for each platform.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { colors } from '../theme';
import { CustomTabBar } from './index';

/**
 * Key and name differ on purpose: the press event must target the key, while the reset must use
 * the name, and equal values would hide a mix-up.
 */
const TABS = [
  { key: 'HomeTab-k', name: 'HomeTab', label: 'Accueil', icon: 'icon_logo' },
  {
    key: 'CompetitionTab-k',
    name: 'CompetitionTab',
    label: 'Compétitions',
    icon: 'icon_coupe',
  },
  { key: 'GolfsTab-k', name: 'GolfsTab', label: 'Golfs', icon: 'icon_flag' },
];

/**
 * Holds just what the bar reads: the shown index, the routes, the options under each route's key,
 * and the two navigation functions. `defaultPrevented` is what the mocked emit reports back, as if
 * a listener had answered.
 */
const handBuiltProps = (index: number, defaultPrevented = false) => {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    reset: jest.fn(),
  };
  const props = {
    state: { index, routes: TABS.map(({ key, name }) => ({ key, name })) },
    descriptors: Object.fromEntries(
      TABS.map(({ key, label, icon }) => [
        key,
        { options: { tabBarLabel: label, tabBarIcon: icon } },
      ]),
    ),
    navigation,
  };
  return { props: props as any, navigation };
};

describe('CustomTabBar presses', () => {
  it('resets the navigator to the pressed tab alone', async () => {
    const { props, navigation } = handBuiltProps(0);
    await render(<CustomTabBar {...props} />);
    await fireEvent.press(screen.getByText('Golfs'));
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'tabPress',
        target: 'GolfsTab-k',
        canPreventDefault: true,
      }),
    );
    // The route carries a name and no key or nested state, so the tab starts from its first
    // screen.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'GolfsTab' }],
    });
  });

  it('tells of a press on the shown tab and changes nothing', async () => {
    // Index 1 makes Compétitions the shown tab, so the event still goes out to listeners but the
    // reset is skipped.
    const { props, navigation } = handBuiltProps(1);
    await render(<CustomTabBar {...props} />);
    await fireEvent.press(screen.getByText('Compétitions'));
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ target: 'CompetitionTab-k' }),
    );
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('leaves the navigator alone when a listener prevents the press', async () => {
    // Golfs is not the shown tab here, so the prevented event is the only thing that holds back
    // the reset.
    const { props, navigation } = handBuiltProps(0, true);
    await render(<CustomTabBar {...props} />);
    await fireEvent.press(screen.getByText('Golfs'));
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('CustomTabBar look', () => {
  // Merges a style that may be a single object or nested arrays with falsy entries; later entries
  // win, as in React Native. For the label of a shown tab that yields the focused colour.
  const colourOf = (element: any) =>
    Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean))
      .color;

  it('draws one item per route, in order, the shown one in the accent colour', async () => {
    const { props } = handBuiltProps(2);
    await render(<CustomTabBar {...props} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
      'Accueil',
      'Compétitions',
      'Golfs',
    ]);

    // The property is handed down through wrapping components, so one glyph can match several
    // times. Host nodes alone have a string as their type, which leaves one match per icon.
    const glyphs = screen
      .UNSAFE_getAllByProps({ allowFontScaling: false })
      .filter(node => typeof node.type === 'string');
    expect(glyphs.map(colourOf)).toEqual([
      colors.bluePale,
      colors.bluePale,
      colors.orange,
    ]);
    // An idle label has a different blue from its idle glyph, so the two are checked apart.
    expect(
      ['Accueil', 'Compétitions', 'Golfs'].map(label =>
        colourOf(screen.getByText(label)),
      ),
    ).toEqual([colors.bluePastel, colors.bluePastel, colors.orange]);
  });

  it('draws its label at 9 points in the medium face, keeping the body line height', async () => {
    const { props } = handBuiltProps(0);
    await render(<CustomTabBar {...props} />);
    const label = Object.assign(
      {},
      ...[screen.getByText('Accueil').props.style]
        .flat(Infinity)
        .filter(Boolean),
    );
    // The item's label style sets the size and face but no line height, so 21 has to come from the
    // text component underneath.
    expect(label).toMatchObject({
      fontSize: 9,
      fontFamily: 'Balto-Medium',
      lineHeight: 21,
    });
  });

  it('is framed by a shadow overlapping the screen above, at least 70 high', async () => {
    const { props } = handBuiltProps(0);
    const { toJSON } = await render(<CustomTabBar {...props} />);
    // The JSON tree holds host elements only: its root is the shadow view and the root's first
    // child is the rounded gradient area.
    const outer = toJSON() as any;
    expect(outer.props.style).toMatchObject({
      marginTop: -12,
      shadowOpacity: 0.2,
      shadowRadius: 5,
    });
    expect(outer.children[0].props.style).toMatchObject({
      minHeight: 70,
      paddingTop: 15,
    });
  });

  it.each([
    ['android', 'DropShadow'],
    ['ios', 'View'],
  ])('on %s draws its shadow with the %s view', (os, hostName) => {
    let drawn: any;
    // A fresh module registry lets the component load anew under the given platform and keeps the
    // altered Platform object away from the other tests.
    jest.isolateModules(() => {
      const RN = require('react-native');
      // Must come before DropShadow is required, or a choice made while that module loads would
      // see the default platform.
      Object.defineProperty(RN.Platform, 'OS', {
        get: () => os,
        configurable: true,
      });
      // React and the renderer come from the same isolated registry as the component, so that all
      // three share one copy of React.
      const IsolatedReact = require('react');
      const renderer = require('react-test-renderer');
      const { DropShadow } = require('./DropShadow');
      renderer.act(() => {
        drawn = renderer.create(
          IsolatedReact.createElement(DropShadow, {
            style: { shadowRadius: 5 },
            testID: 'shadow',
          }),
        );
      });
    });
    const json = drawn.toJSON();
    expect(json.type).toBe(hostName);
    expect(json.props).toMatchObject({
      style: { shadowRadius: 5 },
      testID: 'shadow',
    });
  });
});

describe('CustomTabBar in a tab navigator', () => {
  const Tab = createBottomTabNavigator();
  const HomeStack = createStackNavigator();

  const Home = ({ navigation }: any) => (
    <View>
      <Text>Écran d'accueil</Text>
      <Pressable onPress={() => navigation.navigate('GolfDetail')}>
        <Text>Voir le golf</Text>
      </Pressable>
    </View>
  );
  const GolfDetail = () => <Text>Détail du golf</Text>;
  const Golfs = () => <Text>Liste des golfs</Text>;

  // The nested stack gives the tab a history of its own, which is what a press can keep or drop.
  const HomeTab = () => (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Home} />
      <HomeStack.Screen name="GolfDetail" component={GolfDetail} />
    </HomeStack.Navigator>
  );

  const renderTabBar = (props: BottomTabBarProps) => (
    <CustomTabBar {...props} />
  );

  // The options are cast because the library types `tabBarIcon` as a function, whereas this bar
  // takes a glyph name.
  const App = () => (
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={renderTabBar}
      >
        <Tab.Screen
          name="HomeTab"
          component={HomeTab}
          options={{ tabBarLabel: 'Accueil', tabBarIcon: 'icon_logo' } as any}
        />
        <Tab.Screen
          name="GolfsTab"
          component={Golfs}
          options={{ tabBarLabel: 'Golfs', tabBarIcon: 'icon_flag' } as any}
        />
      </Tab.Navigator>
    </NavigationContainer>
  );

  it('keeps the open detail on a press of the shown tab, and drops it on a change of tab', async () => {
    await render(<App />);
    await fireEvent.press(screen.getByText('Voir le golf'));
    // Lets pending updates from the navigation settle before the detail is looked for.
    await act(async () => {});
    expect(await screen.findByText('Détail du golf')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Accueil'));
    // The stack inside the tab would act on the press a frame later.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByText('Détail du golf')).toBeOnTheScreen();

    // The reset names GolfsTab alone, so the state of the stack inside HomeTab, with its open
    // detail, is lost here and not on the way back.
    await fireEvent.press(screen.getByText('Golfs'));
    expect(await screen.findByText('Liste des golfs')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Accueil'));
    expect(await screen.findByText("Écran d'accueil")).toBeOnTheScreen();
    expect(screen.queryByText('Détail du golf')).toBeNull();
  });
});
