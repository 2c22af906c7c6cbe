/// <reference lib="webworker" />
import { hostMethods } from './host_methods';
import type { HostRequest, HostResponse } from './worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

/** The app's host side, off the page's thread: answers each call in the order it came. */
self.onmessage = async (event: MessageEvent<HostRequest>) => {
  const { id, method, args } = event.data;
  const handler = Object.hasOwn(hostMethods, method) ? hostMethods[method] : undefined;
  const response: HostResponse = handler === undefined ? { id, notImplemented: true } : { id, reply: await handler(args) };
  self.postMessage(response);
};
