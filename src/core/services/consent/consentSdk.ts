/*
 * Wraps the OneTrust library behind the app's own consent interface. Everything hangs on one
 * shared promise, `ready`, which `initialize` replaces; it must therefore be called before the
 * methods that wait on it. Failures end silently in the notice, the listeners and the preferences,
 * while `onReady` and `getUserStatus` pass them to their caller.
 */
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';
import { Platform } from 'react-native';
import { CONSENT_STORAGE_LOCATION } from '../../api';
import type { ConsentSdk, ConsentUserStatus } from './consentSdk.types';

/*
 * The consent-management library. Its purposes are the categories of the app's consent
 * configuration, each with its id; a category answers 1 (given), 0 (refused) or -1 (not asked).
 */
const GIVEN = 1;
const REFUSED = 0;
const LANGUAGE = 'fr';

interface ConsentGroup {
  CustomGroupId?: unknown;
  SubGroups?: ConsentGroup[];
}

/**
 * Rejected from the start, so a call made before `initialize` fails at once instead of waiting
 * forever; the empty catch keeps that from being reported as an unhandled rejection.
 */
let ready: Promise<unknown> = Promise.reject(new Error('not initialised'));
ready.catch(() => undefined);
const subscriptions: Array<{ remove(): void }> = [];
// Bumped by each removal: a listener still waiting for the configuration when its listeners
// are removed is never registered.
let generation = 0;

/**
 * Flattens the tree of groups, each parent before its subgroups: A holding B and C gives A, B, C.
 * A group without a text id is left out, but its subgroups are still visited.
 */
const categoryIds = async (): Promise<string[]> => {
  const info = (await OTPublishersNativeSDK.getDomainInfo()) as unknown as {
    Groups?: ConsentGroup[];
  };
  const ids: string[] = [];
  const visit = (groups: ConsentGroup[] | undefined) =>
    (Array.isArray(groups) ? groups : []).forEach(group => {
      if (typeof group?.CustomGroupId === 'string') {
        ids.push(group.CustomGroupId);
      }
      visit(group?.SubGroups);
    });
  visit(info?.Groups);
  return ids;
};

export const consentSdk: ConsentSdk = {
  initialize(key) {
    ready = OTPublishersNativeSDK.startSDK(
      CONSENT_STORAGE_LOCATION,
      key,
      LANGUAGE,
      {},
      false,
    );
    ready.catch(() => undefined);
  },
  setupUI() {
    ready
      .then(() => OTPublishersNativeSDK.shouldShowBanner())
      .then(due => {
        if (due) {
          OTPublishersNativeSDK.showBannerUI({});
        }
      })
      .catch(() => undefined);
  },
  onReady: () => ready.then(() => undefined),
  addConsentChangedListener(listener) {
    // If this is 0 and a removal makes `generation` 1 before the categories arrive, nothing is
    // registered.
    const asked = generation;
    ready
      .then(categoryIds)
      .then(ids => {
        if (asked !== generation) {
          return;
        }
        if (Platform.OS === 'ios') {
          OTPublishersNativeSDK.setBroadcastAllowedValues(ids);
        }
        ids.forEach(id =>
          subscriptions.push(
            OTPublishersNativeSDK.listenForConsentChanges(id, () => listener()),
          ),
        );
      })
      .catch(() => undefined);
  },
  removeAllEventListeners() {
    generation += 1;
    // Empties the shared list as it removes, so a later call does not remove the same
    // subscriptions again.
    subscriptions.splice(0).forEach(subscription => subscription.remove());
    OTPublishersNativeSDK.stopListeningForConsentChanges();
  },
  async getUserStatus(): Promise<ConsentUserStatus> {
    await ready;
    const ids = await categoryIds();
    // Answers come back in the order of `ids`, which is what lets the filters below match them by
    // index. A category at -1 lands in neither list, and one failed answer fails the whole
    // reading.
    const answers = await Promise.all(
      ids.map(id => OTPublishersNativeSDK.getConsentStatusForCategory(id)),
    );
    return {
      purposes: {
        consent: {
          enabled: ids.filter((_, index) => answers[index] === GIVEN),
          disabled: ids.filter((_, index) => answers[index] === REFUSED),
        },
      },
    };
  },
  showPreferences() {
    // The preferences screen draws the downloaded configuration: it waits for it.
    ready
      .then(() => OTPublishersNativeSDK.showPreferenceCenterUI({}))
      .catch(() => undefined);
  },
};
