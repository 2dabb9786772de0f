import type { IconSet } from '../../../core/format/icon_set';
import { prettyPhone } from '../../../core/format/pretty_phone';
import type { Activation } from '../../activations/domain/activation';
import type { EmailActivation } from '../../email_activations/domain/email_activation';

/** Stands in for an order without a creation time, so that it sorts after every dated one. */
export function undatedOrderTime(): Date {
  return new Date(2000, 0, 1);
}

/** What kind of order a row or a detail shows. */
export type OrderKind = 'sms' | 'flashCall' | 'email';

/** An activation waits for a call when its verification type is "call", else for an SMS. */
export function activationKind(activation: Pick<Activation, 'verificationType'>): OrderKind {
  return activation.verificationType === 'call' ? 'flashCall' : 'sms';
}

/** One row of the orders list, made from an SMS activation or an e-mail order. */
export interface Order {
  readonly id: string;
  readonly kind: OrderKind;
  readonly title: string;
  readonly subtitle: string;
  readonly countryIcon?: string;
  readonly serviceIcon?: string;
  readonly serviceIconSet?: IconSet;
  readonly created: Date;
  /** The order's own creation time; absent when the service gave none. */
  readonly createdAt?: Date;
  readonly expires?: Date;
  readonly code?: string;
  readonly source:
    | { readonly type: 'activation'; readonly activation: Activation }
    | { readonly type: 'email'; readonly emailActivation: EmailActivation };
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

export function orderOfActivation(a: Activation): Order {
  const createdAt = a.createdAt?.toDate();
  return {
    id: a.id,
    kind: activationKind(a),
    title: a.service ? a.service.name : (a.phoneNumber ?? a.id),
    subtitle: a.phoneNumber === undefined ? '' : prettyPhone(a.phoneNumber),
    countryIcon: a.country?.icon,
    serviceIcon: a.service?.icon,
    serviceIconSet: a.service?.iconSet,
    created: createdAt ?? undatedOrderTime(),
    createdAt,
    expires: a.expiresAt?.toDate(),
    code: a.latestDelivery?.code,
    source: { type: 'activation', activation: a },
  };
}

export function orderOfEmailActivation(e: EmailActivation): Order {
  const createdAt = e.createdAt?.toDate();
  const code = e.messages.find((mail) => mail.foundCode !== undefined)?.foundCode;
  return {
    id: e.id,
    kind: 'email',
    title: nonEmpty(e.title) ?? nonEmpty(e.address) ?? e.id,
    subtitle: e.address ?? '',
    serviceIcon: e.service?.icon,
    serviceIconSet: e.service?.iconSet,
    created: createdAt ?? undatedOrderTime(),
    createdAt,
    expires: e.expiresAt?.toDate(),
    code,
    source: { type: 'email', emailActivation: e },
  };
}

/** Both kinds of order in one list, newest first. */
export function mergeOrders(
  activations: readonly Activation[],
  emailActivations: readonly EmailActivation[],
): readonly Order[] {
  return [
    ...activations.map(orderOfActivation),
    ...emailActivations.map(orderOfEmailActivation),
  ].sort((a, b) => b.created.getTime() - a.created.getTime());
}
