/*
 * Configures Angular's TestBed with fakes for a form and its pickers, then renders the form and
 * wraps its use in awaited steps. linesFormBed has to run first, because driveLinesForm only
 * creates the component and relies on the providers already being in place. The two share one
 * mutable bed object: pick writes `picked` on it, and the fake dialog and sheet read it back when
 * the form asks how they closed.
 */
import type { Provider, Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { DeviceState, MessageService, UserService } from 'core-libs';
import { BehaviorSubject, of } from 'rxjs';
import { DataServiceFake, SHOP } from './data-service-fake';

/** A lines form's test bed: the shop's data service in memory, pickers that close with `picked`. */
export interface LinesFormBed {
  readonly backend: DataServiceFake;
  readonly message: ReturnType<typeof vi.fn>;
  readonly small: BehaviorSubject<boolean>;
  readonly dialogOpen: ReturnType<typeof vi.fn>;
  readonly sheetOpen: ReturnType<typeof vi.fn>;
  readonly navigate: ReturnType<typeof vi.spyOn>;
  /** What the next picker opened closes with. */
  picked: unknown;
}

export function linesFormBed(providers: Provider[] = []): LinesFormBed {
  const backend = new DataServiceFake().install();
  const small = new BehaviorSubject(false);
  // The cast covers dialogOpen, sheetOpen and navigate, which are absent until the return
  // statement adds them. The object has to exist already, since the picker fakes below close over
  // it.
  const bed = { backend, small, message: vi.fn(), picked: undefined as unknown } as LinesFormBed;
  // `picked` is read when afterClosed is called, not when the fake is built, so a value set long
  // after setup still reaches the form.
  const dialogOpen = vi.fn(() => ({ afterClosed: () => of(bed.picked) }));
  const sheetOpen = vi.fn(() => ({ afterDismissed: () => of(bed.picked) }));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: { getCurrentShop: async () => SHOP } },
      { provide: DeviceState, useValue: { isSmallScreen: small, enoughWidth: new BehaviorSubject(true) } },
      { provide: MessageService, useValue: { showMobileInfoMessage: bed.message } },
      { provide: MatDialog, useValue: { open: dialogOpen } },
      { provide: MatBottomSheet, useValue: { open: sheetOpen } },
      ...providers,
    ],
  });
  // inject instantiates the testing module, after which TestBed takes no more provider changes; a
  // spec's own providers must therefore come in through the parameter.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // Object.assign returns `bed` itself, not a copy, so a `picked` set on the result is the one the
  // fakes read.
  return Object.assign(bed, { dialogOpen, sheetOpen, navigate });
}

/** How a spec works a lines form: its "Choose Item", its submit, and the label before a line's name. */
export interface LinesFormControls<C> {
  readonly choose: (form: C) => Promise<void>;
  readonly submit: (form: C) => Promise<void>;
  readonly fieldLabel: string;
}

/** Renders the form and gives the steps a user takes on it. */
export async function driveLinesForm<C>(component: Type<C>, bed: LinesFormBed, controls: LinesFormControls<C>) {
  const fixture: ComponentFixture<C> = TestBed.createComponent(component);
  await fixture.whenStable();
  const form = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const pick = async (item: unknown) => {
    bed.picked = item;
    await controls.choose(form);
    await fixture.whenStable();
  };
  // Queries the DOM on each call, so inputs rendered after a pick are found. Without a match it
  // gives null in spite of the cast, and type then throws.
  const field = (name: string) => root.querySelector(`input[aria-label="${controls.fieldLabel}${name}"]`) as HTMLInputElement;
  const type = async (name: string, text: string) => {
    field(name).value = text;
    field(name).dispatchEvent(new Event('change'));
    await fixture.whenStable();
  };
  const submit = async () => {
    await controls.submit(form);
    await fixture.whenStable();
  };
  return { fixture, form, root, pick, field, type, submit };
}
