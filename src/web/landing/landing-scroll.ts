/** How far the page must move down past the last recorded offset before the top bar hides. */
export const NAV_BAR_SLACK_PX = 25;

export interface ScrollStep {
  animateWhyUsDiv: boolean;
  lastScroll: number;
  /** Absent when the bar stays as it is. */
  animateNavBar?: boolean;
}

/**
 * One window scroll event of the landing page. `h` is the why-us section's height and `t` its top
 * relative to the viewport; `y` the window's offset and `lastScroll` the offset recorded last.
 */
export function onScroll(h: number, t: number, y: number, lastScroll: number): ScrollStep {
  const height = Math.round(h);
  // Revealed once its top has come up to three quarters of its own height below the viewport's top.
  const animateWhyUsDiv = Math.round(t) <= height - height / 4;
  if (y > lastScroll) {
    return y > lastScroll + NAV_BAR_SLACK_PX ? { animateWhyUsDiv, animateNavBar: true, lastScroll: y } : { animateWhyUsDiv, lastScroll };
  }
  return { animateWhyUsDiv, animateNavBar: false, lastScroll: y };
}
