import type { FirstViewLocalizations } from './string_table';

/** The Spanish texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export default class FirstViewLocalizationsEs implements FirstViewLocalizations {
  readonly angleUnit = 'unidad de ángulo';
  readonly circle = 'Círculo';
  readonly circularCone = 'Cono circular';
  readonly circularCylinder = 'Cilindro circular';
  readonly ellipse = 'Elipse';
  readonly lengthAngleArea = 'Longitud, ángulo, área';
  readonly lengthArea = 'Longitud, Área';
  readonly loadFailed = 'No se pudo cargar; se reintentará con conexión.';
  readonly obliqueCuttingCircularCylinder = 'Cilindro circular de corte oblicuo';
  readonly reset = 'Limpiar';
  readonly rightTriangle = 'Triángulo rectángulo';
  readonly sector = 'Sector';
  readonly settings = 'Ajustes';
  readonly shapeList = 'Lista';
  readonly sphere = 'Esfera';
  readonly triangle = 'Triángulo';
  readonly triangularPrism = 'Prisma triangular';
  readonly triangularPyramid = 'Pirámide triangular';
  readonly volume = 'volumen';
}
