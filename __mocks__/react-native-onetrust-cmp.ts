// The consent library for Jest: a configuration with no category until a test gives one; the
// consent-changed listeners are kept so that a test can play a change of the native side.
type Listener = (category: string, consent: number) => void;

const listeners = new Map<string, Set<Listener>>();

const OTPublishersNativeSDK = {
  startSDK: jest.fn(async () => ({ status: true })),
  showBannerUI: jest.fn(),
  showPreferenceCenterUI: jest.fn(),
  shouldShowBanner: jest.fn(async () => false),
  getConsentStatusForCategory: jest.fn(async () => -1),
  getDomainInfo: jest.fn(async () => ({ Groups: [] as object[] })),
  setBroadcastAllowedValues: jest.fn(),
  listenForConsentChanges: jest.fn((category: string, callback: Listener) => {
    const set = listeners.get(category) ?? new Set<Listener>();
    listeners.set(category, set);
    set.add(callback);
    return { remove: () => set.delete(callback) };
  }),
  stopListeningForConsentChanges: jest.fn(),
  /** Test side: the native side reports a new choice for `category`. */
  emitConsentChanged: (category: string, consent: number) =>
    [...(listeners.get(category) ?? [])].forEach(listener =>
      listener(category, consent),
    ),
  /** Test side: how many listeners are registered, all categories together. */
  listenerCount: () =>
    [...listeners.values()].reduce((total, set) => total + set.size, 0),
};

export default OTPublishersNativeSDK;
