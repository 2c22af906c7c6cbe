import {
  settingDeclarations,
  settingNames,
  type OfferedValues,
  type SettingValue,
  type ShownSettingName,
  type SettingTextKey,
  type Tile,
} from './setting_declarations';

/** The settings that the settings screen shows, in its order. */
export const shownSettingNames = settingNames.filter(
  (name): name is ShownSettingName => 'tile' in settingDeclarations[name],
);

/** The values of a shown setting, as the screen's tile and dialog show it. */
function shownValues(name: ShownSettingName): OfferedValues {
  return settingDeclarations[name].values;
}

/** A shown setting's tile. */
export function settingTile(name: ShownSettingName): Tile {
  return settingDeclarations[name].tile;
}

/** The values that the settings screen offers for a setting, in its order: exactly those that the setting accepts. */
export function offeredValues<Name extends ShownSettingName>(
  name: Name,
): readonly SettingValue<Name>[] {
  const values = shownValues(name);
  const offered =
    values.kind === 'range'
      ? Array.from({ length: values.max - values.min + 1 }, (_, index) => values.min + index)
      : Object.keys(values.labels);
  return offered as SettingValue<Name>[];
}

/**
 * What a value shows on its tile and in its dialog: the text of a text key, a count's own digits, or the texts of
 * the members it holds, in their order.
 */
export type ValueLabel =
  | { readonly textKey: SettingTextKey }
  | { readonly digits: number }
  | { readonly textKeys: readonly SettingTextKey[] };

/** The text key of a member's label, which the member's type says there is. */
function memberLabel<Member extends string>(
  labels: Readonly<Record<Member, SettingTextKey>>,
  member: Member,
): SettingTextKey {
  return labels[member];
}

/** The label of one of a shown setting's values. */
export function valueLabel<Name extends ShownSettingName>(
  name: Name,
  value: SettingValue<Name>,
): ValueLabel {
  const values = shownValues(name);
  if (values.kind === 'range') return { digits: value as number };
  if (values.kind === 'members')
    return {
      textKeys: (value as string).split(' ').map((member) => memberLabel(values.labels, member)),
    };
  return { textKey: memberLabel(values.labels, value as string) };
}

/** Whether a shown setting holds any of its members together, rather than one value. */
export function holdsMembers(name: ShownSettingName): boolean {
  return shownValues(name).kind === 'members';
}

/**
 * A value of a setting of members with one member put in or taken out, the members in their order; taking out the
 * last one leaves the value as it is, since the setting holds at least one.
 */
export function withMemberToggled<Name extends ShownSettingName>(
  name: Name,
  value: SettingValue<Name>,
  member: string,
): SettingValue<Name> {
  const held = String(value).split(' ');
  const next = (offeredValues(name) as readonly unknown[]).filter(
    (each) => (each === member) !== held.includes(String(each)),
  );
  return (next.length === 0 ? value : next.join(' ')) as SettingValue<Name>;
}
