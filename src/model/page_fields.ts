import type { Signal } from '@preact/signals-core';
import type { FocusHandle } from './focus_handle';
import type { TextField } from './text_field';

/** The seven dimension fields of the page, in their order: three lengths, three angles, and the result. */
export const fieldKeys = ['LA', 'LB', 'LC', 'AA', 'AB', 'AC', 'Area'] as const;

/** One of the seven dimension fields. */
export type FieldKey = (typeof fieldKeys)[number];

/**
 * The three fields that may hold an angle, whose angle-unit switch the page keeps; a figure may put a length in one
 * of them too (its panel says which each holds).
 */
export type AngleFieldKey = 'AA' | 'AB' | 'AC';

/** The orange points 1 to 6; point k belongs to the k-th field, LA to AC. */
export const pointNumbers = [1, 2, 3, 4, 5, 6] as const;

/** One of the orange points. */
export type PointNumber = (typeof pointNumbers)[number];

/** The page's seven text fields, `fieldLA` to `fieldArea`. */
export type TextFields = { readonly [Key in FieldKey as `field${Key}`]: TextField };

/** The six orange-point flags, `orangePoint1` to `orangePoint6`. */
export type OrangePointFlags = {
  readonly [Point in PointNumber as `orangePoint${Point}`]: Signal<boolean>;
};

/** The focus handles of the seven fields, `focusLA` to `focusArea`. */
export type FocusHandles = { readonly [Key in FieldKey as `focus${Key}`]: FocusHandle };

/** The name of a field's text field on the page and on a shape record. */
export const textFieldName = <Key extends FieldKey>(key: Key) => `field${key}` as const;

/** The name of a point's flag on the page and on a shape record. */
export const orangePointName = <Point extends PointNumber>(point: Point) =>
  `orangePoint${point}` as const;

/** The name of a field's focus handle on the page. */
export const focusHandleName = <Key extends FieldKey>(key: Key) => `focus${key}` as const;

/** One value for each key, made by `make`, under the name that `name` gives the key. */
export function namedValues<Key extends string | number, Name extends string, Value>(
  keys: readonly Key[],
  name: (key: Key) => Name,
  make: () => Value,
): Record<Name, Value> {
  return Object.fromEntries(keys.map((key) => [name(key), make()])) as Record<Name, Value>;
}

/**
 * A base class whose instances carry the values they are built from as their own read-only fields,
 * so that a class over a set of values names them once, in the type of those values.
 */
export function withValues<Values extends object>(): new (values: Values) => Readonly<Values> {
  // A plain constructor function, which a class may extend as it extends a class.
  return function takeValues(this: object, values: Values) {
    Object.assign(this, values);
  } as unknown as new (values: Values) => Readonly<Values>;
}
