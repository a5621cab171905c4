/*
 * Draws the two report pies with a stubbed StoreService and a chart library that only records its
 * calls, then checks what would be charted. The groups passed to draw come back from the service
 * stub, go through the component's percentages and end in setOption. From the last option set,
 * draw returns name and label pairs, with the chart element and the state.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LEDGER, CHART_LIBRARY, type FrequencyGroup } from 'core-libs';
import { storeLedger } from '../store-ledger';
import { StoreService } from '../service/store-service';
import { StoreState } from '../state/store-state';
import { StoreByCategoryReportComponent, StoreByTagReportComponent } from './store-report-pies';

interface Slice {
  name: string;
  label: { formatter: string };
}

async function draw(component: Type<unknown>, groups: FrequencyGroup[]) {
  const setOption = vi.fn();
  // Both reports answer the same groups, so draw serves either pie.
  const service = {
    storeFrequencyGroupByCategory: vi.fn(async () => groups),
    storeFrequencyGroupByTag: vi.fn(async () => groups),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StoreService, useValue: service },
      { provide: LEDGER, useValue: storeLedger },
      { provide: CHART_LIBRARY, useValue: async () => ({ init: () => ({ setOption, clear: vi.fn(), resize: vi.fn(), dispose: vi.fn() }) }) },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // The chart library arrives through a promise; each round lets pending promise and timer work
  // finish before the option is read.
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
  const element = (fixture.nativeElement as HTMLElement).querySelector('.chart') as HTMLElement;
  const option = setOption.mock.calls.at(-1)?.[0] as { series: Array<{ data: Slice[] }> };
  // Unwraps the name part of a label: "{name|3}: 40.0 %" becomes "3: 40.0 %".
  const slices = option.series[0].data.map((slice) => [slice.name, slice.label.formatter.replace(/^\{name\|(.*?)\}/, '$1')]);
  return { element, slices, service, state: TestBed.inject(StoreState) };
}

describe('the report pies', () => {
  it('draw the shares by tag into "storeByTagReport", asking for the report over the state\'s range', async () => {
    const { element, slices, service, state } = await draw(StoreByTagReportComponent, [
      { id: '3', total: 4 },
      { id: '12', total: 1 },
      { id: 'b', total: 5 },
    ]);
    expect(element.id).toBe('storeByTagReport');
    // The shares are of the sum 4 + 1 + 5 = 10, in the order the service gave.
    expect(slices).toEqual([
      ['3', '3: 40.0 %'],
      ['12', '12: 10.0 %'],
      ['b', 'b: 50.0 %'],
    ]);
    // The default range follows the clock, so the expected dates come from the state.
    expect(service.storeFrequencyGroupByTag).toHaveBeenCalledWith(state.reportStartDate.value, state.reportEndDate.value);
  });

  it('draw the shares by category into "storeByCategoryReport"', async () => {
    const { element, slices } = await draw(StoreByCategoryReportComponent, [
      { id: 'tools', total: 3 },
      { id: 'paper', total: 7 },
    ]);
    expect(element.id).toBe('storeByCategoryReport');
    expect(slices).toEqual([
      ['tools', 'tools: 30.0 %'],
      ['paper', 'paper: 70.0 %'],
    ]);
  });

  it('draw no slices for an empty report', async () => {
    // An option must still be set: without a setOption call, draw would throw on option.series.
    const { slices } = await draw(StoreByTagReportComponent, []);
    expect(slices).toEqual([]);
  });
});
