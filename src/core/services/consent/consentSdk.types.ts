/** The consent SDK's record of the user's choices; only the purposes are read. */
export interface ConsentUserStatus {
  purposes?: {
    consent?: {
      enabled?: string[];
      disabled?: string[];
    };
  };
}

/** The consent-management SDK, as the app uses it. */
export interface ConsentSdk {
  initialize(key: string): void;
  /** Sets up its screens; it then shows the consent notice when it judges it due. */
  setupUI(): void;
  onReady(): Promise<void>;
  addConsentChangedListener(listener: () => void): void;
  removeAllEventListeners(): void;
  getUserStatus(): Promise<ConsentUserStatus>;
  showPreferences(): void;
}
