/*
 * Compares three outputs built from the same options: the header object from securityHeaders, the
 * text file for static hosts and the nginx snippet. The object is the reference. The other two
 * tests loop over its entries and look for each one in the text, so a header added to it must
 * reach both formats.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, headersFile, nginxHeaders, securityHeaders } from '../../scripts/csp.mjs';

const options = { styleAttributes: ['background-color: var(--scaffold, #F8FAFB); color-scheme: light'] };

describe('the headers a host serves the app with', () => {
  const headers = securityHeaders(options);

  it('carry the page’s own policy, and forbid every page to frame the app', () => {
    expect(headers['Content-Security-Policy']).toBe(`${contentSecurityPolicy(options)}; frame-ancestors 'none'`);
    expect(headers['X-Frame-Options']).toBe('DENY');
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('no-referrer');
    expect(headers['Permissions-Policy']).toMatch(/^(?:[a-z-]+=\(\)(?:, |$))+/);
    // A page's own policy cannot say who frames it: the browser warns about the directive there.
    expect(contentSecurityPolicy(options)).not.toContain('frame-ancestors');
  });

  it('say the same in the file for static hosts, for every path, and keep the worker fresh', () => {
    const lines = headersFile(options).split('\n');
    expect(lines[0]).toBe('/*');
    for (const [name, value] of Object.entries(headers)) expect(lines).toContain(`  ${name}: ${value}`);
    // Searching from the worker's path line on ties the rule to that path: a no-cache line higher
    // up, under the path for everything, would not count.
    expect(lines.slice(lines.indexOf('/sw.js'))).toContain('  Cache-Control: no-cache');
  });

  it('say the same in the nginx snippet, on every answer, the worker’s included', () => {
    const snippet = nginxHeaders(options);
    for (const [name, value] of Object.entries(headers)) {
      // Once for the site, once in the worker's own block, which would otherwise drop them.
      expect(snippet.split(`add_header ${name} "${value}" always;`)).toHaveLength(3);
      // The snippet wraps each value in double quotes, so a quote inside one would end it early.
      expect(value).not.toContain('"');
    }
    // Excluding the closing brace keeps the match inside the worker's own block.
    expect(snippet).toMatch(/location = \/sw\.js \{[^}]*Cache-Control "no-cache"/);
  });
});
