import type { FurtherResultTextKey } from '../model/further_results';
import type { PanelTextKey } from '../model/panel_layout';
import type { SettingTextKey } from '../model/setting_declarations';
import type { ShapeSubtitleKey, ShapeTitleKey } from '../model/shape_ids';

/**
 * The texts that the engine names by key: the figures' names and subtitles in the list, what their panels show,
 * the settings' titles and values, and the names of the further results.
 */
type EngineTexts = Readonly<
  Record<
    ShapeTitleKey | ShapeSubtitleKey | PanelTextKey | SettingTextKey | FurtherResultTextKey,
    string
  >
>;

/** The string table of one display language: one constant text per key, the engine's texts among them. */
export interface AppLocalizations extends EngineTexts {
  readonly about: string;
  readonly aboutPentaro: string;
  readonly angleUnit: string;
  readonly appInformation: string;
  readonly appTitle: string;
  readonly cancel: string;
  readonly clearField: string;
  readonly consentInformation: string;
  readonly deleteKey: string;
  readonly dismiss: string;
  /** The heading of the list of results beyond the figure's fields. */
  readonly furtherResults: string;
  readonly greetingMsgPlus: string;
  readonly invite: string;
  readonly keypad: string;
  readonly loadFailed: string;
  readonly newVersionReady: string;
  readonly next: string;
  readonly pageNotKept: string;
  /** Said of a picture drawn from the solved values, true to their proportions. */
  readonly pictureDrawnToScale: string;
  /** Said of a picture that does not keep the solved values' proportions, and written on it. */
  readonly pictureNotToScale: string;
  /** A picture's description, {picture}, with whether it is drawn to scale, {scale}. */
  readonly pictureWithScale: string;
  readonly privacy: string;
  readonly privacyPolicy: string;
  readonly problemAcuteAngleTooLarge: string;
  readonly problemAngleTooLarge: string;
  readonly problemAnglesTooLarge: string;
  readonly problemCentralAngleTooLarge: string;
  readonly problemChordTooLong: string;
  readonly problemFullCircleChord: string;
  readonly problemRiseTooLong: string;
  readonly problemLegTooLong: string;
  readonly problemOppositeSideTooShort: string;
  readonly problemSideTooLong: string;
  readonly problemSlantNotLongerThanHeight: string;
  readonly problemSlantNotLongerThanRadius: string;
  readonly problemGivenNotPositive: string;
  readonly problemNoSlope: string;
  readonly problemAnglesNot180: string;
  readonly problemAcuteAnglesNot90: string;
  readonly problemGivensDisagree: string;
  readonly problemResultTooLarge: string;
  readonly problemResultTooSmall: string;
  /** Said when a paste changed nothing, since what was pasted holds no number the field takes. */
  readonly pasteHoldsNoNumber: string;
  /** The angle-unit switch's segments of the units that a number measures. */
  readonly unitLabelRadians: string;
  readonly unitLabelGon: string;
  readonly unitLabelSlope: string;
  readonly unitLabelPitch: string;
  /** A value of an angle in such a unit, with its unit: "{value}" first, then the unit's mark in the language's spacing. */
  readonly valueInRadians: string;
  readonly valueInGon: string;
  readonly valueAsSlope: string;
  readonly valueAsPitch: string;
  /** Said while a slope or a pitch is the unit and an angle shows in degrees, since neither measures it. */
  readonly angleOutsideSlope: string;
  /** The one-time hint on how the orange points choose the givens; `{next}` is the NEXT button's text. */
  readonly orangePointHint: string;
  /** The button that puts that hint away for good. */
  readonly orangePointHintDismiss: string;
  readonly sector1Of2: string;
  /** The steps sheet: its heading, the givens and the case it names, and what a carried value says. */
  readonly stepsTitle: string;
  readonly stepsGivens: string;
  readonly stepsCase: string;
  readonly stepsCarried: string;
  readonly sector2Of2: string;
  /** What the page's description (for search engines and shared links) says of the app. */
  readonly appDescription: string;
  /** The notice of an address whose values were not all numbers of their fields. */
  readonly addressPartsIgnored: string;
  /** The copy and share commands, and what they say once done. */
  readonly copyValue: string;
  readonly copyAll: string;
  readonly shareAddress: string;
  readonly copied: string;
  readonly addressCopied: string;
  readonly copyFailed: string;
  readonly twoSectorsFit: string;
  readonly reset: string;
  readonly resetSettings: string;
  readonly restart: string;
  readonly review: string;
  readonly runReset: string;
  readonly settings: string;
  readonly settingsAndPageNotKept: string;
  readonly settingsNotKept: string;
  readonly shapeList: string;
  readonly softwareLicence: string;
  readonly triangle1Of2: string;
  readonly triangle2Of2: string;
  readonly twoTrianglesFit: string;
  readonly useAsGiven: string;
  readonly version: string;
  readonly website: string;
  readonly whatsNew: string;
  readonly whatsNewMsg: string;
  /** The unit chooser: its three choices, and what a length without a unit is called. */
  readonly lengthUnit: string;
  readonly volumeUnit: string;
  readonly inchFraction: string;
  readonly noUnit: string;
  /** The units' symbols, which follow a number after a space (a square's and a cube's add ² and ³). */
  readonly symbolMm: string;
  readonly symbolCm: string;
  readonly symbolM: string;
  readonly symbolKm: string;
  readonly symbolIn: string;
  readonly symbolFt: string;
  readonly symbolYd: string;
  readonly symbolMi: string;
  readonly symbolFtIn: string;
  readonly symbolL: string;
  readonly symbolMl: string;
  readonly symbolUsGallon: string;
  readonly symbolUkGallon: string;
  /** The units' names, as a field's value and its name read them out; a field's name with its unit, {field} in {unit}. */
  readonly nameMm: string;
  readonly nameCm: string;
  readonly nameM: string;
  readonly nameKm: string;
  readonly nameIn: string;
  readonly nameFt: string;
  readonly nameYd: string;
  readonly nameMi: string;
  readonly nameSquareMm: string;
  readonly nameSquareCm: string;
  readonly nameSquareM: string;
  readonly nameSquareKm: string;
  readonly nameSquareIn: string;
  readonly nameSquareFt: string;
  readonly nameSquareYd: string;
  readonly nameSquareMi: string;
  readonly nameCubicMm: string;
  readonly nameCubicCm: string;
  readonly nameCubicM: string;
  readonly nameCubicKm: string;
  readonly nameCubicIn: string;
  readonly nameCubicFt: string;
  readonly nameCubicYd: string;
  readonly nameCubicMi: string;
  readonly nameL: string;
  readonly nameMl: string;
  readonly nameUsGallon: string;
  readonly nameUkGallon: string;
  readonly fieldInUnit: string;
  /** A length in feet and inches as it is read out: {feet}, then {inches}, whole or with a fraction. */
  readonly feetInchesSpoken: string;
  readonly inchesAndFraction: string;
}

/**
 * The keys whose texts the first view shows (the figure list, the menu row, the load notice). They load before the
 * first page; the others load with the first page that needs them, so that the first view carries only these.
 */
export type FirstViewKey =
  | ShapeTitleKey
  | ShapeSubtitleKey
  | 'angleUnit'
  | 'loadFailed'
  | 'reset'
  | 'settings'
  | 'shapeList';

/** The part of a string table that the first view shows. */
export type FirstViewLocalizations = Pick<AppLocalizations, FirstViewKey>;

/** The rest of a string table: the texts of the figures, the keypad, the notices and the side pages. */
export type PageLocalizations = Omit<AppLocalizations, FirstViewKey>;
