/** The gateway base address of the deployment, with `{origin}` filled in and no trailing slash. */
export function contentGatewayAddress(pattern: string, origin: string | undefined): string {
  const address = pattern.includes('{origin}') ? pattern.split('{origin}').join(origin ?? '') : pattern;
  return address.replace(/\/+$/, '');
}
