import type { FirstViewLocalizations, TableParts } from './app_localizations';

/** The Portuguese texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export class FirstViewLocalizationsPt implements FirstViewLocalizations {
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

/** The Portuguese table: the first view's texts, and the pages' texts when a page needs them. */
export const tablePt: TableParts = {
  firstView: () => new FirstViewLocalizationsPt(),
  pages: async () => new (await import('./page_localizations_pt')).PageLocalizationsPt(),
};
