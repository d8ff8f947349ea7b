// react-native-web builds its Animated object with Animated.FlatList and Animated.SectionList in
// it, so whatever animates (the stack navigator's cards, from the first screen on) also loads the
// whole virtualized list. Nothing in the app animates a list, so in the browser those two come in
// when first drawn instead, and draw nothing until then.
const ANIMATED =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

const SOURCE = `import { createElement, forwardRef, lazy, Suspense } from 'react';
import Platform from '../../../exports/Platform/index.js';
import AnimatedImplementation from './AnimatedImplementation.js';
import AnimatedMock from './AnimatedMock.js';
import AnimatedImage from './components/AnimatedImage.js';
import AnimatedScrollView from './components/AnimatedScrollView.js';
import AnimatedText from './components/AnimatedText.js';
import AnimatedView from './components/AnimatedView.js';

const onFirstDraw = (load, displayName) => {
  const Loaded = lazy(load);
  const Component = forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref })),
  );
  Component.displayName = displayName;
  return Component;
};

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  FlatList: onFirstDraw(() => import('./components/AnimatedFlatList.js'), 'AnimatedFlatList'),
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList: onFirstDraw(
    () => import('./components/AnimatedSectionList.js'),
    'AnimatedSectionList',
  ),
  Text: AnimatedText,
  View: AnimatedView,
  ...Animated,
};
`;

export const lazyAnimatedListsPlugin = () => ({
  name: 'vantee-lazy-animated-lists',
  enforce: 'pre',
  load(id) {
    return ANIMATED.test(id.split('?')[0]) ? SOURCE : null;
  },
});
