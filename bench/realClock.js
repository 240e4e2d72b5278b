/* global jest */
// React Native's Jest setup times everything with Date.now; benchmarks need the sub-millisecond clock.
const { performance } = require('node:perf_hooks');

Object.defineProperty(globalThis, 'performance', { configurable: true, enumerable: true, value: performance });

// Lists batch their rows on React Native's own timer here, as on a device: the rows a list mounts
// and the cost of a page's arrival are what the benchmarks measure.
jest.unmock('@react-native/virtualized-lists/Lists/VirtualizedList');
