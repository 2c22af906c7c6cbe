/** An error reply of the host: the call reached a handler, which answered with a failure. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** The host has no handler for the method. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** A named channel to the app's host side: one method call, one reply, later. */
export interface MethodChannel {
  readonly name: string;
  /** Resolves with the host's reply; rejects with PlatformException or MissingPluginException. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** What a host answers to one call: a value, or an error with a code and message. */
export type HostReply =
  | { readonly result: unknown }
  | { readonly error: { readonly code: string; readonly message: string } };

/** A host side: the handler of each method it knows. */
export type HostHandlers = Readonly<
  Record<string, (args: unknown) => HostReply | Promise<HostReply>>
>;

/** The channel name for an application identifier. */
export function hostChannelName(applicationId: string): string {
  return `${applicationId}/android`;
}

/** Turns a host reply into the outcome of a call. */
export function settle(reply: HostReply): unknown {
  if ('error' in reply) throw new PlatformException(reply.error.code, reply.error.message);
  return reply.result;
}

/** A channel whose host runs in this thread; tests hand it hosts that answer late or fail. */
export class InProcessMethodChannel implements MethodChannel {
  constructor(
    readonly name: string,
    private readonly handlers: HostHandlers,
  ) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const handler = Object.hasOwn(this.handlers, method) ? this.handlers[method] : undefined;
    if (handler === undefined) throw new MissingPluginException(method, this.name);
    return settle(await handler(args));
  }
}
