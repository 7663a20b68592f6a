/* The device's persistent map of texts behind the stored records. Bundlers pick textStorage.native.ts
   or textStorage.web.ts. */

export type TextStorageService = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

export declare const textStorage: TextStorageService;
