/*
 * Tells whether the device is on wifi, on mobile data or offline, as a one-off query and as change
 * events. Two sources offer this, one reading the browser and one Capacitor's network plugin, and
 * both pass their readings through the same mapping. The source is picked on first use and shared
 * by later calls until another is set.
 */
import { isNativePlatform } from './platform';

export type NetworkState = 'wifi' | 'mobile' | 'none';

export interface NetworkSource {
  query(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
}

/**
 * A connection of unknown or other type counts as wifi: (true, undefined) and (true, 'ethernet')
 * both give 'wifi'.
 */
function fromConnection(connected: boolean, type?: string): NetworkState {
  if (!connected || type === 'none') return 'none';
  return type === 'cellular' ? 'mobile' : 'wifi';
}

function browserConnectionType(): string | undefined {
  return (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
}

const browserSource: NetworkSource = {
  query: () => Promise.resolve(fromConnection(navigator.onLine, browserConnectionType())),
  subscribe(listener) {
    const onChange = () => listener(fromConnection(navigator.onLine, browserConnectionType()));
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};

const nativeSource: NetworkSource = {
  async query() {
    const { Network } = await import('@capacitor/network');
    const status = await Network.getStatus();
    return fromConnection(status.connected, status.connectionType);
  },
  subscribe(listener) {
    // The listener is added asynchronously, so the caller may unsubscribe before its handle
    // exists; the flag then has the handle removed as soon as it arrives.
    let ended = false;
    let remove: (() => void) | undefined;
    import('@capacitor/network')
      .then(({ Network }) => Network.addListener('networkStatusChange', (s) => listener(fromConnection(s.connected, s.connectionType))))
      .then((handle) => {
        if (ended) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch((error) => console.debug('Network watch unavailable', error));
    return () => {
      ended = true;
      remove?.();
    };
  },
};

let source: NetworkSource | null = null;

/** The one app-wide network monitor: a one-off query and change events. */
export const networkMonitor: NetworkSource = {
  query: () => currentSource().query(),
  subscribe: (listener) => currentSource().subscribe(listener),
};

function currentSource(): NetworkSource {
  // After a reset to null the next call picks by platform again; subscriptions already made stay
  // with the source they began on.
  source ??= isNativePlatform() ? nativeSource : browserSource;
  return source;
}

/** Lets tests drive the network state. */
export function setNetworkSource(next: NetworkSource | null): void {
  source = next;
}
