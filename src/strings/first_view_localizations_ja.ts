import type { FirstViewLocalizations } from './string_table';

/** The Japanese texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export default class FirstViewLocalizationsJa implements FirstViewLocalizations {
  readonly angleUnit = '角度の単位';
  readonly circle = '円';
  readonly circularCone = '円すい';
  readonly circularCylinder = '円柱';
  readonly ellipse = '楕円';
  readonly lengthAngleArea = '長さ、角度、面積';
  readonly lengthArea = '長さ、面積';
  readonly loadFailed = '読み込めませんでした。接続後に再試行します。';
  readonly obliqueCuttingCircularCylinder = '斜切円柱';
  readonly reset = 'リセット';
  readonly rightTriangle = '直角三角形';
  readonly sector = '扇形';
  readonly settings = '設定';
  readonly shapeList = '図形一覧';
  readonly sphere = '球';
  readonly triangle = '三角形';
  readonly triangularPrism = '三角柱';
  readonly triangularPyramid = '三角すい';
  readonly volume = '体積';
}
