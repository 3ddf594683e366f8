/*
 * Checks that numbers, zero included, and non-empty text join the bell's name, while other values
 * add nothing.
 */
import { bellName } from './bell';

describe('bellName', () => {
  it.each([
    [3, 'Notifications 3'],
    ['12', 'Notifications 12'],
    [0, 'Notifications 0'],
    ['', 'Notifications'],
    [null, 'Notifications'],
    [undefined, 'Notifications'],
    [{}, 'Notifications'],
  ])('%j → %s', (count, name) => expect(bellName(count)).toBe(name));
});
