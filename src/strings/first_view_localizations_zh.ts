import type { FirstViewLocalizations } from './string_table';

/** The Chinese texts (simplified characters) that the figure list, the menu row and the load notice show. */
export default class FirstViewLocalizationsZh implements FirstViewLocalizations {
  readonly angleUnit = '角度单位';
  readonly circle = '圆';
  readonly circularCone = '圆锥';
  readonly circularCylinder = '圆柱';
  readonly ellipse = '椭圆';
  readonly lengthAngleArea = '长度、角度、面积';
  readonly lengthArea = '长度、面积';
  readonly loadFailed = '无法加载，联网后重试。';
  readonly obliqueCuttingCircularCylinder = '斜切圆柱';
  readonly reset = '重置';
  readonly rightTriangle = '直角三角形';
  readonly sector = '扇形';
  readonly settings = '设置';
  readonly shapeList = '形状列表';
  readonly sphere = '球';
  readonly triangle = '三角形';
  readonly triangularPrism = '三棱柱';
  readonly triangularPyramid = '三棱锥';
  readonly volume = '体积';
}
