import type { FirstViewLocalizations, TableParts } from './app_localizations';

/** The Chinese texts (simplified characters) of the figure list, the menu row and the load notice. Fields are typed `string` so that the Taiwan table can replace them. */
export class FirstViewLocalizationsZh implements FirstViewLocalizations {
  readonly angleUnit: string = '角度单位';
  readonly circle: string = '圆';
  readonly circularCone: string = '圆锥';
  readonly circularCylinder: string = '圆柱';
  readonly ellipse: string = '椭圆';
  readonly lengthAngleArea: string = '长度、角度、面积';
  readonly lengthArea: string = '长度、面积';
  readonly loadFailed: string = '无法加载，联网后重试。';
  readonly obliqueCuttingCircularCylinder: string = '斜切圆柱';
  readonly reset: string = '重置';
  readonly rightTriangle: string = '直角三角形';
  readonly sector: string = '扇形';
  readonly settings: string = '设置';
  readonly shapeList: string = '形状列表';
  readonly sphere: string = '球';
  readonly triangle: string = '三角形';
  readonly triangularPrism: string = '三棱柱';
  readonly triangularPyramid: string = '三棱锥';
  readonly volume: string = '体积';
}

/** The Chinese texts as used in Taiwan (traditional characters); keys not listed read as in Chinese. */
export class FirstViewLocalizationsZhTw extends FirstViewLocalizationsZh {
  override readonly angleUnit = '角度單位';
  override readonly circle = '圓';
  override readonly circularCone = '圓錐';
  override readonly circularCylinder = '圓柱';
  override readonly ellipse = '橢圓';
  override readonly lengthAngleArea = '長度、角度、面積';
  override readonly lengthArea = '長度、面積';
  override readonly loadFailed = '無法載入，連網後重試。';
  override readonly obliqueCuttingCircularCylinder = '斜切圓柱';
  override readonly reset = '重設';
  override readonly settings = '設定';
  override readonly shapeList = '形狀列表';
  override readonly triangularPrism = '三稜柱';
  override readonly triangularPyramid = '三角錐';
  override readonly volume = '體積';
}

/** The Chinese table: the first view's texts, and the pages' texts when a page needs them. */
export const tableZh: TableParts = {
  firstView: () => new FirstViewLocalizationsZh(),
  pages: async () => new (await import('./page_localizations_zh')).PageLocalizationsZh(),
};

/** The table of Chinese as used in Taiwan, in its two parts like `tableZh`. */
export const tableZhTw: TableParts = {
  firstView: () => new FirstViewLocalizationsZhTw(),
  pages: async () => new (await import('./page_localizations_zh')).PageLocalizationsZhTw(),
};
