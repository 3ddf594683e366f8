/*
 * Builds the enter animation and both leave animations on a hand-made modal and reads back their
 * timing and keyframes. The table covers what each builder sets; the other tests start an
 * animation and watch the backdrop's pointer-events style, which the enter animation alone
 * touches. Each case makes its own modal, attached to the document, and removes it at the end.
 */
import type { Animation } from '@ionic/core/components';
import { modalSlideBackOut, modalSlideOut } from '../leave/modal-slide-out';
import { modalSlideIn } from './modal-slide-in';

/** A modal element as Ionic builds it: backdrop and wrapper in its shadow root. */
function fakeModal(): { modal: HTMLElement; backdrop: HTMLElement; wrapper: HTMLElement } {
  const modal = document.createElement('div');
  // The root has to be open: shadowRoot reads null on a closed one, and modalParts would then
  // search the bare element, find neither part and throw.
  const root = modal.attachShadow({ mode: 'open' });
  const backdrop = document.createElement('ion-backdrop');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  root.append(backdrop, wrapper);
  document.body.append(modal);
  return { modal, backdrop, wrapper };
}

function parts(animation: Animation, backdrop: HTMLElement, wrapper: HTMLElement) {
  // Each child is found by the element it animates, so the order in which the builders add their
  // children does not matter.
  const children = animation.childAnimations;
  return {
    backdrop: children.find((a) => a.elements.includes(backdrop))!,
    wrapper: children.find((a) => a.elements.includes(wrapper))!,
  };
}

describe('modal animations', () => {
  it.each([
    [
      'modalSlideIn',
      modalSlideIn,
      280,
      'cubic-bezier(0.36,0.66,0.04,1)',
      ['0.01', 'var(--backdrop-opacity)'],
      [
        ['0.01', 'translateX(100%)'],
        ['1', 'translateX(0%)'],
      ],
    ],
    [
      'modalSlideOut',
      modalSlideOut,
      200,
      'cubic-bezier(0.47,0,0.745,0.715)',
      ['var(--backdrop-opacity)', '0'],
      [
        ['1', 'translateX(0%)'],
        ['0.6', 'translateX(100%)'],
      ],
    ],
    [
      'modalSlideBackOut',
      modalSlideBackOut,
      200,
      'cubic-bezier(0.47,0,0.745,0.715)',
      ['var(--backdrop-opacity)', '0'],
      [
        ['1', 'translateX(100%)'],
        ['0.6', 'translateX(0%)'],
      ],
    ],
  ] as const)('%s', (_name, build, duration, easing, backdropOpacity, wrapperFrames) => {
    const { modal, backdrop, wrapper } = fakeModal();
    const animation = build(modal);
    expect(animation.elements).toEqual([modal]);
    expect(animation.getDuration()).toBe(duration);
    expect(animation.getEasing()).toBe(easing);
    expect(animation.childAnimations).toHaveLength(2);

    const { backdrop: fade, wrapper: slide } = parts(animation, backdrop, wrapper);
    expect(fade.getKeyframes().map((k) => k['opacity'])).toEqual(backdropOpacity);
    // With two frames the index doubles as the offset: frame 0 must sit at offset 0 and frame 1 at
    // offset 1.
    expect(slide.getKeyframes().map((k) => [k.offset, k['opacity'], k['transform']])).toEqual(
      wrapperFrames.map(([opacity, transform], i) => [i, opacity, transform]),
    );
    modal.remove();
  });

  it('modalSlideIn ignores taps on the backdrop until it has ended', async () => {
    const { modal, backdrop } = fakeModal();
    const animation = modalSlideIn(modal);
    // The builder only records the style to set beforehand; it reaches the backdrop once the
    // animation starts, so starting must come before the check.
    animation.progressStart(true, 0);
    expect(backdrop.style.pointerEvents).toBe('none');
    // The finish callback is registered before progressEnd runs the animation to its end, so the
    // finish cannot be missed. The backdrop's style is cleared by the time it is called.
    await new Promise<void>((resolve) => {
      animation.onFinish(() => resolve());
      animation.progressEnd(1, 1, 0);
    });
    expect(backdrop.style.pointerEvents).toBe('');
    modal.remove();
  });

  it('the leave animations leave the backdrop reachable', () => {
    for (const build of [modalSlideOut, modalSlideBackOut]) {
      const { modal, backdrop } = fakeModal();
      // Starting is enough here: a style meant to be set beforehand would already show on the
      // backdrop.
      build(modal).progressStart(true, 0);
      expect(backdrop.style.pointerEvents).toBe('');
      modal.remove();
    }
  });
});
