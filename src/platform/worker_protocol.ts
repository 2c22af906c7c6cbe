import type { HostReply } from './method_channel';

/** One method call sent to the host worker. */
export interface HostRequest {
  readonly id: number;
  readonly method: string;
  readonly args: unknown;
}

/** The host worker's answer to the call with the same id. */
export type HostResponse =
  | { readonly id: number; readonly reply: HostReply }
  | { readonly id: number; readonly notImplemented: true };
