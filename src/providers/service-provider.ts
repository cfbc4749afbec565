import { inject, Service } from '@angular/core';
import { Http } from '../platform/http';
import { asRecord, type Unchecked } from './narrow';
import { SiteConfig } from './site-config';

export type ServerReply = Unchecked;

/** The whole body of a request. The server relies on the order of the members. */
interface RequestEnvelope {
  readonly data_for: string;
  readonly type?: string;
  readonly pram: object | string;
  readonly authCode: string;
}

/**
 * The only way to the operator's server. Each call posts one request, at once, and has no retry;
 * it rejects when there is no reply, an error status, or a body that is not JSON.
 */
@Service()
export class ServiceProvider {
  private readonly http = inject(Http);
  private readonly serviceUrl = inject(SiteConfig).apiUrl;
  private readonly authCode = inject(SiteConfig).apiCode;

  getData(pram: object, data_for: string, script: string): Promise<ServerReply> {
    return this.post(script, { data_for, pram, authCode: this.authCode });
  }

  submitData(pram: object, data_for: string, script: string): Promise<ServerReply> {
    return this.getData(pram, data_for, script);
  }

  checkUser(value: string, type: string): Promise<ServerReply> {
    return this.post('front-validations.php', {
      data_for: 'checkUserExists',
      type,
      pram: value,
      authCode: this.authCode,
    });
  }

  private async post(script: string, envelope: RequestEnvelope): Promise<ServerReply> {
    return asRecord(await this.http.post(this.serviceUrl + script, JSON.stringify(envelope)));
  }
}
