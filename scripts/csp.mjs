// The content security policy of the built page. Scripts come only from the app's own files. Three
// libraries put <style> elements into the page at run time with fixed text (the message bars, the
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

/** `styleAttributes`: the exact style attributes the built page itself carries (the start theme). */
export function contentSecurityPolicy({ styleAttributes = [] } = {}) {
  const styleHashes = injectedStyleTexts().map(sha256).join(' ');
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

/** Writes the policy into the built page (the development server keeps its own inline helpers). */
export function contentSecurityPolicyPlugin(options = {}) {
  return {
    name: 'vantelo-content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(options) }, injectTo: 'head-prepend' }];
    },
  };
}
