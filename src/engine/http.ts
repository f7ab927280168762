// The HTTP client of the platform services: GET and form-encoded POST, text answers through a callback.
import { clock } from './clock';
export interface HttpBackend {
  request(method: 'GET' | 'POST', url: string, body: string | null, headers: Record<string, string>, done: (status: number, text: string) => void): void;
}

const noNetwork: HttpBackend = { request: (_m, _u, _b, _h, done) => { clock.setTimeout(() => done(0, ''), 0); } };

class HttpClient {
  private backend: HttpBackend = noNetwork;
  timeoutMs = 10000;
  use(b: HttpBackend | null): void { this.backend = b ?? noNetwork; }

  /** GET with query parameters; cb(err, text). Every call ends in exactly one callback. */
  get(url: string, params: Record<string, string | number> | null, cb: (err: Error | null, text: string) => void): void {
    const q = params ? encodeForm(params) : '';
    const full = q ? url + (url.includes('?') ? '&' : '?') + q : url;
    this.send('GET', full, null, {}, cb);
  }
  /** POST of form-encoded fields; cb(err, text). */
  post(url: string, fields: Record<string, string | number>, cb: (err: Error | null, text: string) => void): void {
    this.send('POST', url, encodeForm(fields), { 'Content-Type': 'application/x-www-form-urlencoded' }, cb);
  }
  private send(method: 'GET' | 'POST', url: string, body: string | null, headers: Record<string, string>, cb: (err: Error | null, text: string) => void): void {
    let done = false;
    // A server that never answers must not hold the caller forever.
    const timer = this.timeoutMs > 0
      ? clock.setTimeout(() => finish(new Error(`timeout after ${this.timeoutMs} ms`), ''), this.timeoutMs)
      : null;
    const finish = (err: Error | null, text: string) => {
      if (done) return;
      done = true;
      clock.clearTimeout(timer);
      try { cb(err, text); } catch (e) { console.error('[http] callback failed', e); }
    };
    try {
      this.backend.request(method, url, body, headers, (status, text) => {
        if (status >= 200 && status < 300) finish(null, text);
        else finish(new Error(`HTTP ${status}`), '');
      });
    } catch (e) {
      finish(e instanceof Error ? e : new Error(String(e)), '');
    }
  }
}

export function encodeForm(params: Record<string, string | number>): string {
  return Object.entries(params).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
}

export const http = new HttpClient();
