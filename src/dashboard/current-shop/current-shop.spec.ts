/*
 * Renders the component with a fake user service and records the dates it emits. `render`
 * subscribes, waits for the shop and the view to settle, and hands back the host, the recorded
 * dates and a way to type into the date field. The first recorded date is the one emitted at the
 * start, so the typing test skips it.
 */
import { TestBed } from '@angular/core/testing';
import { UserService, type Shop } from 'core-libs';
import { CurrentShopComponent } from './current-shop';

describe('CurrentShopComponent', () => {
  let currentShop: () => Promise<Shop>;

  beforeEach(() => {
    currentShop = async () => ({ businessName: 'Asha Duka la Vifaa vya Ujenzi', category: 'product_provider', projectId: 'p', applicationId: 'a' });
    // The provider looks up `currentShop` when it is called, so a test can assign another answer
    // before it renders.
    TestBed.configureTestingModule({
      providers: [{ provide: UserService, useValue: { getCurrentShop: () => currentShop() } }],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(CurrentShopComponent);
    const emitted: Date[] = [];
    // Subscribed before the first wait, since an output does not replay: the date emitted in
    // `ngOnInit` would be missed by a later subscription.
    fixture.componentInstance.dateSelected.subscribe((date) => emitted.push(date));
    await fixture.whenStable();
    // One timer turn lets promise callbacks still queued run, and the second wait then covers the
    // rendering they ask for.
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const input = host.querySelector('input') as HTMLInputElement;
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { host, emitted, type };
  }

  it('emits now once when it starts, and shows the shop name and category', async () => {
    const before = Date.now();
    const { host, emitted } = await render();
    expect(emitted).toHaveLength(1);
    expect(emitted[0].getTime()).toBeGreaterThanOrEqual(before - 1);
    expect(emitted[0].getTime()).toBeLessThanOrEqual(Date.now());
    expect(host.querySelector('.name')?.textContent).toBe('Asha Duka la Vifaa vya Ujenzi');
    expect(host.querySelector('.category')?.textContent).toBe('product_provider');
    expect(host.querySelector('mat-label')?.textContent).toBe('Choose a date');
  });

  it('emits each date typed, and nothing for a cleared field or text that is no date', async () => {
    const { emitted, type } = await render();
    await type('5/4/2021');
    await type('');
    await type('not a date');
    // A valid date after the two ignored entries shows that they did not end the stream.
    await type('5/6/2021');
    expect(emitted.slice(1).map((date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()])).toEqual([
      [2021, 5, 4],
      [2021, 5, 6],
    ]);
  });

  it('without a current shop shows no name and still emits the date', async () => {
    currentShop = () => Promise.reject({ message: 'No Active Shop' });
    const { host, emitted } = await render();
    expect(host.querySelector('.name')).toBeNull();
    expect(host.querySelector('.category')).toBeNull();
    expect(emitted).toHaveLength(1);
  });
});
