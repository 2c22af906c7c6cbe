import type { FirstViewLocalizations } from './string_table';

/** The German texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export default class FirstViewLocalizationsDe implements FirstViewLocalizations {
  readonly angleUnit = 'Winkeleinheit';
  readonly circle = 'Kreis';
  readonly circularCone = 'Kreiskegel';
  readonly circularCylinder = 'Kreiszylinder';
  readonly ellipse = 'Ellipse';
  readonly lengthAngleArea = 'Länge, Winkel, Fläche';
  readonly lengthArea = 'Länge, Fläche';
  readonly loadFailed = 'Laden fehlgeschlagen; neuer Versuch, sobald online.';
  readonly obliqueCuttingCircularCylinder = 'Schräg abgeschnittener Kreiszylinder';
  readonly reset = 'Leeren';
  readonly rightTriangle = 'Rechtwinkliges Dreieck';
  readonly sector = 'Sektor';
  readonly settings = 'Einstellungen';
  readonly shapeList = 'Liste';
  readonly sphere = 'Kugel';
  readonly triangle = 'Dreieck';
  readonly triangularPrism = 'Dreieckiges Prisma';
  readonly triangularPyramid = 'Dreieckige Pyramide';
  readonly volume = 'Volumen';
}
