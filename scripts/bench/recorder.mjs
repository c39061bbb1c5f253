// What the bench runs inside the page. It goes in before the app's own scripts (an init script), so the
// long-animation-frame entries of the whole visit are kept; the frame loop runs only while a measurement
// is recording, since a loop that never stops would keep the page drawing and change what is measured.
/* global window, document, requestAnimationFrame, getComputedStyle */

export function installRecorder() {
  const longFrames = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longFrames.push({
          start: entry.startTime,
          duration: entry.duration,
          blocking: entry.blockingDuration,
          scripts: entry.scripts.map((s) => ({ invoker: s.invoker, source: s.sourceURL, duration: Math.round(s.duration) })),
        });
        if (longFrames.length > 2000) longFrames.shift();
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // No long-animation-frame API: the longest frame then comes from the frame loop alone.
  }

  const inViewport = (rect) =>
    rect.width > 0 &&
    rect.height > 0 &&
    rect.right > 0 &&
    rect.left < window.innerWidth &&
    rect.bottom > 0 &&
    rect.top < window.innerHeight;

  // Where the new screen's title stands and how opaque it is, transforms and fades of its ancestors included.
  const sampleMarker = (element) => {
    const rect = element.getBoundingClientRect();
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    const visible = getComputedStyle(element).visibility !== 'hidden';
    return {
      x: Math.round(rect.left * 10) / 10,
      y: Math.round(rect.top * 10) / 10,
      o: Math.round(opacity * 1000) / 1000,
      rest: visible && opacity > 0.99 && inViewport(rect),
    };
  };

  // A carousel has moved in a frame when any of its pictures stands elsewhere or at another size.
  const sampleCarousels = () =>
    [...document.querySelectorAll('[aria-roledescription="carousel"]')]
      .map((carousel) =>
        [...carousel.querySelectorAll('img')]
          .map((img) => {
            const rect = img.getBoundingClientRect();
            return `${Math.round(rect.left)}:${Math.round(rect.width)}`;
          })
          .join(','),
      )
      .join('|');

  // A title counts as shown when it is in the page and neither hidden nor transparent: a screen drawn
  // ahead waits with its title transparent.
  const isShown = (h) => h.isConnected && h.checkVisibility({ visibilityProperty: true, opacityProperty: true });

  // What marks a new screen (its title) or a new dialog or sheet (its popup).
  const markers = () => document.querySelectorAll('h1, [role="dialog"], [role="alertdialog"]');
  const dialogs = () => [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(isShown);

  let session = null;

  window.__bench = {
    /**
     * Starts a recording; every h1 and dialog shown on the page now counts as old, and one that shows up
     * afterwards (new, or drawn before but hidden or transparent until now) marks the screen, dialog or sheet that opens.
     */
    start(options = {}) {
      const s = {
        t0: performance.now(),
        frames: [],
        taps: {},
        before: new Set([...markers()].filter(isShown)),
        marker: null,
        options,
      };
      s.onInput = (event) => {
        if (s.taps[event.type] === undefined) s.taps[event.type] = event.timeStamp;
      };
      for (const type of ['touchstart', 'pointerdown', 'touchend', 'pointerup', 'click'])
        window.addEventListener(type, s.onInput, { capture: true, passive: true });
      session = s;
      const tick = (time) => {
        if (session !== s) return;
        const now = performance.now();
        if (!s.marker && s.options.marker !== false) {
          s.marker = [...markers()].find((h) => !s.before.has(h) && isShown(h)) ?? null;
          if (s.marker) s.markerText = s.marker.getAttribute('aria-label') ?? s.marker.textContent;
        }
        const frame = { t: time, now };
        if (s.marker) frame.m = s.marker.isConnected ? sampleMarker(s.marker) : null;
        if (s.options.carousels) frame.c = sampleCarousels();
        s.frames.push(frame);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    /** The texts of the screen titles shown now. */
    titlesShown: () => [...document.querySelectorAll('h1')].filter(isShown).map((h) => h.textContent),
    /** The names of the dialogs and sheets shown now. */
    dialogsShown: () => dialogs().map((d) => d.getAttribute('aria-label') ?? ''),
    /** How long the new screen's title has stood still, in view and opaque (0 while it moves or is not there). */
    restingFor() {
      const s = session;
      const last = s?.frames.at(-1)?.m;
      if (!last || !last.rest) return 0;
      let i = s.frames.length - 1;
      while (
        i > 0 &&
        s.frames[i - 1].m &&
        s.frames[i - 1].m.x === last.x &&
        s.frames[i - 1].m.y === last.y &&
        s.frames[i - 1].m.o === last.o
      )
        i -= 1;
      return performance.now() - s.frames[i].now;
    },
    stop() {
      const s = session;
      session = null;
      for (const type of ['touchstart', 'pointerdown', 'touchend', 'pointerup', 'click'])
        window.removeEventListener(type, s.onInput, { capture: true });
      return {
        t0: s.t0,
        end: performance.now(),
        frames: s.frames,
        taps: s.taps,
        markerText: s.markerText,
        longFrames: longFrames.filter((f) => f.start + f.duration >= s.t0),
      };
    },
  };
}
