/* The colour behind the app (the phone's root window, the browser's page) and the appearance the
   system draws its own controls in. Bundlers pick appGround.native.ts or appGround.web.ts. */

export type AppGround = { color: string; scheme: 'light' | 'dark' };

export declare function setAppGround(ground: AppGround): void;
