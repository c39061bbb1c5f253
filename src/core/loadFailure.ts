// Why a piece of the app could not be loaded: the network (try again later), or the file is gone from the
// server because a new version replaced the one running (only a reload helps).

/** The messages browsers and the build's loader give when a file of code or styles could not be fetched. */
const LOAD_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS|Loading (CSS )?chunk [\w-]+ failed/i;

/** Whether the error is a failed download of the app's own code, which the app handles by itself. */
export function isLoadFailure(error: unknown): boolean {
  return error instanceof Error && LOAD_FAILURE.test(error.message);
}

/** The file the error names, where it names one. */
export function failedFileUrl(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  return /\bhttps?:\/\/[^\s'"]+/.exec(error.message)?.[0];
}

export type LoadFailureKind = 'network' | 'updated';

const CHECK_TIMEOUT_MS = 5000;

/**
 * Whether the server's answer says the file is not there: a 404 (or 410), or the app's page in place of
 * a file of code or styles, as hosts that answer every unknown path with the page do.
 */
export function isGoneAnswer(url: string, status: number, contentType: string | null): boolean {
  if (status === 404 || status === 410) return true;
  const isCodeFile = /\.(m?js|css)$/.test(new URL(url, 'http://app.invalid/').pathname);
  return status >= 200 && status < 300 && isCodeFile && (contentType ?? '').startsWith('text/html');
}

/**
 * Asks the server for the file that failed (or, where the error names none, for the running version's own
 * code): a file the server no longer has means the version running is no longer served. No answer at all
 * is the network's doing.
 */
export async function classifyLoadFailure(error: unknown, ownFile: string): Promise<LoadFailureKind> {
  if (!isLoadFailure(error) || (typeof navigator !== 'undefined' && navigator.onLine === false)) return 'network';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
  try {
    const url = failedFileUrl(error) ?? ownFile;
    const response = await fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return isGoneAnswer(url, response.status, response.headers.get('content-type')) ? 'updated' : 'network';
  } catch {
    return 'network';
  } finally {
    clearTimeout(timer);
  }
}
