/*
 * Drives the store form and its edit page through the DOM, with the services behind them replaced
 * by stubs, and checks what reaches `addStore`, the messages and the router. `setUp` configures
 * the test module and hands out the spies; `render` calls it, creates the form and adds helpers
 * that type, click and wait. The edit page's tests call `setUp` alone, because that page takes its
 * item from `StoreState` and not from inputs. Each test must configure the module before it
 * injects or creates anything.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { DeviceState, FilesService, LEDGER, MessageService, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { StoreCategoryService } from '../categories/store-category-service';

import type { StoreItem } from '../records/store-item';
import { StoreService } from '../service/store-service';
import { StoreState } from '../state/store-state';
import { storeLedger } from '../store-ledger';
import { StoreEditComponent } from './store-edit';
import { StoreInComponent } from './store-in';

function setUp() {
  const addStore = vi.fn(async () => ({}));
  const message = vi.fn();
  // Answers as if no picture was chosen; a test that needs one queues its own answer for a single
  // call.
  const choose = vi.fn(async () => null as { url: string } | null);
  // The ledger is the real `storeLedger`, so the labels, error texts and links expected below are
  // the ones set there. `getCurrentShop` rejects, so the form is tested without an active shop.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: LEDGER, useValue: storeLedger },
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(false), enoughWidth: new BehaviorSubject(true) } },
      { provide: UserService, useValue: { getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }), currentUser: async () => null } },
      { provide: StoreService, useValue: { addStore } },
      { provide: StoreCategoryService, useValue: { getAllCategory: async () => [{ name: 'Tools' }] } },
      { provide: MessageService, useValue: { showMobileInfoMessage: message } },
      { provide: FilesService, useValue: { browse: choose } },
    ],
  });
  // Keeps errors logged on purpose, such as those of failed saves, out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Resolves without navigating. The router has no routes, so a real navigation to `/store/item`
  // would be rejected.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { addStore, message, choose, navigate };
}

async function render(item?: StoreItem) {
  const spies = setUp();
  const fixture = TestBed.createComponent(StoreInComponent);
  // The inputs are set before the first wait, so they are in place when the form is first built
  // and when it decides about the document title.
  if (item) {
    fixture.componentRef.setInput('isUpdateMode', true);
    fixture.componentRef.setInput('initialStore', item);
  }
  // Waits in three steps: the timer lets promise chains started by a click, such as a save or a
  // picture choice, run on, and the second `whenStable` lets the view draw what they changed.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
  };
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  // Queries at each call, so a test reads the input as it stands after a save or redraw and not
  // one found earlier.
  const field = (name: string) => root.querySelector(`input[formcontrolname="${name}"]`) as HTMLInputElement;
  // Setting `value` from code fires no event, so the `input` event is sent by hand; without it the
  // form control would keep its old value.
  const type = async (name: string, text: string) => {
    field(name).value = text;
    field(name).dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  // Matches the whole trimmed text. A label that isn't there gives undefined despite the cast, and
  // the click in `submit` then throws.
  const button = (text: string) => Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
  const submit = async (text = 'Add Item') => {
    button(text).click();
    await settle();
  };
  const errors = () => Array.from(root.querySelectorAll('mat-error')).map((e) => e.textContent?.trim());
  return { ...spies, fixture, root, field, type, button, submit, errors, settle };
}

describe('StoreInComponent', () => {
  // Puts back the real `console.error`, which would otherwise stay silenced for later tests.
  afterEach(() => vi.restoreAllMocks());

  // The typed text "4" must arrive as the number 4. Nobody touched the category control, so it
  // isn't dirty and `categoryChosen` is false even though a category is sent. The date is matched
  // by type because the form takes the current time.
  it('takes an item in with the form\'s values, the category left at "general" as not chosen', async () => {
    const { type, submit, addStore, navigate, message, field } = await render();
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Store In');
    await type('tag', 'drill');
    await type('quantity', '4');
    await submit();
    expect(addStore).toHaveBeenCalledWith(
      { image: '', date: expect.any(Date), tag: 'drill', quantity: 4, category: 'general', metas: {} },
      false,
      { categoryChosen: false },
    );
    expect(navigate).toHaveBeenCalledWith('/store/item');
    expect(message).toHaveBeenCalledWith('drill successfully stored', 3000);
    expect(field('tag').value).toBe('');
  });

  it('tells the save that the category was chosen in the picker', async () => {
    const { fixture, type, submit, addStore } = await render();
    // The select draws its options in an overlay outside the component's root, where
    // `root.querySelector` can't find them; the harness can. Picking through it also marks the
    // control dirty, as a user's choice does, and `categoryChosen` is read from that.
    const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
    await select.open();
    await select.clickOptions({ text: 'Tools' });
    await type('tag', 'drill');
    // The quantity stays at its starting 0, which the form accepts.
    await submit();
    expect(addStore).toHaveBeenCalledWith(expect.objectContaining({ category: 'Tools' }), false, { categoryChosen: true });
  });

  // -1 falls below `Validators.min(0)`, 0 meets that bound exactly, and 2.5 passes because no rule
  // asks for whole numbers.
  it.each([
    ['-1', false],
    ['', false],
    ['0', true],
    ['2.5', true],
  ])('a quantity of %j is taken: %s', async (typed, taken) => {
    const { type, submit, addStore, message, errors } = await render();
    await type('tag', 'drill');
    await type('quantity', typed);
    await submit();
    expect(addStore).toHaveBeenCalledTimes(taken ? 1 : 0);
    if (!taken) {
      expect(message).toHaveBeenCalledWith('Fill all required fields', 3000);
      // The tag is filled in, so the quantity's error must be the only one shown.
      expect(errors()).toEqual(['Quantity required']);
    } else {
      expect(addStore).toHaveBeenCalledWith(expect.objectContaining({ quantity: Number(typed) }), false, expect.anything());
    }
  });

  // Quantity and category start with valid values, 0 and "general", which leaves the tag as the
  // only field that can stop the save.
  it('without a tag shows "Tag required" and saves nothing', async () => {
    const { submit, addStore, errors } = await render();
    await submit();
    expect(errors()).toEqual(['Tag required']);
    expect(addStore).not.toHaveBeenCalled();
  });

  it('keeps the values after a failed save, showing its message or "Unknown"', async () => {
    const { type, submit, addStore, message, field, navigate, button } = await render();
    // The two rejections are used up in order, one for each save.
    addStore.mockRejectedValueOnce({ message: 'No Active Shop' }).mockRejectedValueOnce(new Error(''));
    await type('tag', 'drill');
    await submit();
    expect(message).toHaveBeenCalledWith('No Active Shop', 3000);
    // Submits again without typing: this save can reach `addStore` only because the values
    // survived the first failure.
    await submit();
    expect(message).toHaveBeenLastCalledWith('Unknown', 3000);
    expect(field('tag').value).toBe('drill');
    expect(navigate).not.toHaveBeenCalled();
    // The button must be usable again after a failure, or the save couldn't be repeated.
    expect(button('Add Item').disabled).toBe(false);
  });

  it('in update mode edits the item by its id with the quantity typed, the title left as it is', async () => {
    // Set beforehand, so the check after rendering can tell that update mode wrote no title of its
    // own.
    document.title = 'Orvane - Edit Store Item';
    const drill: StoreItem = { id: 'drill', tag: 'drill', quantity: 10, category: 'Tools', image: '/d.png', metas: { size: 3 }, date: '2021-01-01T00:00:00.000Z' };
    const { root, type, submit, addStore } = await render(drill);
    expect(document.title).toBe('Orvane - Edit Store Item');
    expect(root.textContent).toContain('Update Store');
    await type('quantity', '12');
    await submit('Update Item');
    // Typing 12 over 10 sends 12, not a sum. The id has no form control and comes from the item
    // given, while the 2021 date gives way to a new one. The category is "Tools" but was not
    // picked here, so `categoryChosen` stays false.
    expect(addStore).toHaveBeenCalledWith(
      { image: '/d.png', date: expect.any(Date), tag: 'drill', quantity: 12, category: 'Tools', metas: { size: 3 }, id: 'drill' },
      true,
      { categoryChosen: false },
    );
  });

  it('puts the picture chosen into the form, from a browser that does not close by itself', async () => {
    const { button, choose, settle, root, type, submit, addStore } = await render();
    // Queued for one call, and before the click, since the click is what asks for the picture.
    choose.mockResolvedValueOnce({ url: '/files/drill.png' });
    button('Upload').click();
    await settle();
    expect(choose).toHaveBeenCalledWith({ sheetOnSmallScreens: true, closeOnOutsideClick: false, reportNoFile: false });
    expect(root.querySelector('img[alt="Item Image"]')?.getAttribute('src')).toBe('/files/drill.png');
    // Choosing a picture only fills the form; the "Upload" button must not submit it.
    expect(addStore).not.toHaveBeenCalled();
    await type('tag', 'drill');
    await submit();
    expect(addStore).toHaveBeenCalledWith(expect.objectContaining({ image: '/files/drill.png' }), false, expect.anything());
  });
});

describe('StoreEditComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // `StoreState` is the real one, newly made for each test, so nothing is selected unless the test
  // does it.
  it('without an item chosen on the list says so and goes to the store home page', async () => {
    const { message, navigate } = setUp();
    const fixture = TestBed.createComponent(StoreEditComponent);
    await fixture.whenStable();
    expect(message).toHaveBeenCalledWith('Fails to get store for update', 3000);
    expect(navigate).toHaveBeenCalledWith('/store');
  });

  it('shows the chosen item in update mode under its own title', async () => {
    setUp();
    // Must come after `setUp`, since injecting fixes the module's providers, and before the page
    // is created, so the page finds the item when it starts.
    TestBed.inject(StoreState).selectedStore.next({ id: 'drill', tag: 'drill', quantity: 7, category: 'Tools' });
    const fixture = TestBed.createComponent(StoreEditComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Edit Store Item');
    expect((root.querySelector('input[formcontrolname="quantity"]') as HTMLInputElement).value).toBe('7');
  });
});
