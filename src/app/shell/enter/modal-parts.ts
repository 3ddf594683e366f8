/**
 * The two inner parts of a modal that its animations move: the backdrop and
 * the wrapper. Ionic renders them in the modal's shadow root.
 */
export function modalParts(baseEl: HTMLElement): { backdrop: Element; wrapper: Element } {
  const root: ParentNode = baseEl.shadowRoot ?? baseEl;
  const backdrop = root.querySelector('ion-backdrop');
  const wrapper = root.querySelector('.modal-wrapper');
  if (!backdrop || !wrapper) throw new Error('modal animation: backdrop or wrapper missing');
  return { backdrop, wrapper };
}
