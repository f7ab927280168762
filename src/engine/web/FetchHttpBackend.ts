// The HTTP client's browser backend: GET and form POST through fetch; any network failure answers status 0.
import type { HttpBackend } from '../http';

export function fetchHttpBackend(): HttpBackend | null {
  if (typeof fetch !== 'function') return null;
  return {
    request(method, url, body, headers, done) {
      fetch(url, { method, headers, body: body ?? undefined, credentials: 'omit', cache: 'no-store' })
        .then((res) => res.text().then((text) => done(res.status, text)))
        .catch(() => done(0, ''));
    },
  };
}
