// A verified shop owner made straight through the local backend, for the benches that sign in.
async function post(origin: string, path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
}

export async function registerOwner(origin: string, username: string, password: string): Promise<void> {
  await post(origin, '/projects/orvane/faas/functions/users/create', { username, password, email: `${username}@example.com`, firstname: 'Bench', lastname: 'Owner', businessName: 'Bench', shops: [], settings: {} });
  await post(origin, '/__test__/verify', { username });
}
