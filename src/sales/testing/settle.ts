/** Lets pending renders, effects, timers of 0 ms and promises run. */
export async function settle(fixture?: { whenStable(): Promise<unknown>; detectChanges(): void }): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await fixture?.whenStable();
    await new Promise((done) => setTimeout(done));
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }
  fixture?.detectChanges();
}

/** The page's overlay, where dialogs, sheets and menus open. */
export const overlay = (): HTMLElement => document.querySelector<HTMLElement>('.cdk-overlay-container') ?? document.body;

/** The overlay's button whose text is the label. */
export function overlayButton(label: string): HTMLButtonElement {
  const button = [...overlay().querySelectorAll('button')].find((candidate) => candidate.textContent?.trim() === label);
  if (!button) throw new Error(`no button "${label}" in the overlay`);
  return button;
}

export const pressEscape = (): void => {
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
};
