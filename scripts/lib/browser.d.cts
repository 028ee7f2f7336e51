/*
 * Gives TypeScript callers the types of browser.cjs; the two parameters that have defaults there
 * are optional here.
 */
import type { BrowserContext, Page } from '@playwright/test';

declare const CHROMIUM_FLAGS: string[];
declare function chromiumPath(): string;
declare function chromiumVersion(path?: string): string;
declare const darkTile: Buffer;
declare function routeOffline(target: Page | BrowserContext, tile?: Buffer): Promise<void>;

export { CHROMIUM_FLAGS, chromiumPath, chromiumVersion, darkTile, routeOffline };
