// The worker the app registers. The backend is never the service worker's business: its requests
// (anything but a GET, another origin, the projects' services, the content gateway, the test hooks)
// are left to the network before Angular's worker sees them, so offline they fail as they would
// without a worker, and nothing of them is cached. Everything else is Angular's worker's.
const BACKEND_PATH = /^\/(projects|ipfs|__test__)(\/|$)/;

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== self.location.origin || BACKEND_PATH.test(url.pathname)) {
    event.stopImmediatePropagation();
  }
});

importScripts('./ngsw-worker.js');
