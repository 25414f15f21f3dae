import { adapterSlot } from './adapter';

/** Tells when the device has a network again, so work that found none can be tried once more. */
export interface Connectivity {
  onBackOnline(handler: () => void): () => void;
}

// The web view's own online event serves phones and browsers alike.
const browserConnectivity: Connectivity = {
  onBackOnline(handler) {
    globalThis.addEventListener?.('online', handler);
    return () => globalThis.removeEventListener?.('online', handler);
  },
};

export const connectivity = adapterSlot<Connectivity>(() => browserConnectivity);
