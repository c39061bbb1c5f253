// The offline cache is a build feature; unit tests run without it.
export function registerSW() {
  return () => Promise.resolve();
}
