/** The keys of the settings' texts, which every string table has: the tiles' titles and the values' labels. */
export type SettingTextKey =
  | 'decimalPlace'
  | 'decimalSeparator'
  | 'groupingSeparator'
  | 'rounding'
  | 'point'
  | 'comma'
  | 'commaPoint'
  | 'space'
  | 'disable'
  | 'roundHalfUp'
  | 'roundUp'
  | 'roundDown'
  | 'angleUnitsShown'
  | 'angleUnitDegrees'
  | 'angleUnitDms'
  | 'angleUnitRadians'
  | 'angleUnitGon'
  | 'angleUnitSlope'
  | 'angleUnitPitch';

/** Whole numbers from `min` to `max`, each offered on the settings screen; stored as an integer. */
interface RangeValues {
  readonly kind: 'range';
  readonly min: number;
  readonly max: number;
}

/** The listed members, each with the text key of its label, in the order the screen lists them; stored as the member's name. */
interface ChoiceValues {
  readonly kind: 'choice';
  readonly labels: Readonly<Record<string, SettingTextKey>>;
}

/**
 * Any of the listed members together, at least one, each with the text key of its label; stored as their names in
 * the order listed, parted by spaces.
 */
interface MembersValues {
  readonly kind: 'members';
  readonly labels: Readonly<Record<string, SettingTextKey>>;
}

/** Any whole number; stored as an integer. */
interface IntegerValues {
  readonly kind: 'integer';
}

/** True or false; stored as a boolean. */
interface FlagValues {
  readonly kind: 'flag';
}

/** Any text; stored as a string. */
interface TextValues {
  readonly kind: 'text';
}

/** The values that the settings screen can offer one by one. */
export type OfferedValues = RangeValues | ChoiceValues | MembersValues;

/** What a setting accepts, on reading the store as anywhere else. */
type ValueSet = OfferedValues | IntegerValues | FlagValues | TextValues;

/** The type of the values in a set. */
type ValueOf<Values extends ValueSet> = Values extends ChoiceValues
  ? keyof Values['labels'] & string
  : Values extends FlagValues
    ? boolean
    : Values extends TextValues | MembersValues
      ? string
      : number;

/** A settings screen's tile: the text key of its title, and its picture. */
export interface Tile {
  readonly title: SettingTextKey;
  readonly picture: string;
}

/** One setting: what it accepts, its default, where it is stored, and, where the user changes it, its tile. */
interface SettingDeclaration<Values extends ValueSet = ValueSet> {
  readonly values: Values;
  /** What loading gives where nothing readable is stored, and what a reset restores. */
  readonly default: ValueOf<Values>;
  /** The preference key, where it is not the setting's name. */
  readonly storedKey?: string;
  /** Written only by its own save, never by a save of the settings. */
  readonly savedAlone?: true;
  /** Only a setting with values to offer can have a tile. */
  readonly tile?: Values extends OfferedValues ? Tile : never;
}

/** Checks each declaration's default against its own values, which a record of declarations alone cannot. */
function declareSettings<const Declarations extends Readonly<Record<string, SettingDeclaration>>>(
  declarations: Declarations & {
    readonly [Name in keyof Declarations]: SettingDeclaration<Declarations[Name]['values']>;
  },
): Declarations {
  return declarations;
}

/**
 * Every value that the app keeps in the preference store, in the order it is loaded; the tiles of the settings
 * screen come in this order too. The settings object, its store, the screen and the tests all read from here.
 */
export const settingDeclarations = declareSettings({
  decimalPlace: {
    values: { kind: 'range', min: 0, max: 8 },
    default: 2,
    tile: { title: 'decimalPlace', picture: 'images/decimal_point.svg' },
  },
  decimalSeparator: {
    values: { kind: 'choice', labels: { point: 'point', comma: 'comma' } },
    default: 'point',
    tile: { title: 'decimalSeparator', picture: 'images/decimal_separator.svg' },
  },
  groupingSeparator: {
    values: {
      kind: 'choice',
      labels: { commaPoint: 'commaPoint', space: 'space', disable: 'disable' },
    },
    default: 'commaPoint',
    tile: { title: 'groupingSeparator', picture: 'images/grouping_separator.svg' },
  },
  rounding: {
    values: { kind: 'choice', labels: { halfUp: 'roundHalfUp', up: 'roundUp', down: 'roundDown' } },
    default: 'halfUp',
    tile: { title: 'rounding', picture: 'images/rounding.svg' },
  },
  /** The angle units that the menu row's switch offers. */
  angleUnitsShown: {
    values: {
      kind: 'members',
      labels: {
        degrees: 'angleUnitDegrees',
        dms: 'angleUnitDms',
        radians: 'angleUnitRadians',
        gon: 'angleUnitGon',
        slope: 'angleUnitSlope',
        pitch: 'angleUnitPitch',
      },
    },
    default: 'degrees dms',
    tile: { title: 'angleUnitsShown', picture: 'images/angle_units.svg' },
  },
  /** The version that the defaults were last set for; "Unknown" marks a first run. */
  previousVersion: { values: { kind: 'text' }, default: 'Unknown', savedAlone: true },
  /** Whether performance data may be collected; no screen changes it. */
  performanceOptIn: { values: { kind: 'flag' }, default: true, storedKey: 'firebaseOptIn' },
  /** Starts of the calculator and its returns to the foreground, which the review prompt counts. */
  launchCount: { values: { kind: 'integer' }, default: 0 },
});

type Declarations = typeof settingDeclarations;

/** The name of a declared setting, which is also its property on the settings. */
export type SettingName = keyof Declarations;

/** The type of a setting's values. */
export type SettingValue<Name extends SettingName> = ValueOf<Declarations[Name]['values']>;

/** A setting that the settings screen shows and changes. */
export type ShownSettingName = {
  [Name in SettingName]: Declarations[Name] extends { readonly tile: Tile } ? Name : never;
}[SettingName];

/** Every setting, in the order of the declarations. */
export const settingNames = Object.keys(settingDeclarations) as SettingName[];

/** The preference key that a setting is kept under. */
export function storedKeyOf(name: SettingName): string {
  const declaration: SettingDeclaration = settingDeclarations[name];
  return declaration.storedKey ?? name;
}

/** Which of the preference store's typed getters and setters a setting is read and written with. */
export function storedTypeOf(name: SettingName): 'int' | 'bool' | 'string' {
  const { kind } = settingDeclarations[name].values;
  return kind === 'range' || kind === 'integer' ? 'int' : kind === 'flag' ? 'bool' : 'string';
}

/** Whether a setting is written only by a save of its own. */
export function isSavedAlone(name: SettingName): boolean {
  const declaration: SettingDeclaration = settingDeclarations[name];
  return declaration.savedAlone === true;
}

/** Whether a value is one that the setting accepts: what the store does not accept reads as unreadable. */
export function acceptsValue<Name extends SettingName>(
  name: Name,
  value: unknown,
): value is SettingValue<Name> {
  const values: ValueSet = settingDeclarations[name].values;
  switch (values.kind) {
    case 'range':
      return (
        Number.isSafeInteger(value) &&
        (value as number) >= values.min &&
        (value as number) <= values.max
      );
    case 'integer':
      return Number.isSafeInteger(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'choice':
      return typeof value === 'string' && Object.hasOwn(values.labels, value);
    case 'members':
      return (
        typeof value === 'string' &&
        value !== '' &&
        Object.keys(values.labels)
          .filter((member) => value.split(' ').includes(member))
          .join(' ') === value
      );
  }
}
