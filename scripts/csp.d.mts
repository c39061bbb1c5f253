import type { Plugin } from 'vite';

/** The page's own inline styles: its style attributes and the text of its style elements. */
export interface PageStyles {
  styleAttributes?: string[];
  styleElements?: string[];
}

export function injectedStyleTexts(): string[];
export function contentSecurityPolicy(options?: PageStyles): string;
export function securityHeaders(options?: PageStyles): Record<string, string>;
export function headersFile(options?: PageStyles): string;
export function nginxHeaders(options?: PageStyles): string;
export function contentSecurityPolicyPlugin(options?: PageStyles): Plugin;
