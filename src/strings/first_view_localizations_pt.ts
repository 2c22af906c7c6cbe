import type { FirstViewLocalizations } from './string_table';

/** The Portuguese texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export default class FirstViewLocalizationsPt implements FirstViewLocalizations {
  readonly angleUnit = 'unidade de ângulo';
  readonly circle = 'Círculo';
  readonly circularCone = 'Cone circular';
  readonly circularCylinder = 'Cilindro circular';
  readonly ellipse = 'Elipse';
  readonly lengthAngleArea = 'Comprimento, Ângulo, Área';
  readonly lengthArea = 'Comprimento, Área';
  readonly loadFailed = 'Falha ao carregar; nova tentativa quando houver conexão.';
  readonly obliqueCuttingCircularCylinder = 'Cilindro circular de corte oblíquo';
  readonly reset = 'Limpar';
  readonly rightTriangle = 'Triângulo retângulo';
  readonly sector = 'Setor circular';
  readonly settings = 'Definições';
  readonly shapeList = 'Lista';
  readonly sphere = 'Esfera';
  readonly triangle = 'Triângulo';
  readonly triangularPrism = 'Prisma triangular';
  readonly triangularPyramid = 'Pirâmide triangular';
  readonly volume = 'volume';
}
