import { DefaultUrlSerializer, PRIMARY_OUTLET, type CanMatchFn, type Route, type UrlSegment, type UrlSegmentGroup } from '@angular/router';
import { appRoutes } from '../app/app-routes';
import { pageMatch } from './web-pages-match';

const segmentsOf = (address: string): UrlSegment[] =>
  new DefaultUrlSerializer().parse(address).root.children[PRIMARY_OUTLET]?.segments ?? [];
const group = {} as UrlSegmentGroup;
const route = {} as Route;

describe('public page addresses', () => {
  it.each([
    ['/privacy', true],
    ['/privacy/', true],
    ['/privacy?x=1', true],
    ['/', false],
    ['/privacy/more', false],
    ['/privacyx', false],
  ])('%s is the privacy page: %s', (address, expected) => {
    const segments = segmentsOf(address);
    expect(pageMatch('privacy')(segments, group, route)?.consumed ?? null).toEqual(expected ? segments : null);
  });

  it.each([
    ['/', true],
    ['/privacy', true],
    ['/privacy/', true],
    ['/dashboard', false],
    ['/account/login', false],
    ['/nowhere', false],
  ])('%s is handed to the web module by the app routes: %s', (address, expected) => {
    const web = appRoutes.find((entry) => entry.canMatch)!;
    expect(web.path).toBe('');
    const asks = web.canMatch as CanMatchFn[];
    expect(asks.map((ask) => ask(web, segmentsOf(address)))).toEqual([expected]);
  });
});
