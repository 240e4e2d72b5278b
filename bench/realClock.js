// React Native's Jest setup times everything with Date.now; benchmarks need the sub-millisecond clock.
const { performance } = require('node:perf_hooks');

Object.defineProperty(globalThis, 'performance', { configurable: true, enumerable: true, value: performance });
