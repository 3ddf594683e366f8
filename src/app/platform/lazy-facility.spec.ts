/*
 * Checks lazyFacility with stub loaders in place of a dynamic import, one that resolves to an
 * object recording its calls and one that rejects.
 */
import { lazyFacility } from './lazy-facility';

describe('a facility loaded in its own chunk', () => {
  it('starts loading when created, then passes each call and its result through', async () => {
    const calls: unknown[] = [];
    let loads = 0;
    const facility = lazyFacility(async () => {
      loads++;
      return {
        choose: async (type: string) => {
          calls.push(type);
          return `picked ${type}`;
        },
      };
    }, ['choose']);
    // No call has been made yet: the loader runs synchronously inside lazyFacility, so the count
    // is already 1.
    expect(loads).toBe(1);
    await expect(facility.choose('application/pdf')).resolves.toBe('picked application/pdf');
    await expect(facility.choose('image/*')).resolves.toBe('picked image/*');
    // Still 1 after two calls, since both waited on the same stored promise.
    expect(loads).toBe(1);
    expect(calls).toEqual(['application/pdf', 'image/*']);
  });

  it('a failed load rejects each call instead of throwing at creation', async () => {
    const facility = lazyFacility<{ choose(): Promise<string> }>(
      () => Promise.reject(new Error('chunk missing')),
      ['choose'],
    );
    await expect(facility.choose()).rejects.toThrow('chunk missing');
  });
});
