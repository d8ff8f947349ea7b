export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export interface InterstitialAd {
  /** Calls back once the advert has loaded; gives the unsubscription. */
  onLoaded(listener: () => void): () => void;
  load(): void;
  show(): void;
}

/** The mobile advertising SDK, as the app uses it. */
export interface MobileAdsSdk {
  initialize(): Promise<unknown>;
  /** The SDK's published test units, for development builds. */
  testUnitIds: { banner: string; interstitial: string };
  createInterstitial(unitId: string, options: AdRequestOptions): InterstitialAd;
}
