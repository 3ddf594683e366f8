/*
 * Tests the header in two ways: the initial as a plain function, and the toolbar by rendering the
 * component and looking into its DOM. The helper sets the inputs and renders once, so each table
 * row works on a fresh element. The last test builds its own fixture because it also needs the
 * component instance, to listen to its outputs.
 */
import { TestBed } from '@angular/core/testing';
import { DashboardHeaderComponent, initialOf } from './dashboard-header.component';

describe('dashboard header', () => {
  it.each([
    ['Asha', 'A'],
    ['Ravi', 'R'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
    ['Ülle', 'Ü'],
    ['Élodie', 'É'],
    ['😀 smile', '😀'],
    ['😀mile', '😀'],
  ])('the initial of %j is %j', (name, initial) => {
    // The emoji rows guard the split by code points: '😀' takes two UTF-16 units, so reading index
    // 0 of the text would give half a character.
    expect(initialOf(name)).toBe(initial);
  });

  function render(
    inputs: Partial<
      Pick<DashboardHeaderComponent, 'initial' | 'count' | 'logo' | 'dark' | 'bellIcon'>
    >,
  ) {
    const fixture = TestBed.createComponent(DashboardHeaderComponent);
    // Inputs are set before the first change detection, so the first render already shows them. An
    // input that is not listed keeps the component's default.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, '0'],
    ['7', '7'],
  ])('a count of %j shows the badge %j', (count, shown) => {
    const badge = render({ count }).querySelector('ion-badge');
    // A missing badge reads as null and an empty one would read as '', so the rows expecting null
    // prove that no badge is drawn at all. The count 0 must still show '0'.
    expect(badge?.textContent?.trim() ?? null).toBe(shown);
  });

  it.each([
    ['A', 'button.initial', 'ion-button.profile-button'],
    [null, 'ion-button.profile-button', 'button.initial'],
  ] as const)('with the initial %j the profile control is %s', (initial, present, absent) => {
    const el = render({ initial });
    expect(el.querySelector(present)).not.toBeNull();
    expect(el.querySelector(absent)).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('dark %s gives the dark bar: %s', (dark, shown) => {
    const bar = render({ dark }).querySelector('ion-toolbar')!;
    expect(bar.classList.contains('dark-bar')).toBe(shown);
  });

  it.each([
    [undefined, 'notifications'],
    ['notifications-outline', 'notifications-outline'],
  ] as const)('the bell icon %s shows %s', (bellIcon, shown) => {
    // The undefined row passes no input at all, because setting bellIcon to undefined would
    // overwrite the default it is meant to show.
    const el = render(bellIcon ? { bellIcon } : {});
    expect(el.querySelector<HTMLIonIconElement>('ion-button.bell ion-icon')?.name).toBe(shown);
  });

  it('hands taps on the profile control and the bell to the page', () => {
    const fixture = TestBed.createComponent(DashboardHeaderComponent);
    // Without an initial the header draws the person icon, and the button.initial clicked below
    // would not exist.
    fixture.componentRef.setInput('initial', 'R');
    fixture.detectChanges();
    const taps: string[] = [];
    fixture.componentInstance.profile.subscribe(() => taps.push('profile'));
    fixture.componentInstance.bell.subscribe(() => taps.push('bell'));
    const el = fixture.nativeElement as HTMLElement;
    el.querySelector<HTMLElement>('button.initial')!.click();
    el.querySelector<HTMLElement>('ion-button.bell')!.click();
    expect(taps).toEqual(['profile', 'bell']);
  });
});
