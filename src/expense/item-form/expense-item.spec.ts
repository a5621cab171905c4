/*
 * Tests the expense item form in add and update mode, and the edit page that wraps it. The setUp
 * helper replaces the expense service, the categories, the messages and the navigation; render
 * builds on it, creates the form and returns helpers to type and submit. The edit page tests call
 * setUp directly, because they create a different component.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MessageService } from 'core-libs';
import { ExpenseCategoryService } from '../categories/expense-category-service';
import type { ExpenseItem } from '../records/expense-item';
import { ExpenseState } from '../state/expense-state';
import { expensePageBed } from '../testing/expense-page-bed';
import { ExpenseItemComponent } from './expense-item';
import { ExpenseItemEditComponent } from './expense-item-edit';

/**
 * Has to run before a component is created or a service injected, since TestBed accepts no more
 * providers after that.
 */
function setUp() {
  const addExpenseItem = vi.fn(async () => ({}));
  const message = vi.fn();
  expensePageBed(
    { addExpenseItem },
    {
      providers: [
        { provide: ExpenseCategoryService, useValue: { getAllCategory: async () => [{ name: 'transport' }] } },
        { provide: MessageService, useValue: { showMobileInfoMessage: message } },
      ],
    },
  );
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The navigation is recorded but not carried out, so the tests need no target pages and the form
  // stays in place to be inspected after a save.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { addExpenseItem, message, navigate };
}

/**
 * The timer turn lets promises already resolved by the stubs run their follow-up steps; the second
 * whenStable then waits for the rendering those steps caused.
 */
async function settle(fixture: { whenStable(): Promise<unknown> }) {
  await fixture.whenStable();
  await new Promise((done) => setTimeout(done));
  await fixture.whenStable();
}

/**
 * Without an item the form is in add mode. With one, both inputs are set before the first settle,
 * so the form sees them from its first rendering.
 */
async function render(item?: ExpenseItem) {
  const spies = setUp();
  const fixture = TestBed.createComponent(ExpenseItemComponent);
  if (item) {
    fixture.componentRef.setInput('isUpdateMode', true);
    fixture.componentRef.setInput('initialStore', item);
  }
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const name = () => root.querySelector('input[formcontrolname="name"]') as HTMLInputElement;
  // Finds a button by its exact trimmed text, which is why submit needs "Update Item" in update
  // mode; with no match the click fails on undefined.
  const button = (text: string) => Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
  const submit = async (text = 'Add Item') => {
    button(text).click();
    await settle(fixture);
  };
  return { ...spies, fixture, root, name, button, submit };
}

describe('ExpenseItemComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('adds an item by its name under "general" unless another category is chosen, then leads to the items', async () => {
    const { root, name, submit, addExpenseItem, navigate, message } = await render();
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Add expense item');
    expect(root.textContent).toContain('Add Item');
    // Neither a picture nor a quantity belongs to an expense item: the ledger sets pictured to
    // false and buildForm has no quantity control.
    expect(root.querySelector('app-store-picture-card')).toBeNull();
    expect(root.querySelector('input[formcontrolname="quantity"]')).toBeNull();
    name().value = 'fuel';
    name().dispatchEvent(new Event('input'));
    await submit();
    // The category was never touched, so "general" is the default from buildForm. The date is made
    // when the form is built, hence only its type is checked, and the final false marks a new
    // item.
    expect(addExpenseItem).toHaveBeenCalledWith({ date: expect.any(Date), name: 'fuel', category: 'general' }, false);
    expect(navigate).toHaveBeenCalledWith('/expense/item');
    expect(message).toHaveBeenCalledWith('fuel successfully stored', 3000);
    expect(name().value).toBe('');
  });

  it('without a name shows "expense item name required" and saves nothing', async () => {
    const { root, submit, addExpenseItem, message } = await render();
    await submit();
    expect(Array.from(root.querySelectorAll('mat-error')).map((error) => error.textContent?.trim())).toEqual(['expense item name required']);
    expect(message).toHaveBeenCalledWith('Fill all required fields', 3000);
    expect(addExpenseItem).not.toHaveBeenCalled();
  });

  it('in update mode fills the name and edits the item by its id', async () => {
    const fuel: ExpenseItem = { id: 'fuel', name: 'fuel', category: 'transport', createdAt: '2021-06-01T00:00:00.000Z' };
    const { root, name, submit, addExpenseItem, message } = await render(fuel);
    expect(root.textContent).toContain('Update Item');
    expect(name().value).toBe('fuel');
    name().value = 'petrol';
    name().dispatchEvent(new Event('input'));
    await submit('Update Item');
    // The form has no id control, so the id can only come from the item given. It stays "fuel"
    // although the name is now "petrol", and the untouched category is sent along; createdAt is
    // not.
    expect(addExpenseItem).toHaveBeenCalledWith({ date: expect.any(Date), name: 'petrol', category: 'transport', id: 'fuel' }, true);
    expect(message).toHaveBeenCalledWith('petrol successfully stored', 3000);
  });
});

describe('ExpenseItemEditComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opened with no item chosen (after a reload) says so and goes to the expense home page, the form never shown', async () => {
    const { message, navigate } = setUp();
    const fixture = TestBed.createComponent(ExpenseItemEditComponent);
    await settle(fixture);
    expect(message).toHaveBeenCalledWith('Fails to get item for update', 3000);
    expect(navigate).toHaveBeenCalledWith('/expense');
    expect((fixture.nativeElement as HTMLElement).querySelector('form')).toBeNull();
  });

  it('shows the chosen item in the form under the title "Orvane - Edit Store Item"', async () => {
    setUp();
    // The item is put into the state before the page is created, as a choice on the list would be;
    // without it the page leaves, as the test above shows.
    TestBed.inject(ExpenseState).selectedExpenseItem.next({ id: 'fuel', name: 'fuel', category: 'transport' });
    const fixture = TestBed.createComponent(ExpenseItemEditComponent);
    await settle(fixture);
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Edit Store Item');
    expect(((fixture.nativeElement as HTMLElement).querySelector('input[formcontrolname="name"]') as HTMLInputElement).value).toBe('fuel');
  });
});
