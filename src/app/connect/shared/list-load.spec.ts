/*
 * Drives ListLoad with hand-made replies and checks its list, failed and loading fields once a run
 * has settled. Each case builds its own instance, because the request counter and the rows carry
 * over from one run to the next.
 */
import { ListLoad } from './list-load';

describe('a question list’s loads', () => {
  it.each([
    ['a list', { error: 0, data: [1, 2] }, [1, 2], false],
    ['an empty list', { error: 0, data: [] }, [], false],
    ['a refusal without data', { error: 1, message: 'No' }, undefined, true],
    ['null', null, undefined, true],
  ])('%s: rows %j, failed %s', async (_name, reply, list, failed) => {
    const load = new ListLoad<number>();
    await load.run(async () => reply as never);
    expect(load.list).toEqual(list);
    expect(load.failed).toBe(failed);
    expect(load.loading).toBe(false);
  });

  it('a failed request keeps the rows shown and says it failed', async () => {
    const load = new ListLoad<number>();
    await load.run(async () => ({ error: 0, data: [1] }));
    // The rejection is caught inside run, so this await resolves normally; the outcome shows only
    // in the failed flag.
    await load.run(() => Promise.reject(new Error('network')));
    expect(load.list).toEqual([1]);
    expect(load.failed).toBe(true);
    expect(load.loading).toBe(false);
  });

  it('only the latest request fills the list, however the replies arrive', async () => {
    const load = new ListLoad<string>();
    let first!: (value: { error: number; data: string[] }) => void;
    // The promise's executor runs synchronously inside run, so "first" is already assigned when
    // this line ends, and the older request stays open until the test resolves it.
    const older = load.run(() => new Promise((resolve) => (first = resolve)));
    const newer = load.run(async () => ({ error: 0, data: ['new'] }));
    await newer;
    expect(load.loading).toBe(false);
    first({ error: 0, data: ['old'] });
    await older;
    expect(load.list).toEqual(['new']);
    // The late reply must leave this flag alone too, since it belongs to the newer request.
    expect(load.loading).toBe(false);
  });
});
