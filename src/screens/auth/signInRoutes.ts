import type {
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import type { LoginParamList } from '../../core/navigation';

/** What the sign-in navigator hands each of its route components. */
export type SignInRouteProps<R extends keyof LoginParamList> = StackScreenProps<
  LoginParamList,
  R
>;

/** The sign-in stack, for the moves of its screens and forms. */
export type SignInNavigation = StackNavigationProp<LoginParamList>;
