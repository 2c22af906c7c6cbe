import type { HostHandlers, HostReply } from './method_channel';

/** The names of the host's methods on the channel, which the host side of the app answers to. */
export const HostMethod = {
  degreesToRadians: 'degree2Rad',
  radiansToDegrees: 'rad2Degree',
  appStarted: 'chkApp1st',
} as const;

const pi = 3.141592653589793;

function valueArgument(args: unknown): number | undefined {
  if (typeof args !== 'object' || args === null || !('value' in args)) return undefined;
  const { value } = args;
  return typeof value === 'number' ? value : undefined;
}

/** Converts the "value" entry of a call's argument map, or answers with an error when there is none. */
function convert(args: unknown, conversion: (x: number) => number): HostReply {
  const value = valueArgument(args);
  if (value === undefined)
    return { error: { code: 'bad-argument', message: 'expected {"value": double}' } };
  return { result: conversion(value) };
}

/** The host side of the app: degree and radian conversions and the start-up check. */
export const hostMethods = {
  [HostMethod.degreesToRadians]: (args) => convert(args, (degrees) => (degrees * pi) / 180),
  [HostMethod.radiansToDegrees]: (args) => convert(args, (radians) => (radians * 180) / pi),
  [HostMethod.appStarted]: () => ({ result: null }),
} satisfies HostHandlers;
