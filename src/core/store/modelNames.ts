/** Slice alias → model name; the model name is also the slice key. */
export const MODEL_NAMES = {
  account: 'Account',
  application: 'App',
  authentication: 'Authentication',
  competition: 'Competition',
  dictionary: 'Dictionary',
  golf: 'Golf',
  network: 'Network',
  notifications: 'Notifications',
  program: 'Program',
  stats: 'Stats',
  suggestion: 'Suggestion',
  townZipCode: 'TownZipCode',
} as const;

export type ModelName = (typeof MODEL_NAMES)[keyof typeof MODEL_NAMES];

/** The slices kept on the device between launches, in this order. */
export const PERSISTED_SLICES = [
  MODEL_NAMES.application,
  MODEL_NAMES.authentication,
  MODEL_NAMES.account,
  MODEL_NAMES.dictionary,
  MODEL_NAMES.competition,
  MODEL_NAMES.program,
] as const;

/** The fields of the Authentication slice that go to secure storage and nowhere else. */
export const SECURE_TOKEN_FIELDS = [
  'token',
  'refreshToken',
  'tokenNewProfile',
] as const;
