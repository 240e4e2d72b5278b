import type { CreateAxiosDefaults } from 'axios';

/** Devices and Jest: axios's own adapter for the platform (XMLHttpRequest, or Node's http in Jest). */
export const transportDefaults: CreateAxiosDefaults = {};
