import { asJsonObject, optString, required } from '../../../core/models/json_fields';

/** The answer of a device registration for push messages. */
export interface DeviceRegistration {
  readonly uuid: string;
  readonly platform: string;
}

export function readDeviceRegistration(json: unknown): DeviceRegistration {
  const o = asJsonObject(json, 'device registration');
  return { uuid: required(optString(o, 'uuid'), 'uuid'), platform: optString(o, 'platform') ?? '' };
}
