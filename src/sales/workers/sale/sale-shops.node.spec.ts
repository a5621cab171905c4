/*
 * Checks which shops a push visits, in what order, and that odd user records give a shorter or
 * empty list instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { shopsOfUser } from './sale-shops';

const shop = (projectId: string, applicationId = `${projectId}-app`) => ({ businessName: projectId, projectId, applicationId });

describe('shopsOfUser', () => {
  // In the third case the main shop is also listed, so it keeps its place in the list and the copy
  // appended at the end is skipped. In the fourth the main shop itself lacks an application id and
  // drops out, leaving only 'c'.
  it.each<[string, unknown, string[]]>([
    ['the shops, then the main shop last', { projectId: 'main', applicationId: 'main-app', shops: [shop('a'), shop('b')] }, ['a', 'b', 'main']],
    ['the main shop alone with an empty list', { projectId: 'main', applicationId: 'main-app', shops: [] }, ['main']],
    ['each shop once', { projectId: 'main', applicationId: 'main-app', shops: [shop('a'), shop('main', 'main-app'), shop('a')] }, ['a', 'main']],
    ['no shop without both ids', { projectId: 'main', shops: [shop('a', ''), { projectId: 'b' }, null, shop('c')] }, ['c']],
    ['none without a list of shops', { projectId: 'main', applicationId: 'main-app' }, []],
    ['none with shops that are no list', { projectId: 'main', applicationId: 'main-app', shops: { a: shop('a') } }, []],
    ['none without a user', null, []],
  ])('%s', (_name, user, projects) => {
    expect(shopsOfUser(user).map((found) => found.projectId)).toEqual(projects);
  });

  it('answers the ids the push needs', () => {
    expect(shopsOfUser({ projectId: 'main', applicationId: 'main-app', shops: [] })).toEqual([{ projectId: 'main', applicationId: 'main-app' }]);
  });
});
