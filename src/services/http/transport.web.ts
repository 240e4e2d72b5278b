import type { CreateAxiosDefaults } from 'axios';

/**
 * The browser: fetch with the HTTP cache off. With the cache on, Chromium holds a second identical GET
 * until the first has ended, so a screen opened again while its earlier read hangs would send nothing.
 */
export const transportDefaults: CreateAxiosDefaults = { adapter: 'fetch', fetchOptions: { cache: 'no-store' } };
