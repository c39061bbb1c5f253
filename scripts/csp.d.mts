import type { Plugin } from 'vite';

export function injectedStyleTexts(): string[];
export function contentSecurityPolicy(options?: { styleAttributes?: string[] }): string;
export function securityHeaders(options?: { styleAttributes?: string[] }): Record<string, string>;
export function headersFile(options?: { styleAttributes?: string[] }): string;
export function nginxHeaders(options?: { styleAttributes?: string[] }): string;
export function contentSecurityPolicyPlugin(options?: { styleAttributes?: string[] }): Plugin;
