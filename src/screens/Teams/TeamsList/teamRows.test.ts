/*
 * Pins the wrap-around: index 5 gives 5 % 5 = 0.
 */
import { teamColor } from './teamRows';

test('the sixth team takes the first colour again', () => {
  expect([0, 1, 2, 3, 4, 5].map(teamColor)).toEqual(['#2B3479', '#0E58A3', '#1D91CA', '#11AECF', '#11CF96', '#2B3479']);
});
