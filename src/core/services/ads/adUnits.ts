import { Platform } from 'react-native';
import { AD_UNIT_IDS, Config } from '../../api';
import { mobileAdsSdk } from './mobileAdsSdk';

const pickUnits = () => {
  if (Config.get('admobDev')) {
    return mobileAdsSdk.testUnitIds;
  }
  return Platform.OS === 'ios'
    ? {
        banner: AD_UNIT_IDS.banner.ios,
        interstitial: AD_UNIT_IDS.interstitial.ios,
      }
    : {
        banner: AD_UNIT_IDS.banner.android,
        interstitial: AD_UNIT_IDS.interstitial.android,
      };
};

// Chosen once, when the module loads: the units are fixed for the run.
const units = pickUnits();

export const BANNER_ID = units.banner;
export const INTERSTITIAL_ID = units.interstitial;
