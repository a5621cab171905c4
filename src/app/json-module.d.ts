// JSON documents bundled as data, loaded on demand.
declare module '*.json' {
  const document: Record<string, unknown>;
  export default document;
}
