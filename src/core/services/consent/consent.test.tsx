/*
 * Runs the consent hook and its SDK wrapper together against mocked native libraries, checking
 * when the SDK starts, which screen opens and whether analytics collection follows the choices. A
 * test sets the stored choices, platform and permission, renders users of the hook, lets the
 * promises settle and looks at the recorded calls. The hook's count of users is module state, so a
 * test's components have to be unmounted before the next test for the SDK to start afresh.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import * as analyticsLibrary from '@react-native-firebase/analytics';
import { AppState } from 'react-native';
import OneTrust from 'react-native-onetrust-cmp';
import * as permissions from 'react-native-permissions';
import { CONSENT_KEY } from '../../api/buildSettings';
import {
  isAnalyticsCollectionEnabled,
  setAnalyticsCollectionEnabled,
} from '../analytics';
import { useConsent } from './index';
import { choosePlatformOS } from '../../../testing';

/**
 * Seen as mocks, with two helpers of the test double: one sends a consent change, the other counts
 * the listeners registered.
 */
const sdk = OneTrust as unknown as Record<string, jest.Mock> & {
  emitConsentChanged(category: string, consent: number): void;
  listenerCount(): number;
};
const collection = analyticsLibrary.setAnalyticsCollectionEnabled as jest.Mock;
const reset = analyticsLibrary.resetAnalyticsData as jest.Mock;
const check = permissions.check as jest.Mock;

const platform = choosePlatformOS();
/**
 * Filled in by `User` at each render, so a test can press the consent button without drawing one.
 */
let showPreferences: () => void = () => undefined;

const User = () => {
  showPreferences = useConsent().showPreferences;
  return null;
};
/**
 * With `header`, two components use the hook at once; dropping it unmounts only the second, as
 * when a screen's header goes away.
 */
const Main = ({ header = false }: { header?: boolean }) => (
  <>
    <User />
    {header ? <User /> : null}
  </>
);

const settle = () =>
  act(async () => {
    // Starting, loading the categories and reading each answer are chained promises; several turns
    // of the event loop let the whole chain finish before a test checks it.
    for (let round = 0; round < 10; round += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

// The consent configuration's categories and the choice stored for each (1 given, 0 refused).
let choices: Record<string, number> = {};
const choose = (next: Record<string, number>) => {
  choices = next;
};

beforeEach(() => {
  jest.clearAllMocks();
  // -1 means not asked, so by default no analytics purpose is either given or refused.
  choose({ necessary: 1, improve_products: -1, market_research: -1 });
  // The categories and answers are looked up at each call, so a `choose` made after rendering
  // shows in the next reading.
  sdk.getDomainInfo.mockImplementation(async () => ({
    Groups: Object.keys(choices).map(id => ({ CustomGroupId: id })),
  }));
  sdk.getConsentStatusForCategory.mockImplementation(
    async (id: string) => choices[id] ?? -1,
  );
  sdk.startSDK.mockResolvedValue({ status: true });
  sdk.shouldShowBanner.mockResolvedValue(false);
  check.mockReset().mockResolvedValue('granted');
  // The collection switch outlives a test, so it is turned off here; the call this makes is then
  // cleared, leaving only the test's own calls to count.
  setAnalyticsCollectionEnabled(false);
  collection.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('consent', () => {
  it('on Android starts the SDK with the key, shows its notice when due and follows an analytics purpose', async () => {
    sdk.shouldShowBanner.mockResolvedValue(true);
    // One analytics purpose given is enough: `market_research` at 1 turns collection on although
    // `improve_products` is 0, because the given purposes are looked at first.
    choose({ necessary: 1, market_research: 1, improve_products: 0 });
    render(<Main />);
    await settle();
    expect(sdk.startSDK).toHaveBeenCalledWith(
      expect.any(String),
      CONSENT_KEY,
      'fr',
      {},
      false,
    );
    expect(sdk.showBannerUI).toHaveBeenCalledTimes(1);
    expect(collection).toHaveBeenLastCalledWith(expect.anything(), true);
    expect(isAnalyticsCollectionEnabled()).toBe(true);
  });

  // An id counts as an analytics purpose when it contains one of the two names, so
  // `improve_products_x` at 0 switches collection off and resets the data. `ads` and `cookies`
  // match neither name and change nothing.
  it.each([
    ['an analytics purpose refused', { ads: 1, improve_products_x: 0 }, false],
    ['no analytics purpose answered', { ads: 1, cookies: 0 }, undefined],
  ])('with %s, collection is switched to %s', async (_label, stored, to) => {
    // Collection starts switched on, so that being switched off can be told from being left alone.
    setAnalyticsCollectionEnabled(true);
    collection.mockClear();
    choose(stored);
    render(<Main />);
    await settle();
    if (to === undefined) {
      expect(collection).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
      expect(isAnalyticsCollectionEnabled()).toBe(true);
    } else {
      expect(collection).toHaveBeenLastCalledWith(expect.anything(), to);
      expect(reset).toHaveBeenCalledTimes(1);
    }
  });

  it('one listener for the app: a header that comes and goes neither starts the SDK again nor takes the listener away', async () => {
    choose({ improve_products: 1 });
    const app = render(<Main header />);
    await settle();
    const listening = sdk.listenerCount();
    // There is one listener per category and a single category here, so a count of 2 would mean
    // that the header had registered its own.
    expect(listening).toBe(1);
    // The number of users goes 2, 1, 2, 1 and never reaches 0, the point at which the listener
    // would be removed.
    app.rerender(<Main />);
    app.rerender(<Main header />);
    app.rerender(<Main />);
    await settle();
    expect(sdk.startSDK).toHaveBeenCalledTimes(1);
    expect(sdk.stopListeningForConsentChanges).not.toHaveBeenCalled();
    expect(sdk.listenerCount()).toBe(listening);
    expect(isAnalyticsCollectionEnabled()).toBe(true);

    // The withdrawal made in the preferences screen opened from that header.
    choose({ improve_products: 0 });
    // The stored choice is changed before the event, because the listener ignores the value sent
    // with it and reads the answers again.
    await act(async () => sdk.emitConsentChanged('improve_products', 0));
    await settle();
    expect(isAnalyticsCollectionEnabled()).toBe(false);
    expect(collection).toHaveBeenLastCalledWith(expect.anything(), false);
    expect(reset).toHaveBeenCalledTimes(1);

    // The last user leaves, so the SDK's listeners go with it.
    app.unmount();
    expect(sdk.listenerCount()).toBe(0);
    expect(sdk.stopListeningForConsentChanges).toHaveBeenCalledTimes(1);
  });

  it('the last choice wins when an older reading comes back after a newer one', async () => {
    choose({ market_research: 1 });
    render(<Main />);
    await settle();
    expect(isAnalyticsCollectionEnabled()).toBe(true);

    let answerFirst: (value: number) => void = () => undefined;
    // Holds back only the next answer, which is the one asked for by the first event below; the
    // second event gets its answer at once.
    sdk.getConsentStatusForCategory.mockImplementationOnce(
      () => new Promise(resolve => (answerFirst = resolve)),
    );
    await act(async () => sdk.emitConsentChanged('market_research', 1));
    choose({ market_research: 0 });
    await act(async () => sdk.emitConsentChanged('market_research', 0));
    await settle();
    expect(isAnalyticsCollectionEnabled()).toBe(false);
    // The first reading now answers 1, but a later one has been numbered since, so its result is
    // dropped and the refusal stands.
    await act(async () => answerFirst(1));
    await settle();
    expect(isAnalyticsCollectionEnabled()).toBe(false);
  });

  it('a failing SDK reaches nobody and collection stays as it was', async () => {
    // The wrapper's ready promise rejects, so the choices are never read and the collection switch
    // is not touched.
    sdk.startSDK.mockRejectedValue(new Error('offline'));
    render(<Main />);
    await settle();
    expect(collection).not.toHaveBeenCalled();

    sdk.startSDK.mockResolvedValue({ status: true });
    sdk.getDomainInfo.mockRejectedValue(new Error('bad configuration'));
    render(<Main />);
    await settle();
    expect(isAnalyticsCollectionEnabled()).toBe(false);
  });

  it('on iOS starts nothing until tracking is allowed, then starts once at a return to the foreground', async () => {
    platform.set('ios');
    let toForeground: (state: string) => void = () => undefined;
    const remove = jest.fn();
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener: any) => {
        toForeground = listener;
        return { remove } as any;
      });
    // The hook checks tracking at mount only when the app is already in the foreground.
    Object.defineProperty(AppState, 'currentState', {
      value: 'active',
      configurable: true,
    });
    check.mockResolvedValue('denied');
    const app = render(<Main header />);
    await settle();
    expect(permissions.request).toHaveBeenCalledWith(
      permissions.PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
      expect.objectContaining({ title: 'Autorisation de traceurs' }),
    );
    expect(sdk.startSDK).not.toHaveBeenCalled();
    // Two users are mounted, but only the first subscribes to app-state changes.
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);

    check.mockResolvedValue('granted');
    await act(async () => toForeground('active'));
    await settle();
    // The second return finds the SDK already started, so `startSDK` still counts one call.
    await act(async () => toForeground('active'));
    await settle();
    expect(sdk.startSDK).toHaveBeenCalledTimes(1);
    expect(sdk.setBroadcastAllowedValues).toHaveBeenCalledWith(
      Object.keys(choices),
    );
    app.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('on iOS, tracking allowed in the settings: the consent button starts the SDK and shows its preferences once ready', async () => {
    platform.set('ios');
    Object.defineProperty(AppState, 'currentState', {
      value: 'active',
      configurable: true,
    });
    check.mockResolvedValue('denied');
    let downloaded: (value: object) => void = () => undefined;
    // Keeps the start pending until `downloaded` is called, which separates the button press from
    // the moment the SDK is ready.
    sdk.startSDK.mockImplementation(
      () => new Promise(resolve => (downloaded = resolve)),
    );
    render(<Main />);
    await settle();
    expect(sdk.startSDK).not.toHaveBeenCalled();

    // Allowed without any return to the foreground, so the button itself has to notice it and
    // start the SDK.
    check.mockResolvedValue('granted');
    await act(async () => showPreferences());
    await settle();
    expect(sdk.startSDK).toHaveBeenCalledTimes(1);
    // The start was asked for, but the preferences wait for the configuration to arrive.
    expect(sdk.showPreferenceCenterUI).not.toHaveBeenCalled();
    await act(async () => downloaded({ status: true }));
    await settle();
    expect(sdk.showPreferenceCenterUI).toHaveBeenCalledTimes(1);
  });

  // Android opens the preferences without checking tracking. On iOS any answer but `granted` leads
  // to the system settings, and on the web the button does nothing.
  it.each([
    ['android', 'granted', 'preferences'],
    ['ios', 'granted', 'preferences'],
    ['ios', 'blocked', 'settings'],
    ['web', 'granted', 'nothing'],
  ])(
    'on %s with tracking %s, the consent button opens %s',
    async (os, tracking, opened) => {
      // Set before rendering, because the hook chooses its way of starting from the platform at
      // mount.
      platform.set(os);
      check.mockResolvedValue(tracking);
      render(<Main />);
      await settle();
      await act(async () => showPreferences());
      await settle();
      expect(sdk.showPreferenceCenterUI).toHaveBeenCalledTimes(
        opened === 'preferences' ? 1 : 0,
      );
      expect(permissions.openSettings).toHaveBeenCalledTimes(
        opened === 'settings' ? 1 : 0,
      );
    },
  );
});
