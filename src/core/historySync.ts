import { useEffect } from 'react';
import { listenToAndroidBackButton } from './androidBack';

// Keeps one browser-history entry per open stack entry, so the system back action
// (browser back, Android back) closes the top entry. Browser traversals are
// asynchronous: operations queue behind a pending back until its popstate arrives.

const TRAVERSAL_BACKSTOP_MS = 1000;

type Operation = () => 'done' | 'awaitsPop';

export class HistorySync {
  private depth = 0;
  private readonly queue: Operation[] = [];
  private awaitingPop = false;
  private backstop: number | undefined;

  private onSystemBack: (steps: number) => void = () => undefined;

  start(url: string | undefined, onSystemBack: (steps: number) => void): void {
    this.onSystemBack = onSystemBack;
    this.depth = 0;
    history.replaceState({ vantelo: 0 }, '', url);
    window.addEventListener('popstate', this.onPop);
  }

  stop(): void {
    window.removeEventListener('popstate', this.onPop);
    window.clearTimeout(this.backstop);
    this.queue.length = 0;
    this.awaitingPop = false;
  }

  push(url: string | undefined): void {
    this.enqueue(() => {
      this.depth += 1;
      history.pushState({ vantelo: this.depth }, '', url ?? location.href);
      return 'done';
    });
  }

  replace(url: string | undefined): void {
    this.enqueue(() => {
      history.replaceState({ vantelo: this.depth }, '', url ?? location.href);
      return 'done';
    });
  }

  back(): void {
    this.enqueue(() => {
      if (this.depth === 0) return 'done';
      this.depth -= 1;
      history.back();
      return 'awaitsPop';
    });
  }

  private enqueue(operation: Operation): void {
    this.queue.push(operation);
    this.run();
  }

  private run(): void {
    while (!this.awaitingPop && this.queue.length > 0) {
      const operation = this.queue.shift()!;
      if (operation() === 'awaitsPop') this.awaitPop();
    }
  }

  private awaitPop(): void {
    this.awaitingPop = true;
    // Should the browser never answer, the queue must not stall.
    this.backstop = window.setTimeout(() => this.resume(), TRAVERSAL_BACKSTOP_MS);
  }

  private resume(): void {
    window.clearTimeout(this.backstop);
    this.awaitingPop = false;
    this.run();
  }

  private readonly onPop = (event: PopStateEvent) => {
    if (this.awaitingPop) {
      this.resume();
      return;
    }
    const state: unknown = event.state;
    const landed =
      typeof state === 'object' && state !== null && typeof (state as { vantelo?: unknown }).vantelo === 'number'
        ? (state as { vantelo: number }).vantelo
        : 0;
    if (landed < this.depth) {
      const steps = this.depth - landed;
      this.depth = landed;
      this.onSystemBack(steps);
    } else if (landed > this.depth) {
      // Forward cannot reopen a closed screen: step back to where the stack is.
      history.go(this.depth - landed);
      this.awaitPop();
    }
  };
}

/** Keeps `historySync` in step with the browser from the first screen on, and hands it the system back action. */
export function useSystemBack(historySync: HistorySync, initialUrl: string | undefined, onSystemBack: (steps: number) => void): void {
  useEffect(() => {
    historySync.start(initialUrl, onSystemBack);
    const endBackButton = listenToAndroidBackButton();
    return () => {
      historySync.stop();
      endBackButton();
    };
  }, [historySync, initialUrl, onSystemBack]);
}
