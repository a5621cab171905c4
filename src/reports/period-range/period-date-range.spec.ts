/*
 * Drives the range control through its rendered inputs and button, and watches what reaches the
 * shared service. A host component feeds the control's inputs from signals and can remove it from
 * the page. The subscription opens before the control exists, so `published` starts with the
 * service's initial undefined and then collects what the control publishes.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ReportPeriod } from '../report-folds/report-records';
import { PeriodDateRangeComponent } from './period-date-range';
import { PeriodDateRangeService } from './period-date-range-service';
import type { PeriodRange } from './period-range';
import { INVALID_RANGE, REVERSED_RANGE } from './range-refusal';

@Component({
  imports: [PeriodDateRangeComponent],
  template: `
    @if (shown()) {
      <app-period-date-range [hidePeriod]="hidePeriod()" [from]="from()" [to]="to()" [setPeriod]="period()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly shown = signal(true);
  readonly hidePeriod = signal(false);
  readonly from = signal<Date | string | undefined>(undefined);
  readonly to = signal<Date | string | undefined>(undefined);
  readonly period = signal<ReportPeriod>('day');
}

/**
 * Uses the local date parts, since toISOString gives the UTC day, which can be a neighbouring one.
 * Months count from zero, so new Date(2021, 4, 3) reads "2021-05-03"; null and undefined come back
 * unchanged.
 */
const day = (date: Date | null | undefined) =>
  date ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}` : date;

describe('PeriodDateRangeComponent', () => {
  let published: Array<PeriodRange | null | undefined>;

  beforeEach(() => {
    // Only Date is faked: the control's clock stands still, while the real timers keep working for
    // rendering and `whenStable`.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Has to precede the rendering, because the control reads the current time once, while it is
    // constructed.
    vi.setSystemTime(new Date(2021, 4, 3, 10, 0));
    TestBed.configureTestingModule({ providers: [PeriodDateRangeService] });
    published = [];
    TestBed.inject(PeriodDateRangeService).dateRange.subscribe((range) => published.push(range));
  });

  afterEach(() => vi.useRealTimers());

  async function render(change: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    // Runs before the first render, because the control copies its dates and period into the form
    // only when it initialises.
    change(fixture.componentInstance);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const input = (label: string) => element.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;
    const load = async () => {
      (Array.from(element.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Load Report') as HTMLButtonElement).click();
      await fixture.whenStable();
    };
    const type = async (label: string, text: string) => {
      input(label).value = text;
      // Setting `value` from code raises no event, so the datepicker would not notice the text
      // without this one.
      input(label).dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { fixture, element, input, load, type };
  }

  const last = () => published.at(-1) as PeriodRange;

  it('opens on the seven days before now by day and publishes them on " Load Report "', async () => {
    const { element, load } = await render();
    expect(element.textContent).toContain('Sales By');
    await load();
    expect(last().period).toBe('day');
    // Seven days before 3 May is 26 April, so the range spans eight calendar days when both ends
    // are counted.
    expect([day(last().startDate), day(last().endDate)]).toEqual(['2021-04-26', '2021-05-03']);
  });

  it('publishes nothing before the button is pressed', async () => {
    await render();
    // The one undefined is the service's start value, replayed on subscribing.
    expect(published).toEqual([undefined]);
  });

  it('starts from the given days and period, and leaves the period out when asked', async () => {
    const { element, load } = await render((host) => {
      host.from.set(new Date(2021, 4, 1));
      // One end is given as a Date and the other as text, which covers both forms the inputs
      // accept.
      host.to.set('2021-05-02');
      host.period.set('month');
      host.hidePeriod.set(true);
    });
    expect(element.textContent).not.toContain('Sales By');
    await load();
    expect([last().period, day(last().startDate), day(last().endDate)]).toEqual(['month', '2021-05-01', '2021-05-02']);
  });

  it('publishes typed days as those local days', async () => {
    const { load, type } = await render();
    await type('Start Date', '2020-12-01');
    await type('End Date', '2021-05-31');
    await load();
    expect([day(last().startDate), day(last().endDate)]).toEqual(['2020-12-01', '2021-05-31']);
  });

  // A cleared field and unreadable text share one message, since neither yields a day. The first
  // case has two real days, but 2021-05-04 lies after 2021-05-03.
  it.each([
    ['a start after the end', '2021-05-04', '2021-05-03', REVERSED_RANGE],
    ['a cleared end', '2021-05-01', '', INVALID_RANGE],
    ['a start that is no date', 'soon', '2021-05-03', INVALID_RANGE],
  ])('refuses %s with a message and publishes nothing', async (_case, start, end, message) => {
    const { element, load, type } = await render();
    await type('Start Date', start);
    await type('End Date', end);
    await load();
    expect(published).toEqual([undefined]);
    expect(element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(message);

    // Corrects the same control after the refusal, to show that the next press clears the message
    // and publishes.
    await type('Start Date', '2021-05-01');
    await type('End Date', '2021-05-03');
    await load();
    expect(element.querySelector('[role="alert"]')).toBeNull();
    expect(day(last().startDate)).toBe('2021-05-01');
  });

  it('publishes null when it goes, so that a later screen does not replay its range', async () => {
    const { fixture, load } = await render();
    await load();
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    // The service replays its latest value to new subscribers, so this null is what a later screen
    // receives in place of the old range.
    expect(published.at(-1)).toBeNull();
  });
});
