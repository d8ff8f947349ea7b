/** What the navigator hands the account's routes. */
export interface AccountRouteProps {
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
  };
  route: { name: string; params?: Record<string, any> };
}
