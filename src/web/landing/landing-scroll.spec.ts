import { onScroll } from './landing-scroll';

describe('onScroll', () => {
  it('hides the bar once the page has moved more than 25 px below the recorded offset', () => {
    const first = onScroll(800, 2000, 20, 0);
    expect(first).toEqual({ animateWhyUsDiv: false, lastScroll: 0 });
    const second = onScroll(800, 2000, 30, first.lastScroll);
    expect(second).toEqual({ animateWhyUsDiv: false, animateNavBar: true, lastScroll: 30 });
  });

  it.each([
    ['scrolling up', 100, 400],
    ['no movement', 400, 400],
    ['back to the top', 0, 400],
  ])('shows the bar at once on %s', (_, y, last) => {
    expect(onScroll(800, 2000, y, last)).toEqual({ animateWhyUsDiv: false, animateNavBar: false, lastScroll: y });
  });

  it.each([
    [800, 600, true],
    [800, 601, false],
    [800, -50, true],
    [800, 0, true],
    [799.6, 600.4, true],
    [800, 600.6, false],
  ])('h %d with t %d reveals the why-us section: %s', (h, t, revealed) => {
    expect(onScroll(h, t, 0, 0).animateWhyUsDiv).toBe(revealed);
  });
});
