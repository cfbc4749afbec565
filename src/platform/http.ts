import { Service } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

/** The phone's own HTTP client, which reaches a server that sends no CORS headers. */
@Service()
export class Http {
  /**
   * Posts a text and reads the reply as JSON, whatever type it names. Not through `fetch`:
   * Capacitor's version of it garbles good JSON under some headers, and passes other bodies as JSON.
   */
  async post(url: string, body: string): Promise<unknown> {
    const response = await CapacitorHttp.request({
      url,
      method: 'POST',
      // Android drops a body that has no content type.
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      data: body,
      webFetchExtra: { credentials: 'omit' },
    });
    const { status } = response;
    if (status < 200 || status > 299) throw new Error(`${url} answered with status ${status}`);

    // Android hands over as text what it did not parse. Trimming drops a byte order mark.
    const data: unknown = response.data;
    return typeof data === 'string' ? JSON.parse(data.trim()) : data;
  }
}
