import type { FirstViewLocalizations } from './string_table';

/** The Korean texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export default class FirstViewLocalizationsKo implements FirstViewLocalizations {
  readonly angleUnit = '각도 단위';
  readonly circle = '원형';
  readonly circularCone = '원뿔';
  readonly circularCylinder = '원기둥';
  readonly ellipse = '타원';
  readonly lengthAngleArea = '길이, 각도, 면적';
  readonly lengthArea = '길이, 면적';
  readonly loadFailed = '불러오지 못했습니다. 연결되면 다시 시도합니다.';
  readonly obliqueCuttingCircularCylinder = '비스듬히 자른 원기둥';
  readonly reset = '초기화';
  readonly rightTriangle = '직각 삼각형';
  readonly sector = '부채꼴';
  readonly settings = '설정';
  readonly shapeList = '목록';
  readonly sphere = '구';
  readonly triangle = '삼각형';
  readonly triangularPrism = '삼각기둥';
  readonly triangularPyramid = '삼각뿔';
  readonly volume = '체적';
}
