import type { Provider } from '@angular/core';
import { CHART_LIBRARY } from '../charts/chart-library';

/** A chart library whose charts draw nothing; `setOption` receives every option drawn. */
export function chartLibraryStub(setOption: (option: unknown) => void = () => undefined): Provider {
  return { provide: CHART_LIBRARY, useValue: async () => ({ init: () => ({ setOption, clear: () => undefined, resize: () => undefined, dispose: () => undefined }) }) };
}
