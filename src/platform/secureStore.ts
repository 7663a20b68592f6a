/* The platform's secure store (iOS Keychain, Android Keystore) for the records that hold a token.
   Bundlers pick secureStore.native.ts or secureStore.web.ts. */

export type SecureStoreService = {
  /** False in the browser build, which keeps every record in the page's own storage. */
  readonly available: boolean;
  /** Names may hold only letters, digits, ".", "-" and "_". */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
};

export declare const secureStore: SecureStoreService;
