import type { PageLocalizations } from './string_table';

/** The German texts of the pages: the figures, the keypad, the notices and the side pages. */
export default class PageLocalizationsDe implements PageLocalizations {
  readonly about = 'Über';
  readonly aboutPentaro = 'Über Pentaro';
  readonly angleA = 'Winkel A';
  readonly angleB = 'Winkel B';
  readonly angleBisector = 'Winkelhalbierende';
  readonly angleC = 'Winkel C';
  readonly appInformation = 'App-Informationen';
  readonly appTitle = 'Figurenrechner Pentaro Plus';
  readonly arcLength = 'Bogenlänge';
  readonly area = 'Fläche';
  readonly baseArea = 'Grundfläche';
  readonly basePerimeter = 'Umfang der Grundfläche';
  readonly cancel = 'Abbrechen';
  readonly chordLength = 'Sehnenlänge';
  readonly circumferenceLength = 'Umfangslänge';
  readonly circumradius = 'Umkreisradius';
  readonly clearField = '{field} löschen';
  readonly comma = 'Komma';
  readonly commaPoint = 'Komma/Punkt';
  readonly consentInformation = 'Einwilligungsinformationen';
  readonly cutFaceArea = 'Schnittfläche';
  readonly decimalPlace = 'Nachkommastellen';
  readonly decimalSeparator = 'Dezimaltrennzeichen';
  readonly deleteKey = 'Löschen';
  readonly diameter = 'Durchmesser';
  readonly disable = 'Deaktivieren';
  readonly dismiss = 'Schließen';
  readonly eccentricity = 'Exzentrizität';
  readonly focalDistance = 'lineare Exzentrizität';
  readonly furtherResults = 'Weitere Ergebnisse';
  readonly greatCircleCircumference = 'Großkreisumfang';
  readonly greetingMsgPlus = 'Vielen Dank, dass Sie Pentaro Plus verwenden.';
  readonly groupingSeparator = 'Gruppierungstrennzeichen';
  readonly height = 'Höhe';
  readonly height1 = 'Höhe 1';
  readonly height2 = 'Höhe 2';
  readonly inradius = 'Inkreisradius';
  readonly invite = 'Einladen';
  readonly keypad = 'Ziffernblock';
  readonly lateralSurface = 'Mantelfläche';
  readonly lengthA = 'Länge a';
  readonly lengthB = 'Länge b';
  readonly lengthC = 'Länge c';
  readonly majorRadius = 'große Halbachse';
  readonly median = 'Seitenhalbierende';
  readonly minorRadius = 'kleine Halbachse';
  readonly newVersionReady = 'Eine neue Version von Pentaro ist bereit.';
  readonly next = 'WEITER';
  readonly pageNotKept =
    'Die geöffnete Figur und Ihre Eingaben können auf diesem Gerät nicht gespeichert werden. Sie bleiben nur erhalten, bis die App geschlossen wird.';
  readonly perimeter = 'Umfang';
  readonly pictureCircle = 'Kreis mit Radius, Durchmesser und Umfang';
  readonly pictureCircularCone = 'Kreiskegel mit Radius, Höhe und Mantellinie';
  readonly pictureCircularCylinder = 'Kreiszylinder mit Radius und Höhe';
  readonly pictureEllipse = 'Ellipse mit großer und kleiner Halbachse';
  readonly pictureObliqueCuttingCircularCylinder =
    'schräg abgeschnittener Kreiszylinder mit Radius, Höhe 1 und Höhe 2';
  readonly pictureRightTriangle =
    'rechtwinkliges Dreieck mit den Katheten a, b und der Hypotenuse c';
  readonly pictureSector =
    'Sektor mit Radius, Bogenlänge, Sehnenlänge, Pfeilhöhe und Mittelpunktswinkel A';
  readonly pictureSphere = 'Kugel mit Radius';
  readonly pictureTriangle = 'Dreieck mit den Seiten a, b, c und den Winkeln A, B, C';
  readonly pictureTriangularPrism = 'dreiseitiges Prisma mit Grundfläche und Höhe';
  readonly pictureTriangularPyramid = 'dreiseitige Pyramide mit Grundfläche und Höhe';
  readonly pictureDrawnToScale = 'maßstabsgetreu gezeichnet';
  readonly pictureNotToScale = 'nicht maßstabsgetreu';
  readonly pictureWithScale = '{picture}, {scale}';
  readonly point = 'Punkt';
  readonly prism = 'Prisma';
  readonly privacy = 'Datenschutz';
  readonly privacyPolicy = 'Datenschutzerklärung';
  readonly problemAcuteAngleTooLarge =
    'Kein rechtwinkliges Dreieck: Die Winkel A und B müssen kleiner als 90° sein.';
  readonly problemAngleTooLarge = 'Kein Dreieck: Jeder Winkel muss kleiner als 180° sein.';
  readonly problemAnglesTooLarge =
    'Kein Dreieck: Zwei Winkel müssen zusammen weniger als 180° ergeben.';
  readonly problemCentralAngleTooLarge =
    'Kein Sektor: Der Mittelpunktswinkel kann nicht größer als 360° sein.';
  readonly problemChordTooLong =
    'Kein Sektor: Die Sehne kann nicht länger sein als der Durchmesser.';
  readonly problemFullCircleChord =
    'Kein Sektor: Bei einem Mittelpunktswinkel von 360° gibt es keine Sehne.';
  readonly problemRiseTooLong =
    'Kein Sektor: Die Pfeilhöhe kann nicht größer sein als der Durchmesser.';
  readonly problemLegTooLong =
    'Kein rechtwinkliges Dreieck: Jede Kathete muss kürzer sein als die Hypotenuse.';
  readonly problemOppositeSideTooShort =
    'Kein Dreieck: Die dem Winkel gegenüberliegende Seite ist zu kurz, um das Dreieck zu schließen.';
  readonly problemSideTooLong =
    'Kein Dreieck: Die längste Seite muss kürzer sein als die beiden anderen zusammen.';
  readonly problemSlantNotLongerThanHeight =
    'Kein Kreiskegel: Die Mantellinie muss länger sein als die Höhe.';
  readonly problemSlantNotLongerThanRadius =
    'Kein Kreiskegel: Die Mantellinie muss länger sein als der Radius.';
  readonly pyramid = 'Pyramide';
  readonly radius = 'Radius';
  readonly resetSettings = 'Einstellungen zurücksetzen';
  readonly restart = 'Neu starten';
  readonly review = 'Bewerten';
  readonly rise = 'Pfeilhöhe';
  readonly roundDown = 'Abrunden';
  readonly roundHalfUp = 'Halb aufrunden';
  readonly roundUp = 'Aufrunden';
  readonly rounding = 'Rundung';
  readonly runReset = 'Führen Sie einen Reset aus';
  readonly segmentArea = 'Segmentfläche';
  readonly settingsAndPageNotKept =
    'Einstellungen, die geöffnete Figur und Ihre Eingaben können auf diesem Gerät nicht gespeichert werden. Sie bleiben nur erhalten, bis die App geschlossen wird.';
  readonly settingsNotKept =
    'Einstellungen können auf diesem Gerät nicht gespeichert werden. Sie bleiben nur erhalten, bis die App geschlossen wird.';
  readonly slantHeight = 'Mantellinie';
  readonly softwareLicence = 'Open-Source-Lizenzen';
  readonly space = 'Leerzeichen';
  readonly stepsCarried = 'Übernommen aus dem Dreieck, aus dem diese Figur geöffnet wurde.';
  readonly stepsCase = 'Lösungsfall';
  readonly stepsGivens = 'Aus den Angaben';
  readonly stepsTitle = 'So wurde es berechnet';
  readonly surfaceArea = 'Oberfläche';
  readonly totalSurface = 'Oberfläche';
  readonly triangle1Of2 = 'Dreieck 1 von 2';
  readonly triangle2Of2 = 'Dreieck 2 von 2';
  readonly twoTrianglesFit = 'Zwei Dreiecke passen zu diesen Angaben.';
  readonly useAsGiven = '{field} als Angabe verwenden';
  readonly version = 'Version';
  readonly website = 'Webseite';
  readonly whatsNew = 'Neuigkeiten';
  readonly whatsNewMsg = '- Bibliotheken aktualisiert.';
  readonly problemGivenNotPositive = 'Keine Figur: Jede Angabe muss größer als 0 sein.';
  readonly problemNoSlope =
    'Keine Figur: Steigung und Dachneigung müssen größer als 0 sein, für einen Winkel zwischen 0° und 90°.';
  readonly problemAnglesNot180 = 'Kein Dreieck: Die drei Winkel müssen zusammen 180° ergeben.';
  readonly problemAcuteAnglesNot90 =
    'Kein rechtwinkliges Dreieck: Die Winkel A und B müssen zusammen 90° ergeben.';
  readonly problemGivensDisagree =
    'Keine Figur: Diese Angaben passen nicht zusammen. Löschen Sie eine davon.';
  readonly problemResultTooLarge = 'Ein Ergebnis ist zu groß für die Anzeige.';
  readonly problemResultTooSmall = 'Ein Ergebnis ist zu klein für die Anzeige.';
  readonly pasteHoldsNoNumber =
    'Nicht eingefügt: Der Text enthält keine Zahl, die dieses Feld aufnehmen kann.';
  readonly sector1Of2 = 'Sektor 1 von 2';
  readonly sector2Of2 = 'Sektor 2 von 2';
  readonly twoSectorsFit = 'Zwei Sektoren passen zu diesen Angaben.';
  readonly addressPartsIgnored = 'Werte im Link, die keine Zahlen sind, wurden weggelassen.';
  readonly copyValue = 'Kopieren';
  readonly copyAll = 'Alles kopieren';
  readonly shareAddress = 'Teilen';
  readonly copied = 'Kopiert.';
  readonly addressCopied = 'Link kopiert.';
  readonly copyFailed = 'Kopieren war nicht möglich.';
  readonly appDescription =
    'Ein Figurenrechner: Geben Sie einige Maße eines Dreiecks, Sektors, Kreises, einer Ellipse oder eines Körpers ein und sehen Sie sofort die übrigen Längen, Winkel, Flächen und Volumen. Funktioniert auch offline.';
  readonly lengthUnit = 'Längeneinheit';
  readonly volumeUnit = 'Volumeneinheit';
  readonly inchFraction = 'Kleinster Zollbruch';
  readonly noUnit = 'ohne';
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
  readonly symbolUsGallon = 'US-gal';
  readonly symbolUkGallon = 'UK-gal';
  readonly feetInchesSpoken = '{feet} Fuß {inches} Zoll';
  readonly inchesAndFraction = '{inches} und {fraction}';
  readonly nameMm = 'Millimeter';
  readonly nameCm = 'Zentimeter';
  readonly nameM = 'Meter';
  readonly nameKm = 'Kilometer';
  readonly nameIn = 'Zoll';
  readonly nameFt = 'Fuß';
  readonly nameYd = 'Yard';
  readonly nameMi = 'Meilen';
  readonly nameSquareMm = 'Quadratmillimeter';
  readonly nameSquareCm = 'Quadratzentimeter';
  readonly nameSquareM = 'Quadratmeter';
  readonly nameSquareKm = 'Quadratkilometer';
  readonly nameSquareIn = 'Quadratzoll';
  readonly nameSquareFt = 'Quadratfuß';
  readonly nameSquareYd = 'Quadratyard';
  readonly nameSquareMi = 'Quadratmeilen';
  readonly nameCubicMm = 'Kubikmillimeter';
  readonly nameCubicCm = 'Kubikzentimeter';
  readonly nameCubicM = 'Kubikmeter';
  readonly nameCubicKm = 'Kubikkilometer';
  readonly nameCubicIn = 'Kubikzoll';
  readonly nameCubicFt = 'Kubikfuß';
  readonly nameCubicYd = 'Kubikyard';
  readonly nameCubicMi = 'Kubikmeilen';
  readonly nameL = 'Liter';
  readonly nameMl = 'Milliliter';
  readonly nameUsGallon = 'US-Gallonen';
  readonly nameUkGallon = 'britische Gallonen';
  readonly fieldInUnit = '{field} in {unit}';
  readonly angleUnitsShown = 'Winkeleinheiten';
  readonly angleUnitDegrees = 'Dezimalgrad (D°)';
  readonly angleUnitDms = 'Grad, Minuten, Sekunden (D°M’S”)';
  readonly angleUnitRadians = 'Radiant (rad)';
  readonly angleUnitGon = 'Gon, 400 je Vollwinkel (gon)';
  readonly angleUnitSlope = 'Steigung in Prozent (%)';
  readonly angleUnitPitch = 'Dachneigung, Höhe auf 12 (x auf 12)';
  readonly unitLabelRadians = 'rad';
  readonly unitLabelGon = 'gon';
  readonly unitLabelSlope = '%';
  readonly unitLabelPitch = 'auf 12';
  readonly valueInRadians = '{value} rad';
  readonly valueInGon = '{value} gon';
  readonly valueAsSlope = '{value} %';
  readonly valueAsPitch = '{value} auf 12';
  readonly angleOutsideSlope =
    'Steigung und Dachneigung gibt es nur für Winkel zwischen 0° und 90°; andere Winkel stehen in Grad.';
  readonly orangePointHint =
    'Wählen Sie Ihre Angaben durch Tippen auf die orangefarbenen Punkte oder nacheinander mit {next}.';
  readonly orangePointHintDismiss = 'Verstanden';
}
