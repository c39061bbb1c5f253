// The content security policy of the built page. Scripts come only from the app's own files. The page
// carries one <style> element of its own (the splash's stylesheet), and three libraries put <style>
// elements into the page at run time with fixed text (the message bars, the
// pull-down list's hidden scroll bar, and the code boxes' empty sheet filled through the CSSOM); those
// are allowed by the hash of their text, so no inline style of any other kind can run.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The text each library injects, read from the installed library so an upgrade keeps its hash right. */
export function injectedStyleTexts() {
  const sonner = readFileSync(require.resolve('sonner').replace(/index\.js$/, 'index.mjs'), 'utf8');
  const sonnerCss = /__insertCSS\((".*?(?<!\\)")\)/s.exec(sonner);
  if (!sonnerCss) throw new Error('The message-bar library no longer injects its styles as expected');
  const baseUiRoot = require.resolve('@base-ui/react/package.json').replace(/package\.json$/, '');
  const baseUi = readFileSync(`${baseUiRoot}utils/styles.mjs`, 'utf8');
  const scrollbar = /children: `(\.\$\{DISABLE_SCROLLBAR_CLASS_NAME\}.*?)`/s.exec(baseUi);
  const className = /DISABLE_SCROLLBAR_CLASS_NAME = '([^']+)'/.exec(baseUi);
  if (!scrollbar || !className) throw new Error('The pull-down library no longer injects its styles as expected');
  return [JSON.parse(sonnerCss[1]), scrollbar[1].replaceAll('${DISABLE_SCROLLBAR_CLASS_NAME}', className[1]), ''];
}

/**
 * `styleAttributes`: the exact style attributes the built page itself carries (the start theme);
 * `styleElements`: the text of its own style elements (the splash's stylesheet).
 */
export function contentSecurityPolicy({ styleAttributes = [], styleElements = [] } = {}) {
  const styleHashes = [...styleElements, ...injectedStyleTexts()].map(sha256).join(' ');
  const attributeHashes = styleAttributes.map(sha256).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${styleHashes}`,
    ...(styleAttributes.length > 0 ? [`style-src-attr 'unsafe-hashes' ${attributeHashes}`] : []),
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

// Who may frame the page can be said only in a header (a <meta> policy cannot), so the headers carry the
// page's own policy plus `frame-ancestors`, and the older header that says the same.
const PERMISSIONS_POLICY = ['accelerometer', 'camera', 'geolocation', 'gyroscope', 'magnetometer', 'microphone', 'payment', 'usb']
  .map((feature) => `${feature}=()`)
  .join(', ');

/** The headers every response of the app carries, its policy the same as the page's own. */
export function securityHeaders(options = {}) {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(options)}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}

/** The offline cache's worker is looked at anew on every visit, so a new version is found at once. */
const WORKER_HEADERS = { 'Cache-Control': 'no-cache' };

/** The headers for hosts that read a `_headers` file from the site's folder (Netlify, Cloudflare Pages). */
export function headersFile(options = {}) {
  const block = (path, headers) => [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${block('/*', securityHeaders(options))}\n${block('/sw.js', WORKER_HEADERS)}\n`;
}

/** The same headers for nginx, to include in the server block that serves the site's folder. */
export function nginxHeaders(options = {}) {
  const line = ([name, value]) => `add_header ${name} "${value}" always;`;
  return [
    '# Security headers of Vantelo, written by its build: include this file in the server block that serves the app.',
    '# nginx drops these in any location that sets add_header of its own; include the file there too.',
    ...Object.entries(securityHeaders(options)).map(line),
    '',
    'location = /sw.js {',
    ...[...Object.entries(securityHeaders(options)), ...Object.entries(WORKER_HEADERS)].map((header) => `  ${line(header)}`),
    '}',
    '',
  ].join('\n');
}

/**
 * Writes the policy into the built page (the development server keeps its own inline helpers), serves the
 * headers under `vite preview`, and writes them beside the build for static hosts.
 */
export function contentSecurityPolicyPlugin(options = {}) {
  return {
    name: 'vantelo-content-security-policy',
    config: (_config, { command, isPreview }) =>
      command === 'serve' && isPreview ? { preview: { headers: securityHeaders(options) } } : undefined,
    transformIndexHtml(_html, context) {
      if (context.server) return undefined;
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(options) },
          injectTo: 'head-prepend',
        },
      ];
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(options) });
      this.emitFile({ type: 'asset', fileName: 'nginx-headers.conf', source: nginxHeaders(options) });
    },
  };
}
