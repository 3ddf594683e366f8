/*
 * Checks the decision whether a back press belongs to an open overlay or side menu, using fakes in
 * place of Ionic's controllers. One table covers settled states, and a separate case covers the
 * moment at which the state is read.
 */
import { MenuState, overlayOrMenuTakesBack, TopOverlaySource } from './open-overlays';

describe('what a back press is taken by', () => {
  const source = (top: { backdropDismiss?: boolean } | undefined): TopOverlaySource => ({
    getTop: async () => top,
  });
  const menu = (open: boolean, animating = false): MenuState => ({
    isOpen: async () => open,
    isAnimating: async () => animating,
  });

  // Each row gives one top overlay per controller, with undefined for a controller presenting
  // nothing. An empty object counts as taking the press, because only an explicit backdropDismiss
  // of false declines it.
  it.each([
    ['nothing open', [undefined, undefined], menu(false), false],
    ['a dismissible modal', [{ backdropDismiss: true }, undefined], menu(false), true],
    ['an overlay that does not say', [undefined, {}], menu(false), true],
    ['an overlay closed to the back press', [{ backdropDismiss: false }], menu(false), false],
    [
      'a closed one under a dismissible one of another kind',
      [{ backdropDismiss: false }, { backdropDismiss: true }],
      menu(false),
      true,
    ],
    ['an open side menu', [undefined], menu(true), true],
    ['a side menu on its way in', [undefined], menu(false, true), true],
  ] as const)('%s: %s', async (_name, tops, state, taken) => {
    expect(await overlayOrMenuTakesBack(state, tops.map(source))).toBe(taken);
  });

  it("reads the overlays' state in the turn of the press", async () => {
    let top: { backdropDismiss?: boolean } | undefined = { backdropDismiss: true };
    const live: TopOverlaySource = {
      getTop: () => {
        const now = top;
        return Promise.resolve(now);
      },
    };
    // Left unawaited so that top changes between the call and its result. An await ahead of getTop
    // would read undefined and give false.
    const asked = overlayOrMenuTakesBack(menu(false), [live]);
    // The overlay's own back handling dismisses it right after the press.
    top = undefined;
    expect(await asked).toBe(true);
  });
});
