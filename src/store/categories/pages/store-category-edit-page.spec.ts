/*
 * Checks the category edit page with stubbed device, user and category services but the injected
 * StoreCategoryState, which is the page's only input. One test leaves the state without a choice
 * and expects a redirect; the other fills it first and expects a prefilled form, then a cleared
 * state once the page is destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { StoreCategoryService } from '../store-category-service';
import { StoreCategoryState } from '../store-category-state';
import { StoreCategoryEditPageComponent } from './store-category-edit-page';

describe('StoreCategoryEditPageComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(false), enoughWidth: new BehaviorSubject(true) } },
        { provide: UserService, useValue: { getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }), currentUser: async () => null } },
        { provide: StoreCategoryService, useValue: { addCategory: vi.fn() } },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opened by its address with nothing chosen goes to the list', async () => {
    // No routes are registered, so a real navigation to the list would reject; the stub resolves
    // and records the address instead.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(StoreCategoryEditPageComponent);
    await fixture.whenStable();
    expect(navigate).toHaveBeenCalledWith('/store/categories');
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Category Edit');
  });

  it('edits the chosen category and forgets it when it goes', async () => {
    const state = TestBed.inject(StoreCategoryState);
    // The choice has to be in place before the component is created, because ngOnInit reads the
    // state's value once.
    state.selectedForEdit.next({ id: 'c1', name: 'Tools', description: 'Hand tools', image: '', metas: {} });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(StoreCategoryEditPageComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(navigate).not.toHaveBeenCalled();
    expect((root.querySelector('input[formcontrolname="name"]') as HTMLInputElement).value).toBe('Tools');
    expect(root.textContent).toContain('Update');
    // Destroying the fixture runs ngOnDestroy, which is what pushes null into the state.
    fixture.destroy();
    expect(state.selectedForEdit.value).toBeNull();
  });
});
