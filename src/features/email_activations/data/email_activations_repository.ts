import type { Paginated } from '../../../core/models/envelopes';
import { guardApi } from '../../../core/network/guard_api';
import type { EmailActivation } from '../domain/email_activation';
import type { EmailActivationsApi } from './email_activations_api';

const LIST_PAGE_SIZE = 50;

/** E-mail activation orders, through the API. */
export class EmailActivationsRepository {
  constructor(private readonly api: EmailActivationsApi) {}

  /** The first page of 50 orders of a status, in the server's order. */
  list(status: string): Promise<Paginated<EmailActivation>> {
    return guardApi(() => this.api.list(status, 1, LIST_PAGE_SIZE));
  }
}
