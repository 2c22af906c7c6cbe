import type { FirstViewLocalizations } from './string_table';

/**
 * The Chinese texts as used in Taiwan (traditional characters) that the figure list, the menu row and the load
 * notice show. They stand on their own, so that the first view in Taiwan loads no simplified texts.
 */
export default class FirstViewLocalizationsZhTw implements FirstViewLocalizations {
  readonly angleUnit = '角度單位';
  readonly circle = '圓';
  readonly circularCone = '圓錐';
  readonly circularCylinder = '圓柱';
  readonly ellipse = '橢圓';
  readonly lengthAngleArea = '長度、角度、面積';
  readonly lengthArea = '長度、面積';
  readonly loadFailed = '無法載入，連網後重試。';
  readonly obliqueCuttingCircularCylinder = '斜切圓柱';
  readonly reset = '重設';
  readonly rightTriangle = '直角三角形';
  readonly sector = '扇形';
  readonly settings = '設定';
  readonly shapeList = '形狀列表';
  readonly sphere = '球';
  readonly triangle = '三角形';
  readonly triangularPrism = '三稜柱';
  readonly triangularPyramid = '三角錐';
  readonly volume = '體積';
}
