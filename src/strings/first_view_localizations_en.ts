import type { FirstViewLocalizations } from './string_table';

/** The English texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export default class FirstViewLocalizationsEn implements FirstViewLocalizations {
  readonly angleUnit = 'angle unit';
  readonly circle = 'Circle';
  readonly circularCone = 'Circular cone';
  readonly circularCylinder = 'Circular cylinder';
  readonly ellipse = 'Ellipse';
  readonly lengthAngleArea = 'Length, Angle, Area';
  readonly lengthArea = 'Length, Area';
  readonly loadFailed = 'Could not load; trying again when online.';
  readonly obliqueCuttingCircularCylinder = 'Oblique cutting circular cylinder';
  readonly reset = 'Reset';
  readonly rightTriangle = 'Right triangle';
  readonly sector = 'Sector';
  readonly settings = 'Settings';
  readonly shapeList = 'List';
  readonly sphere = 'Sphere';
  readonly triangle = 'Triangle';
  readonly triangularPrism = 'Triangular prism';
  readonly triangularPyramid = 'Triangular pyramid';
  readonly volume = 'volume';
}
