import { Animation, createAnimation } from '@ionic/core/components';
import { modalParts } from '../enter/modal-parts';

const LEAVE_EASING = 'cubic-bezier(0.47,0,0.745,0.715)';
const LEAVE_MS = 200;

function modalLeave(baseEl: HTMLElement, fromX: string, toX: string): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  const backdropAnimation = createAnimation()
    .addElement(backdrop)
    .fromTo('opacity', 'var(--backdrop-opacity)', '0');
  const wrapperAnimation = createAnimation()
    .addElement(wrapper)
    .keyframes([
      { offset: 0, opacity: '1', transform: `translateX(${fromX})` },
      { offset: 1, opacity: '0.6', transform: `translateX(${toX})` },
    ]);
  return createAnimation()
    .addElement(baseEl)
    .easing(LEAVE_EASING)
    .duration(LEAVE_MS)
    .addAnimation([backdropAnimation, wrapperAnimation]);
}

/** A modal's leave animation: the wrapper slides out to the right edge, fading to 0.6. */
export function modalSlideOut(baseEl: HTMLElement): Animation {
  return modalLeave(baseEl, '0%', '100%');
}

/**
 * The other leave animation: the slide runs the other way, from the right
 * edge to the resting place, fading to 0.6, after which the modal is removed.
 */
export function modalSlideBackOut(baseEl: HTMLElement): Animation {
  return modalLeave(baseEl, '100%', '0%');
}
