import type { Activation } from '../../activations/domain/activation';
import type { EmailActivation } from '../../email_activations/domain/email_activation';

/** The user's active orders of both kinds, each list in the server's order. */
export class ActiveOrders {
  constructor(
    readonly activations: readonly Activation[],
    readonly emailActivations: readonly EmailActivation[],
  ) {
    Object.freeze(this);
  }

  get hasActive(): boolean {
    return this.activations.length > 0 || this.emailActivations.length > 0;
  }

  get count(): number {
    return this.activations.length + this.emailActivations.length;
  }
}
