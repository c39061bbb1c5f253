// Runs in the offline cache's worker before it fills its cache. While a page of the app waits for a
// download the shopper asked for (a screen or dialog just tapped), the worker's own downloads hold, so the
// tapped one does not share the network with them. A page that has said nothing for a while holds nothing.
(() => {
  const HOLD_AT_MOST_MS = 20000;
  /** Pages waiting for a download, with the time each said so. */
  const waitingPages = new Map();
  const wakers = new Set();
  const wakeAll = () => {
    for (const wake of wakers) wake();
    wakers.clear();
  };

  const channel = new BroadcastChannel('vantelo-downloads');
  channel.onmessage = ({ data }) => {
    if (!data || typeof data.page !== 'string') return;
    if (data.awaited > 0) waitingPages.set(data.page, Date.now());
    else waitingPages.delete(data.page);
    wakeAll();
  };

  const isAnyPageWaiting = () => {
    const now = Date.now();
    for (const [page, since] of waitingPages) if (now - since > HOLD_AT_MOST_MS) waitingPages.delete(page);
    return waitingPages.size > 0;
  };

  // Every download of a worker that is installing fills its cache; once active, it also answers the
  // pages' own requests, which never wait.
  let isFilling = false;
  self.addEventListener('install', () => {
    isFilling = true;
  });
  self.addEventListener('activate', () => {
    isFilling = false;
  });

  const networkFetch = self.fetch.bind(self);
  self.fetch = async (...request) => {
    while (isFilling && isAnyPageWaiting()) {
      await new Promise((resolve) => {
        wakers.add(resolve);
        setTimeout(resolve, 1000);
      });
    }
    return networkFetch(...request);
  };
})();
