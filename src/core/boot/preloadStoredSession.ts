import AsyncStorage from '@react-native-async-storage/async-storage';
import { preloadSignedInScreens } from '../navigation/navigators';
import { MODEL_NAMES, PERSIST_KEY } from '../store';

// The stored record holds each slice as text; the account's own answer says a golfer was in.
const holdsAnAccount = (text: string | null) => {
  try {
    const record = text ? JSON.parse(text) : null;
    const account = JSON.parse(record?.[MODEL_NAMES.account] ?? 'null');
    const data = account?.views?.index?.data;
    return (
      typeof data === 'object' && data !== null && Object.keys(data).length > 0
    );
  } catch {
    return false;
  }
};

/**
 * A golfer stored by the last run most likely comes back signed in: the signed-in screens'
 * code is fetched while the record is restored, not after. The restore itself decides what
 * shows; this only reads the record, and a record it cannot read fetches nothing. Answers
 * whether the record holds a golfer.
 */
export const preloadForStoredSession = (): Promise<boolean> =>
  AsyncStorage.getItem(PERSIST_KEY).then(
    text => {
      const stored = holdsAnAccount(text);
      if (stored) {
        preloadSignedInScreens();
      }
      return stored;
    },
    () => false,
  );
