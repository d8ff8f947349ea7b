/*
 * Checks the path of an event from the sender to the analytics library: the consent gate, the iOS
 * tracking check, failures and a build without configuration. Consent and the analytics app are
 * kept in module variables, so every case starts from freshly loaded modules. Sending returns
 * before its promises finish, so the cases settle before they look at the mocks.
 */
import { choosePlatformOS } from '../../../testing';

type Library = Record<
  | 'getAnalytics'
  | 'logEvent'
  | 'setAnalyticsCollectionEnabled'
  | 'resetAnalyticsData',
  jest.Mock
>;
let mocked: Library;
let permissions: typeof import('react-native-permissions');

const platform = choosePlatformOS();

// The adapter keeps the analytics app it found: each case loads it, and the libraries' mocks
// it talks to, afresh.
let analyticsModule: typeof import('./index');
const load = () => analyticsModule;
/**
 * prepare changes the library's mock before the module under test is loaded. The mocks are
 * required in the same isolated registry, so the cases inspect the instances that the code calls.
 */
const reload = (prepare: (library: Library) => void = () => undefined) => {
  jest.isolateModules(() => {
    mocked = require('@react-native-firebase/analytics');
    permissions = require('react-native-permissions');
    prepare(mocked);
    analyticsModule = require('./index');
  });
};

/**
 * setImmediate fires after the queued promise callbacks, which covers the chain of permission
 * check and logging.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  reload();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('analytics sender', () => {
  it('sends nothing before consent, then logs each event with the library once collection is on', async () => {
    const analytics = load();
    // Dropped, not queued: after consent the same event has to be sent again, and only that second
    // one is logged.
    analytics.sendAnalyticsEvent('golf_detail', { id_golf: '77' });
    await settle();
    expect(mocked.logEvent).not.toHaveBeenCalled();

    analytics.setAnalyticsCollectionEnabled(true);
    expect(mocked.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(
      expect.anything(),
      true,
    );
    analytics.sendAnalyticsEvent('golf_detail', { id_golf: '77' });
    await settle();
    // The app comes from the first getAnalytics result, as the adapter asks once and keeps it.
    expect(mocked.logEvent).toHaveBeenCalledWith(
      mocked.getAnalytics.mock.results[0].value,
      'golf_detail',
      { id_golf: '77' },
    );
  });

  // Collection is on in all three rows, so the tracking answer alone decides between one event and
  // none.
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['blocked', 0],
  ])('on iOS with tracking %s logs %i event', async (answer, logged) => {
    platform.set('ios');
    (permissions.check as jest.Mock).mockResolvedValue(answer);
    const analytics = load();
    analytics.setAnalyticsCollectionEnabled(true);
    analytics.sendAnalyticsEvent('account_logout', { id_account: '812' });
    await settle();
    expect(permissions.check).toHaveBeenCalledWith(
      permissions.PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
    );
    expect(mocked.logEvent).toHaveBeenCalledTimes(logged);
  });

  it('a failing library reaches nobody', async () => {
    const analytics = load();
    mocked.logEvent.mockRejectedValueOnce(new Error('offline'));
    mocked.setAnalyticsCollectionEnabled.mockRejectedValueOnce(new Error('x'));
    mocked.resetAnalyticsData.mockRejectedValueOnce(new Error('x'));
    expect(() => {
      analytics.setAnalyticsCollectionEnabled(true);
      analytics.resetAnalyticsData();
      analytics.sendAnalyticsEvent('account_register', {});
    }).not.toThrow();
    await settle();
    // The event was still handed over although the two calls before it were rejected.
    expect(mocked.logEvent).toHaveBeenCalledTimes(1);
  });

  it('without the configuration files sends nothing and says so once in development', async () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    // Loads everything again, because getAnalytics has to throw in the registry that this case
    // uses.
    reload(library =>
      library.getAnalytics.mockImplementation(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      }),
    );
    const analytics = load();
    // Consent is given, so both events pass the gate and reach the adapter; otherwise the missing
    // logEvent calls would prove nothing.
    analytics.setAnalyticsCollectionEnabled(true);
    analytics.sendAnalyticsEvent('account_register', {});
    analytics.sendAnalyticsEvent('account_register', {});
    await settle();
    expect(mocked.logEvent).not.toHaveBeenCalled();
    expect(mocked.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    // Three calls reach the adapter but only the first one warns, since the failed lookup is
    // remembered as null.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('configuration');
  });
});
