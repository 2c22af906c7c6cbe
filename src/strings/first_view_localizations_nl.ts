import type { FirstViewLocalizations } from './string_table';

/** The Dutch texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export default class FirstViewLocalizationsNl implements FirstViewLocalizations {
  readonly angleUnit = 'hoekeenheid';
  readonly circle = 'Cirkel';
  readonly circularCone = 'Ronde kegel';
  readonly circularCylinder = 'Ronde cilinder';
  readonly ellipse = 'Ellips';
  readonly lengthAngleArea = 'Lengte, hoek, oppervlakte';
  readonly lengthArea = 'Lengte, oppervlakte';
  readonly loadFailed = 'Laden mislukt; opnieuw zodra u online bent.';
  readonly obliqueCuttingCircularCylinder = 'Schuin afgesneden cilinder';
  readonly reset = 'Wissen';
  readonly rightTriangle = 'Rechthoekige driehoek';
  readonly sector = 'Sector';
  readonly settings = 'Instellingen';
  readonly shapeList = 'Lijst';
  readonly sphere = 'Bol';
  readonly triangle = 'Driehoek';
  readonly triangularPrism = 'Driehoekig Prisma';
  readonly triangularPyramid = 'Driehoekige piramide';
  readonly volume = 'volume';
}
