import {
  CardStyleInterpolators,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** No header; a new screen slides in from the right on every platform. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
