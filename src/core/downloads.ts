// The order of the app's own downloads on a slow network: what the shopper is waiting for (a screen or
// dialog just tapped) goes first; what is fetched ahead in the background goes one file at a time, and
// none starts while the shopper waits, so a tapped screen shares the line with at most one of them.

type Task = () => Promise<unknown>;

const waiting: Task[] = [];
let awaited = 0;
let isRunning = false;

function runNext(): void {
  if (isRunning || awaited > 0) return;
  const task = waiting.shift();
  if (!task) return;
  isRunning = true;
  // A failed download fetched ahead is no error: what needs it fetches it again when it is opened.
  void task()
    .catch(() => undefined)
    .finally(() => {
      isRunning = false;
      runNext();
    });
}

/** Queues a download fetched ahead; it starts once the ones before it are done and nobody waits. */
export function fetchInBackground(task: Task): void {
  waiting.push(task);
  runNext();
}

// The offline cache's worker fills its cache in the background too: it hears on this channel when the
// page waits, and holds its own downloads meanwhile.
const CHANNEL = 'vantelo-downloads';
let channel: BroadcastChannel | undefined;
const pageId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

function tellOfflineCache(): void {
  if (typeof BroadcastChannel !== 'function') return;
  if (!channel) {
    channel = new BroadcastChannel(CHANNEL);
    // Where the channel could keep a process running (Node, in tests), it does not.
    (channel as BroadcastChannel & { unref?: () => void }).unref?.();
    // A page that goes no longer waits for anything.
    window.addEventListener('pagehide', () => channel?.postMessage({ page: pageId, awaited: 0 }));
  }
  channel.postMessage({ page: pageId, awaited });
}

/** A download the shopper waits for: background downloads hold until it has settled. */
export function fetchAwaited<T>(download: Promise<T>): Promise<T> {
  awaited += 1;
  if (awaited === 1) tellOfflineCache();
  const settle = () => {
    awaited -= 1;
    if (awaited === 0) tellOfflineCache();
    runNext();
  };
  download.then(settle, settle);
  return download;
}

// Held for the page's life: the page then keeps them at hand for any screen that shows them, even with no
// network and no offline cache yet (a first visit).
const picturesAtHand = new Map<string, HTMLImageElement>();

/**
 * Fetches a picture ahead, at low priority, and keeps it at hand for a screen that shows it later.
 * `asMask`: for a picture used as a CSS mask (a tinted icon), which the browser fetches with CORS; a
 * plain fetch would not be the one it finds at hand.
 */
export function fetchPicture(url: string, { asMask = false }: { asMask?: boolean } = {}): Promise<void> {
  const key = asMask ? `mask ${url}` : url;
  if (picturesAtHand.get(key)?.complete) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picturesAtHand.set(key, picture);
    picture.fetchPriority = 'low';
    if (asMask) picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve();
    picture.onerror = () => {
      picturesAtHand.delete(key);
      reject(new Error(`${url} could not be fetched`));
    };
    picture.src = url;
  });
}

/** For tests: forgets every queued download. */
export function resetDownloads(): void {
  waiting.length = 0;
  awaited = 0;
  isRunning = false;
  channel?.close();
  channel = undefined;
}
