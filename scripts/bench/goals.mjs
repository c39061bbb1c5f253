// The bench's goals and how a figure is judged against them, apart from the browser so they can be tested.

/**
 * Whether a goal is met on the quiet machine, under the second session, both or neither. Each condition has its
 * own test (TBT allows more under load); a condition that gave no figure is left out of the verdict.
 */
export function judge(quiet, loaded, okQuiet, okLoaded = okQuiet) {
  const known = (v) => typeof v === 'number' && Number.isFinite(v);
  const q = known(quiet) ? okQuiet(quiet) : undefined;
  const l = known(loaded) ? okLoaded(loaded) : undefined;
  if (q === undefined && l === undefined) return '';
  if (q === undefined) return l ? 'yes (loaded; quiet not measured)' : 'no';
  if (l === undefined) return q ? 'yes (quiet; loaded not measured)' : 'no';
  if (q && l) return 'yes';
  if (q) return 'quiet only';
  return l ? 'loaded only' : 'no';
}

/** The worst of the runs that gave a figure: a goal for every run is met only when its worst run meets it. */
export function worstRun(values, worse = (a, b) => a > b) {
  return values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .reduce((w, v) => (w === undefined || worse(v, w) ? v : w), undefined);
}

/** How far the app's figure stands behind a floor's (positive: slower), when both were taken. */
export function behind(app, floor) {
  return typeof app === 'number' && typeof floor === 'number' ? app - floor : undefined;
}

// The login screen's phone field took input this soon (4x CPU) on the build of the day these goals were set;
// a later build may not be slower.
export const LOGIN_READY_TODAY_MS = 3800;

export const goals = {
  firstScreenJs: { text: '≤ 85 kB', ok: (v) => v <= 85_000 },
  loginReady: { text: `≤ ${(LOGIN_READY_TODAY_MS / 1000).toFixed(2)} s (today's)`, ok: (v) => v <= LOGIN_READY_TODAY_MS },
  score: { text: '100', ok: (v) => v >= 100 },
  fcp: { text: '≤ 0.75 s', ok: (v) => v <= 750 },
  lcp: { text: '≤ 1.00 s', ok: (v) => v <= 1000 },
  nearStatic: { text: '≤ 0.15 s', ok: (v) => v <= 150 },
  tbt: { text: '≤ 30 ms quiet, ≤ 100 ms loaded', ok: (v) => v <= 30, okLoaded: (v) => v <= 100 },
  cls: { text: '0', ok: (v) => v === 0 },
  longestFrame: { text: '≤ 33 ms, every run', ok: (v) => v <= 33.4 },
  lateShare: { text: '≤ 2%, every run', ok: (v) => v <= 0.02 },
  settled: { text: '≤ 530 ms', ok: (v) => v <= 530 },
  firstOpening: { text: '≤ 33 ms', ok: (v) => v <= 33.4 },
  heapGrowth: { text: '≤ 3%', ok: (v) => v <= 0.03 },
  backToCount: { text: 'back to the count', ok: (v) => v <= 0 },
};
