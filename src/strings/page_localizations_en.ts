/*
 * Holds the English wording as plain string fields on a class that can be constructed without
 * arguments. There are no methods and no changing state, so an instance is just a table read by
 * field name. The `implements` clause makes the compiler reject the class if a required text is
 * absent or has the wrong type, while `readonly` guards against reassignment at compile time only.
 * A few texts carry slots in braces, which stay literal until the code that displays them replaces
 * them.
 */
import type { PageLocalizations } from './string_table';

/** The English texts of the pages: the figures, the keypad, the notices and the side pages. */
export default class PageLocalizationsEn implements PageLocalizations {
  readonly about = 'About';
  readonly aboutPentaro = 'About Pentaro';
  readonly angleA = 'angle A';
  readonly angleB = 'angle B';
  readonly angleBisector = 'angle bisector';
  readonly angleC = 'angle C';
  readonly appInformation = 'App Information';
  readonly appTitle = 'Figure calculator Pentaro Plus';
  readonly arcLength = 'arc length';
  readonly area = 'area';
  readonly baseArea = 'base area';
  readonly basePerimeter = 'base perimeter';
  readonly cancel = 'Cancel';
  readonly chordLength = 'chord length';
  readonly circumferenceLength = 'circumference length';
  readonly circumradius = 'circumradius';
  /**
   * The braces are ordinary characters in a quoted string, not a template literal, so nothing is
   * filled in here. With 'radius' put in the slot the text reads 'clear radius'; field names start
   * in lower case so that they fit mid-sentence.
   */
  readonly clearField = 'clear {field}';
  readonly comma = 'Comma';
  readonly commaPoint = 'Comma/Point';
  readonly consentInformation = 'Consent information';
  readonly cutFaceArea = 'cut face area';
  readonly decimalPlace = 'Decimal Place';
  readonly decimalSeparator = 'Decimal Separator';
  readonly deleteKey = 'Delete';
  readonly diameter = 'diameter';
  readonly disable = 'Disable';
  readonly dismiss = 'Dismiss';
  readonly eccentricity = 'eccentricity';
  /**
   * Measured from the centre, so it is half the distance between the two foci. For radii 5 and 3
   * it is √(25 − 9) = 4, which gives an eccentricity of 4 / 5 = 0.8.
   */
  readonly focalDistance = 'centre to focus';
  readonly furtherResults = 'More results';
  readonly greatCircleCircumference = 'great circle circumference';
  readonly greetingMsgPlus = 'Thank you for using Pentaro Plus.';
  readonly groupingSeparator = 'Grouping Separator';
  readonly height = 'height';
  readonly height1 = 'height 1';
  readonly height2 = 'height 2';
  readonly inradius = 'inradius';
  readonly invite = 'Invite';
  readonly keypad = 'keypad';
  readonly lateralSurface = 'lateral surface';
  readonly lengthA = 'length a';
  readonly lengthB = 'length b';
  readonly lengthC = 'length c';
  readonly majorRadius = 'major radius';
  readonly median = 'median';
  readonly minorRadius = 'minor radius';
  readonly newVersionReady = 'A new version of Pentaro is ready.';
  readonly next = 'NEXT';
  /**
   * Double quotes are used because the sentence contains an apostrophe. The notices for page,
   * settings and both together are three whole sentences, so a change of wording in one has to be
   * repeated in the others.
   */
  readonly pageNotKept =
    "The open figure and what you typed can't be saved on this device. They last only until the app closes.";
  readonly perimeter = 'perimeter';
  readonly pictureCircle = 'circle with radius, diameter and circumference';
  readonly pictureCircularCone = 'circular cone with radius, height and slant height';
  readonly pictureCircularCylinder = 'circular cylinder with radius and height';
  readonly pictureEllipse = 'ellipse with major radius and minor radius';
  readonly pictureObliqueCuttingCircularCylinder =
    'circular cylinder cut obliquely, with radius, height 1 and height 2';
  readonly pictureRightTriangle = 'right triangle with legs a, b and hypotenuse c';
  readonly pictureSector = 'sector with radius, arc length, chord length, rise and central angle A';
  readonly pictureSphere = 'sphere with radius';
  readonly pictureTriangle = 'triangle with sides a, b, c and angles A, B, C';
  readonly pictureTriangularPrism = 'triangular prism with base area and height';
  readonly pictureTriangularPyramid = 'triangular pyramid with base area and height';
  readonly pictureDrawnToScale = 'drawn to scale';
  readonly pictureNotToScale = 'not to scale';
  /**
   * Joins two finished texts, for example 'sphere with radius, not to scale'. The picture texts
   * therefore end without a full stop.
   */
  readonly pictureWithScale = '{picture}, {scale}';
  readonly point = 'Point';
  readonly prism = 'Prism';
  readonly privacy = 'Privacy';
  readonly privacyPolicy = 'Privacy Policy';
  readonly problemAcuteAngleTooLarge = 'No right triangle: angles A and B must be less than 90°.';
  readonly problemAngleTooLarge = 'No triangle: each angle must be less than 180°.';
  /**
   * The sum must stay strictly below 180° because the third angle needs a share: 100° and 80°
   * would leave it 0°.
   */
  readonly problemAnglesTooLarge = 'No triangle: two angles must add up to less than 180°.';
  /**
   * Exactly 360° is still allowed by this wording; only the chord is ruled out there, which has
   * its own message.
   */
  readonly problemCentralAngleTooLarge = 'No sector: the central angle cannot be more than 360°.';
  /**
   * A chord is 2r·sin(A/2), which peaks at the diameter when A is 180°. With radius 5 a chord of
   * 10 is possible and 10.1 is not.
   */
  readonly problemChordTooLong = 'No sector: the chord cannot be longer than the diameter.';
  readonly problemFullCircleChord = 'No sector: a central angle of 360° leaves no chord.';
  /**
   * The rise is r·(1 − cos(A/2)), growing from 0 to the full diameter as the central angle goes to
   * 360°, so it can exceed the radius.
   */
  readonly problemRiseTooLong = 'No sector: the rise cannot be longer than the diameter.';
  readonly problemLegTooLong = 'No right triangle: each leg must be shorter than the hypotenuse.';
  /**
   * Given side b = 10 and angle A = 30°, the side opposite A must reach at least 10·sin 30° = 5;
   * with 4 it would never meet the third side.
   */
  readonly problemOppositeSideTooShort =
    'No triangle: the side opposite the angle is too short to close the triangle.';
  /**
   * Strictly shorter: sides 3, 4 and 7 would lie flat on one line.
   */
  readonly problemSideTooLong =
    'No triangle: the longest side must be shorter than the other two together.';
  readonly problemSlantNotLongerThanHeight =
    'No cone: the slant height must be longer than the height.';
  readonly problemSlantNotLongerThanRadius =
    'No cone: the slant height must be longer than the radius.';
  readonly pyramid = 'Pyramid';
  readonly radius = 'radius';
  readonly resetSettings = 'Reset Settings';
  readonly restart = 'Restart';
  readonly review = 'Review';
  readonly rise = 'rise';
  readonly roundDown = 'Round Down';
  readonly roundHalfUp = 'Round Half Up';
  readonly roundUp = 'Round Up';
  readonly rounding = 'Rounding';
  readonly runReset = 'Run Reset';
  readonly segmentArea = 'segment area';
  readonly settingsAndPageNotKept =
    "Settings, the open figure and what you typed can't be saved on this device. They last only until the app closes.";
  readonly settingsNotKept =
    "Settings can't be saved on this device. They last only until the app closes.";
  readonly slantHeight = 'slant height';
  readonly softwareLicence = 'Open Source Licenses';
  readonly space = 'Space';
  readonly stepsCarried = 'Carried over from the triangle this figure was opened from.';
  readonly stepsCase = 'Solving case';
  readonly stepsGivens = 'From the givens';
  readonly stepsTitle = 'How it was found';
  readonly surfaceArea = 'surface area';
  readonly totalSurface = 'total surface';
  readonly triangle1Of2 = 'Triangle 1 of 2';
  readonly triangle2Of2 = 'Triangle 2 of 2';
  /**
   * Arises when an angle, its opposite side and another side are known. With A = 30°, b = 10 and a
   * = 6, angle B can be about 56.4° or 123.6°.
   */
  readonly twoTrianglesFit = 'Two triangles fit these givens.';
  readonly useAsGiven = 'use {field} as a given';
  readonly version = 'Version';
  readonly website = 'Website';
  readonly whatsNew = "What's new";
  readonly whatsNewMsg = '- Updated libraries.';
  readonly problemGivenNotPositive = 'No figure: every given must be greater than 0.';
  readonly problemAnglesNot180 = 'No triangle: the three angles must add up to 180°.';
  readonly problemAcuteAnglesNot90 = 'No right triangle: angles A and B must add up to 90°.';
  readonly problemGivensDisagree =
    'No figure: these givens do not fit together. Clear one of them.';
  /**
   * Unlike the messages that begin with 'No figure', this one does not deny that the figure
   * exists, only that a value can be shown.
   */
  readonly problemResultTooLarge = 'A result is too large to show.';
  readonly problemResultTooSmall = 'A result is too small to show.';
  /**
   * The wording also covers text that does contain a number, but one the field does not accept.
   */
  readonly pasteHoldsNoNumber = 'Not pasted: the text holds no number this field can take.';
  readonly sector1Of2 = 'Sector 1 of 2';
  readonly sector2Of2 = 'Sector 2 of 2';
  readonly twoSectorsFit = 'Two sectors fit these givens.';
  readonly addressPartsIgnored = 'Values in the link that are not numbers were left out.';
  readonly copyValue = 'Copy';
  readonly copyAll = 'Copy all';
  readonly shareAddress = 'Share';
  readonly copied = 'Copied.';
  readonly addressCopied = 'Link copied.';
  readonly copyFailed = 'Could not copy.';
  readonly appDescription =
    'A figure calculator: type a few dimensions of a triangle, sector, circle, ellipse or solid, and see its other lengths, angles, area and volume at once. Works offline.';
}
