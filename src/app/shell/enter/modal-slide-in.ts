import { Animation, createAnimation } from '@ionic/core/components';
import { modalParts } from './modal-parts';

/**
 * A modal's enter animation: the wrapper slides in from the right edge over
 * 280 ms while the backdrop fades in; taps on the backdrop are ignored until
 * the slide has ended.
 */
export function modalSlideIn(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  const backdropAnimation = createAnimation()
    .addElement(backdrop)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)')
    .beforeStyles({ 'pointer-events': 'none' })
    .afterClearStyles(['pointer-events']);
  const wrapperAnimation = createAnimation()
    .addElement(wrapper)
    .keyframes([
      { offset: 0, opacity: '0.01', transform: 'translateX(100%)' },
      { offset: 1, opacity: '1', transform: 'translateX(0%)' },
    ]);
  return createAnimation()
    .addElement(baseEl)
    .easing('cubic-bezier(0.36,0.66,0.04,1)')
    .duration(280)
    .addAnimation([backdropAnimation, wrapperAnimation]);
}
