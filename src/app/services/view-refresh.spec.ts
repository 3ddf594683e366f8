/*
 * Checks that a field changed outside Angular's own events reaches the page once a refresh is
 * asked for, and not before. A small component is attached straight to the application, its field
 * is changed, and its text is read after the application has become stable. The last test covers
 * the switch that keeps arriving results from refreshing.
 */
import { ApplicationRef, Component, createComponent, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { refreshAfter, refreshWhenSettled } from './refresh-hook';
import { ViewRefresh } from './view-refresh';

@Component({ template: '<p>{{ text }}</p>' })
class Shown {
  text = 'before';
}

/** A component attached to the application as Ionic attaches an overlay's. */
function attached() {
  const appRef = TestBed.inject(ApplicationRef);
  const ref = createComponent(Shown, { environmentInjector: TestBed.inject(EnvironmentInjector) });
  appRef.attachView(ref.hostView);
  return { appRef, ref, text: () => (ref.location.nativeElement as HTMLElement).textContent };
}

describe('ViewRefresh', () => {
  let refresh: ViewRefresh;

  beforeEach(() => {
    // Must come before any view is attached: the service's constructor wraps attachView, and only
    // views attached after that are in the set it marks.
    refresh = TestBed.inject(ViewRefresh);
  });

  it.each([
    ['soon()', (set: () => void) => (set(), refresh.soon())],
    ['after()', (set: () => void) => refresh.after(set)],
    ['refreshAfter()', (set: () => void) => refreshAfter(set)],
  ])('%s has an attached view show what was set outside Angular', async (_name, change) => {
    const { appRef, ref, text } = attached();
    await appRef.whenStable();
    // Confirms that the first drawing is over, so the later text can only come from the refresh
    // under test.
    expect(text()).toBe('before');
    change(() => (ref.instance.text = 'after'));
    await appRef.whenStable();
    expect(text()).toBe('after');
  });

  it('a settled promise refreshes after the code that awaited it has run', async () => {
    const { appRef, ref, text } = attached();
    await appRef.whenStable();
    const reply = refreshWhenSettled(Promise.resolve('from the server'));
    void reply.then((value) => (ref.instance.text = value));
    await appRef.whenStable();
    // The wait above can end before the reply's callbacks have run, since no refresh need be
    // pending yet. A timer turn comes after the queued promise callbacks, so the next wait covers
    // the refresh they caused.
    await new Promise((resolve) => setTimeout(resolve));
    await appRef.whenStable();
    expect(text()).toBe('from the server');
  });

  it('a view set without a refresh keeps showing the old value; a detached one is let go', async () => {
    const { appRef, ref, text } = attached();
    await appRef.whenStable();
    // A plain field write marks no view for checking, so the old text stays.
    ref.instance.text = 'unseen';
    await appRef.whenStable();
    expect(text()).toBe('before');
    appRef.detachView(ref.hostView);
    ref.destroy();
    expect(() => refresh.soon()).not.toThrow();
  });

  it('what is asked for inside outside() does not refresh when it arrives', () => {
    expect(refresh.arrivalsRefresh()).toBe(true);
    const inside = refresh.outside(() => refresh.arrivalsRefresh());
    expect(inside).toBe(false);
    expect(refresh.arrivalsRefresh()).toBe(true);
    expect(() =>
      refresh.outside(() => {
        // The quiet counter is lowered in a finally block, so an error inside the work cannot
        // leave refreshing switched off.
        throw new Error('x');
      }),
    ).toThrow('x');
    expect(refresh.arrivalsRefresh()).toBe(true);
  });
});
