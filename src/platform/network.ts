/* Network reachability. Bundlers pick network.native.ts or network.web.ts. */
import type { Unsubscribe } from './push';

export type NetworkService = {
  /** The current state once; an unknown state counts as connected, only a reported loss as false. */
  isConnected(): Promise<boolean>;
  /** Every later change of the state. */
  subscribe(listener: (connected: boolean) => void): Unsubscribe;
};

export declare const network: NetworkService;
