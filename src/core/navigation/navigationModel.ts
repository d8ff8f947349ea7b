export const modelName = 'navigation';

export interface NavigatePayload {
  screenName: string;
  params?: object;
}
