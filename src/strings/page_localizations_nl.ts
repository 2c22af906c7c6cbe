/*
 * Supplies the Dutch wording for the calculator's figures, settings, notices and units, as one
 * constant string per field. The fields are set when an instance is created and nothing in the
 * class changes or combines them. The type-only import vanishes at run time and serves the
 * implements clause, which has the compiler check that no required text is left out. Names in
 * braces mark the places for values; they belong to the contract with the reader of the text and
 * must keep their spelling, while the words around them may move to suit Dutch grammar.
 */
import type { PageLocalizations } from './string_table';

/** The Dutch texts of the pages: the figures, the keypad, the notices and the side pages. */
export default class PageLocalizationsNl implements PageLocalizations {
  readonly about = 'Over';
  readonly aboutPentaro = 'Versie informatie';
  readonly angleA = 'hoek A';
  readonly angleB = 'hoek B';
  readonly angleBisector = 'bissectrice';
  readonly angleC = 'hoek C';
  readonly appInformation = 'App informatie';
  readonly appTitle = 'Figurencalculator Pentaro Plus';
  readonly arcLength = 'booglengte';
  readonly area = 'Oppervlakte';
  readonly baseArea = 'grondvlak';
  readonly basePerimeter = 'omtrek grondvlak';
  readonly cancel = 'Annuleren';
  readonly chordLength = 'koordlengte';
  readonly circumferenceLength = 'omtrek';
  readonly circumradius = 'straal omgeschreven cirkel';
  /**
   * Dutch puts the verb last, so the placeholder comes first: with height this reads 'hoogte
   * wissen'. Gluing a verb in front of a field name would not give proper Dutch.
   */
  readonly clearField = '{field} wissen';
  readonly comma = 'Komma';
  readonly commaPoint = 'Komma / Punt';
  readonly consentInformation = 'Toestemmingsinformatie';
  readonly cutFaceArea = 'oppervlakte snijvlak';
  readonly decimalPlace = 'Decimale plaats';
  readonly decimalSeparator = 'Decimaalscheidingsteken';
  readonly deleteKey = 'Verwijderen';
  readonly diameter = 'diameter';
  readonly disable = 'Uitzetten';
  readonly dismiss = 'Sluiten';
  readonly eccentricity = 'excentriciteit';
  /**
   * This is a length, the distance from the centre to a focus, while eccentricity above is a ratio
   * without a unit. For half-axes 5 and 3 the length is 4 and the ratio is 4 / 5 = 0.8.
   */
  readonly focalDistance = 'lineaire excentriciteit';
  readonly furtherResults = 'Meer resultaten';
  readonly greatCircleCircumference = 'omtrek grote cirkel';
  readonly greetingMsgPlus = 'Bedankt voor het gebruik van Pentaro Plus.';
  readonly groupingSeparator = 'Scheidingsteken voor groeperen';
  readonly height = 'hoogte';
  readonly height1 = 'hoogte 1';
  readonly height2 = 'hoogte 2';
  readonly inradius = 'straal ingeschreven cirkel';
  readonly invite = 'Uitnodigen';
  readonly keypad = 'numeriek toetsenblok';
  readonly lateralSurface = 'manteloppervlakte';
  readonly lengthA = 'lengte a';
  readonly lengthB = 'lengte b';
  readonly lengthC = 'lengte c';
  readonly majorRadius = 'grote straal';
  readonly median = 'zwaartelijn';
  readonly minorRadius = 'kleine straal';
  readonly newVersionReady = 'Er is een nieuwe versie van Pentaro beschikbaar.';
  readonly next = 'VOLGENDE';
  /**
   * One of three related notices: this one covers the open figure and its values, settingsNotKept
   * covers the settings, and settingsAndPageNotKept covers both. Each is a complete sentence, so
   * they need not be joined, and a change in wording should be carried through all three.
   */
  readonly pageNotKept =
    'De geopende figuur en de ingevoerde waarden kunnen op dit apparaat niet worden bewaard. Ze gaan verloren zodra de app wordt gesloten.';
  readonly perimeter = 'omtrek';
  readonly pictureCircle = 'cirkel met straal, diameter en omtrek';
  readonly pictureCircularCone = 'kegel met straal, hoogte en apothema';
  readonly pictureCircularCylinder = 'cilinder met straal en hoogte';
  readonly pictureEllipse = 'ellips met grote straal en kleine straal';
  readonly pictureObliqueCuttingCircularCylinder =
    'schuin afgesneden cilinder met straal, hoogte 1 en hoogte 2';
  /**
   * Small letters name sides and capitals name angles throughout these texts, so the case of a, b
   * and c carries meaning.
   */
  readonly pictureRightTriangle =
    'rechthoekige driehoek met rechthoekszijden a, b en schuine zijde c';
  readonly pictureSector =
    'sector met straal, booglengte, koordlengte, pijlhoogte en middelpuntshoek A';
  readonly pictureSphere = 'bol met straal';
  readonly pictureTriangle = 'driehoek met zijden a, b, c en hoeken A, B, C';
  readonly pictureTriangularPrism = 'driezijdig prisma met grondvlak en hoogte';
  readonly pictureTriangularPyramid = 'driezijdige piramide met grondvlak en hoogte';
  readonly pictureDrawnToScale = 'op schaal getekend';
  readonly pictureNotToScale = 'niet op schaal';
  readonly pictureWithScale = '{picture}, {scale}';
  readonly point = 'Punt';
  readonly prism = 'Prisma';
  readonly privacy = 'Privacy';
  readonly privacyPolicy = 'Privacybeleid';
  readonly problemAcuteAngleTooLarge =
    'Geen rechthoekige driehoek: de hoeken A en B moeten kleiner zijn dan 90°.';
  readonly problemAngleTooLarge = 'Geen driehoek: elke hoek moet kleiner zijn dan 180°.';
  readonly problemAnglesTooLarge = 'Geen driehoek: twee hoeken moeten samen minder dan 180° zijn.';
  /**
   * A full turn of 360° is still allowed by this wording; only a larger angle is refused.
   */
  readonly problemCentralAngleTooLarge =
    'Geen sector: de middelpuntshoek kan niet groter zijn dan 360°.';
  /**
   * The longest chord of a circle is its diameter, reached at a central angle of 180°. A chord
   * equal to the diameter is therefore fine and gives a half circle.
   */
  readonly problemChordTooLong = 'Geen sector: de koorde kan niet langer zijn dan de diameter.';
  /**
   * At 360° both ends of the arc meet in one point, so the chord has length 0 and cannot be a
   * given.
   */
  readonly problemFullCircleChord =
    'Geen sector: bij een middelpuntshoek van 360° is er geen koorde.';
  /**
   * The rise grows with the central angle, from near 0 up to the full diameter at 360°. With
   * radius 5 it can be at most 10.
   */
  readonly problemRiseTooLong = 'Geen sector: de pijlhoogte kan niet groter zijn dan de diameter.';
  readonly problemLegTooLong =
    'Geen rechthoekige driehoek: elke rechthoekszijde moet korter zijn dan de schuine zijde.';
  readonly problemOppositeSideTooShort =
    'Geen driehoek: de zijde tegenover de hoek is te kort om de driehoek te sluiten.';
  readonly problemSideTooLong =
    'Geen driehoek: de langste zijde moet korter zijn dan de andere twee samen.';
  /**
   * Radius, height and slant form a right triangle with the slant as hypotenuse: radius 3 and
   * height 4 give 5. A slant equal to the height would leave no radius.
   */
  readonly problemSlantNotLongerThanHeight =
    'Geen kegel: het apothema moet langer zijn dan de hoogte.';
  readonly problemSlantNotLongerThanRadius =
    'Geen kegel: het apothema moet langer zijn dan de straal.';
  readonly pyramid = 'Piramide';
  readonly radius = 'straal';
  readonly resetSettings = 'Instellingen herstellen';
  readonly restart = 'Opnieuw starten';
  readonly review = 'Beoordelen';
  readonly rise = 'pijlhoogte';
  readonly roundDown = 'Beneden afronden';
  /**
   * Only the exact half separates this from ordinary nearest rounding: 2.5 becomes 3, while 2.4
   * still becomes 2.
   */
  readonly roundHalfUp = 'Half naar boven afronden';
  readonly roundUp = 'Naar boven afronden';
  readonly rounding = 'Afronding';
  readonly runReset = 'Voer een reset uit';
  readonly segmentArea = 'oppervlakte cirkelsegment';
  readonly settingsAndPageNotKept =
    'Instellingen, de geopende figuur en de ingevoerde waarden kunnen op dit apparaat niet worden bewaard. Ze gaan verloren zodra de app wordt gesloten.';
  readonly settingsNotKept =
    'Instellingen kunnen op dit apparaat niet worden bewaard. Ze gaan verloren zodra de app wordt gesloten.';
  readonly slantHeight = 'apothema';
  readonly softwareLicence = 'Opensourcelicenties';
  readonly space = 'Spatie';
  readonly stepsCarried = 'Overgenomen van de driehoek waaruit deze figuur is geopend.';
  readonly stepsCase = 'Oplossingsgeval';
  readonly stepsGivens = 'Uit de gegevens';
  readonly stepsTitle = 'Zo is het berekend';
  readonly surfaceArea = 'oppervlakte';
  readonly totalSurface = 'totale oppervlakte';
  readonly triangle1Of2 = 'Driehoek 1 van 2';
  readonly triangle2Of2 = 'Driehoek 2 van 2';
  readonly twoTrianglesFit = 'Er passen twee driehoeken bij deze gegevens.';
  readonly useAsGiven = '{field} als gegeven gebruiken';
  readonly version = 'Versie';
  readonly website = 'Website';
  readonly whatsNew = 'Wat is er nieuw';
  readonly whatsNewMsg = '- Bijgewerkte bibliotheken.';
  /**
   * Zero is refused as well as negative numbers, since a side or angle of 0 leaves no figure.
   */
  readonly problemGivenNotPositive = 'Geen figuur: elk gegeven moet groter zijn dan 0.';
  readonly problemNoSlope =
    'Geen figuur: een helling of dakhelling moet groter zijn dan 0, voor een hoek tussen 0° en 90°.';
  /**
   * For the case where all three angles are given, where the sum must match exactly.
   * problemAnglesTooLarge is for two angles, which only have to leave something over for the
   * third.
   */
  readonly problemAnglesNot180 = 'Geen driehoek: de drie hoeken moeten samen 180° zijn.';
  readonly problemAcuteAnglesNot90 =
    'Geen rechthoekige driehoek: de hoeken A en B moeten samen 90° zijn.';
  /**
   * Each value may be acceptable alone and still clash, for example radius 3 together with
   * diameter 7. The text asks the user to clear one, without saying which.
   */
  readonly problemGivensDisagree = 'Geen figuur: deze gegevens passen niet bij elkaar. Wis er een.';
  readonly problemResultTooLarge = 'Een uitkomst is te groot om te tonen.';
  readonly problemResultTooSmall = 'Een uitkomst is te klein om te tonen.';
  readonly pasteHoldsNoNumber = 'Niet geplakt: de tekst bevat geen getal dat dit veld kan opnemen.';
  readonly sector1Of2 = 'Sector 1 van 2';
  readonly sector2Of2 = 'Sector 2 van 2';
  readonly twoSectorsFit = 'Er passen twee sectoren bij deze gegevens.';
  /**
   * Reports a partial result: values in the link that are not numbers were left out, which is not
   * the same as refusing the link.
   */
  readonly addressPartsIgnored = 'Waarden in de link die geen getal zijn, zijn weggelaten.';
  readonly copyValue = 'Kopiëren';
  readonly copyAll = 'Alles kopiëren';
  readonly shareAddress = 'Delen';
  readonly copied = 'Gekopieerd.';
  readonly addressCopied = 'Link gekopieerd.';
  readonly copyFailed = 'Kopiëren is niet gelukt.';
  readonly appDescription =
    'Een figurenrekenmachine: typ een paar maten van een driehoek, sector, cirkel, ellips of lichaam en zie meteen de andere lengtes, hoeken, oppervlakte en inhoud. Werkt ook offline.';
  readonly lengthUnit = 'Lengte-eenheid';
  readonly volumeUnit = 'Volume-eenheid';
  /**
   * With sixteenths as the smallest fraction, 3.3 inches lies nearest to 3 5/16, because 0.3 × 16
   * = 4.8 rounds to 5.
   */
  readonly inchFraction = 'Kleinste duimbreuk';
  readonly noUnit = 'geen';
  readonly symbolMm = 'mm';
  readonly symbolCm = 'cm';
  readonly symbolM = 'm';
  readonly symbolKm = 'km';
  readonly symbolIn = 'in';
  readonly symbolFt = 'ft';
  readonly symbolYd = 'yd';
  readonly symbolMi = 'mi';
  readonly symbolFtIn = 'ft-in';
  readonly symbolL = 'l';
  readonly symbolMl = 'ml';
  readonly symbolUsGallon = 'US gal';
  /**
   * An imperial gallon is about 4.55 litres and a US gallon about 3.79, so both symbols must name
   * their kind. A bare 'gal' would be ambiguous.
   */
  readonly symbolUkGallon = 'imp. gal';
  readonly feetInchesSpoken = '{feet} voet {inches} duim';
  readonly inchesAndFraction = '{inches} en {fraction}';
  /**
   * The unit names are singular because Dutch keeps them so after a number: '5 meter', '3 duim'.
   * feetInchesSpoken follows the same habit with voet and duim.
   */
  readonly nameMm = 'millimeter';
  readonly nameCm = 'centimeter';
  readonly nameM = 'meter';
  readonly nameKm = 'kilometer';
  readonly nameIn = 'duim';
  readonly nameFt = 'voet';
  readonly nameYd = 'yard';
  readonly nameMi = 'mijl';
  readonly nameSquareMm = 'vierkante millimeter';
  readonly nameSquareCm = 'vierkante centimeter';
  readonly nameSquareM = 'vierkante meter';
  readonly nameSquareKm = 'vierkante kilometer';
  readonly nameSquareIn = 'vierkante duim';
  readonly nameSquareFt = 'vierkante voet';
  readonly nameSquareYd = 'vierkante yard';
  readonly nameSquareMi = 'vierkante mijl';
  readonly nameCubicMm = 'kubieke millimeter';
  readonly nameCubicCm = 'kubieke centimeter';
  readonly nameCubicM = 'kubieke meter';
  readonly nameCubicKm = 'kubieke kilometer';
  readonly nameCubicIn = 'kubieke duim';
  readonly nameCubicFt = 'kubieke voet';
  readonly nameCubicYd = 'kubieke yard';
  readonly nameCubicMi = 'kubieke mijl';
  readonly nameL = 'liter';
  readonly nameMl = 'milliliter';
  readonly nameUsGallon = 'Amerikaanse gallon';
  readonly nameUkGallon = 'imperiale gallon';
  readonly fieldInUnit = '{field} in {unit}';
  readonly angleUnitsShown = 'Hoekeenheden';
  readonly angleUnitDegrees = 'Decimale graden (D°)';
  readonly angleUnitDms = 'Graden, minuten, seconden (D°M’S”)';
  readonly angleUnitRadians = 'Radialen (rad)';
  /**
   * A right angle is 100 gon, since a full turn of 400 gon equals 360°.
   */
  readonly angleUnitGon = 'Gon, 400 per omwenteling (gon)';
  readonly angleUnitSlope = 'Helling in procent (%)';
  readonly angleUnitPitch = 'Dakhelling, hoogte op 12 (x op 12)';
  readonly unitLabelRadians = 'rad';
  readonly unitLabelGon = 'gon';
  readonly unitLabelSlope = '%';
  /**
   * Here the label is just the tail of the phrase, and valueAsPitch puts the number before it: '6
   * op 12', a rise of 6 over a run of 12, or about 26.6°.
   */
  readonly unitLabelPitch = 'op 12';
  readonly valueInRadians = '{value} rad';
  readonly valueInGon = '{value} gon';
  readonly valueAsSlope = '{value}%';
  readonly valueAsPitch = '{value} op 12';
  /**
   * Both ends are excluded: 0° has no rise, and at 90° the run is 0, so rise over run has no
   * value.
   */
  readonly angleOutsideSlope =
    'Een helling of dakhelling bestaat alleen voor hoeken tussen 0° en 90°; andere hoeken staan in graden.';
  /**
   * {next} takes a button label, and the text of next, 'VOLGENDE', fits at the end of this
   * sentence.
   */
  readonly orangePointHint =
    'Tik op de oranje punten om te kiezen welke waarden u opgeeft, of loop de mogelijkheden langs met {next}.';
  readonly orangePointHintDismiss = 'Begrepen';
}
