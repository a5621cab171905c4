/** Lets a component's pending work and renders run out: promises, timers of 0 ms and change detection. */
export async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
}
