import type { Plugin } from 'vite';

export function injectedStyleTexts(): string[];
export function contentSecurityPolicy(options?: { styleAttributes?: string[] }): string;
export function contentSecurityPolicyPlugin(options?: { styleAttributes?: string[] }): Plugin;
