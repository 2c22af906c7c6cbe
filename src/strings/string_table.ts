/** A locale as the platform hands it over: language, and script and region where known. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The string table of one display language: one constant text per key. */
export interface AppLocalizations {
  readonly about: string;
  readonly aboutPentaro: string;
  readonly angleA: string;
  readonly angleB: string;
  readonly angleC: string;
  readonly angleUnit: string;
  readonly appInformation: string;
  readonly appTitle: string;
  readonly arcLength: string;
  readonly area: string;
  readonly baseArea: string;
  readonly cancel: string;
  readonly chordLength: string;
  readonly circle: string;
  readonly circularCone: string;
  readonly circularCylinder: string;
  readonly circumferenceLength: string;
  readonly clearField: string;
  readonly comma: string;
  readonly commaPoint: string;
  readonly consentInformation: string;
  readonly decimalPlace: string;
  readonly decimalSeparator: string;
  readonly deleteKey: string;
  readonly diameter: string;
  readonly disable: string;
  readonly dismiss: string;
  readonly ellipse: string;
  readonly greetingMsgPlus: string;
  readonly groupingSeparator: string;
  readonly height: string;
  readonly height1: string;
  readonly height2: string;
  /** The free and the paid edition's names in the invitation e-mail. */
  readonly invitationFreeEdition: string;
  readonly invitationPaidEdition: string;
  readonly invite: string;
  readonly keypad: string;
  readonly lengthA: string;
  readonly lengthAngleArea: string;
  readonly lengthArea: string;
  readonly lengthB: string;
  readonly lengthC: string;
  readonly loadFailed: string;
  readonly majorRadius: string;
  readonly minorRadius: string;
  readonly newVersionReady: string;
  readonly next: string;
  readonly obliqueCuttingCircularCylinder: string;
  readonly pageNotKept: string;
  readonly pictureCircle: string;
  readonly pictureCircularCone: string;
  readonly pictureCircularCylinder: string;
  readonly pictureEllipse: string;
  readonly pictureObliqueCuttingCircularCylinder: string;
  readonly pictureRightTriangle: string;
  readonly pictureSector: string;
  readonly pictureSphere: string;
  readonly pictureTriangle: string;
  readonly pictureTriangularPrism: string;
  readonly pictureTriangularPyramid: string;
  readonly point: string;
  readonly prism: string;
  readonly privacy: string;
  readonly privacyPolicy: string;
  readonly problemAcuteAngleTooLarge: string;
  readonly problemAngleTooLarge: string;
  readonly problemAnglesTooLarge: string;
  readonly problemCentralAngleTooLarge: string;
  readonly problemChordTooLong: string;
  readonly problemFullCircleChord: string;
  readonly problemLegTooLong: string;
  readonly problemOppositeSideTooShort: string;
  readonly problemSideTooLong: string;
  readonly problemGivenNotPositive: string;
  readonly problemAnglesNot180: string;
  readonly problemAcuteAnglesNot90: string;
  readonly problemGivensDisagree: string;
  readonly problemResultTooLarge: string;
  readonly problemResultTooSmall: string;
  readonly sector1Of2: string;
  readonly sector2Of2: string;
  readonly twoSectorsFit: string;
  readonly pyramid: string;
  readonly radius: string;
  readonly reset: string;
  readonly resetSettings: string;
  readonly restart: string;
  readonly review: string;
  readonly rightTriangle: string;
  readonly roundDown: string;
  readonly roundHalfUp: string;
  readonly roundUp: string;
  readonly rounding: string;
  readonly runReset: string;
  readonly sector: string;
  readonly settings: string;
  readonly settingsAndPageNotKept: string;
  readonly settingsNotKept: string;
  readonly shapeList: string;
  readonly softwareLicence: string;
  readonly space: string;
  readonly sphere: string;
  readonly surfaceArea: string;
  readonly triangle: string;
  readonly triangle1Of2: string;
  readonly triangle2Of2: string;
  readonly triangularPrism: string;
  readonly triangularPyramid: string;
  readonly twoTrianglesFit: string;
  readonly useAsGiven: string;
  readonly version: string;
  readonly volume: string;
  readonly website: string;
  readonly whatsNew: string;
  readonly whatsNewMsg: string;
}

/**
 * The keys whose texts the first view shows (the figure list, the menu row, the load notice). They load before the
 * first page; the others load with the first page that needs them, so that the first view carries only these.
 */
export type FirstViewKey =
  | 'angleUnit'
  | 'circle'
  | 'circularCone'
  | 'circularCylinder'
  | 'ellipse'
  | 'lengthAngleArea'
  | 'lengthArea'
  | 'loadFailed'
  | 'obliqueCuttingCircularCylinder'
  | 'reset'
  | 'rightTriangle'
  | 'sector'
  | 'settings'
  | 'shapeList'
  | 'sphere'
  | 'triangle'
  | 'triangularPrism'
  | 'triangularPyramid'
  | 'volume';
