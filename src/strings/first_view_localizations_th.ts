import type { FirstViewLocalizations } from './string_table';

/** The Thai texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export default class FirstViewLocalizationsTh implements FirstViewLocalizations {
  readonly angleUnit = 'หน่วยมุม';
  readonly circle = 'วงกลม';
  readonly circularCone = 'กรวยกลม';
  readonly circularCylinder = 'ทรงกระบอก';
  readonly ellipse = 'วงรี';
  readonly lengthAngleArea = 'ความยาว มุม พื้นที่';
  readonly lengthArea = 'ความยาว พื้นที่';
  readonly loadFailed = 'โหลดไม่สำเร็จ จะลองใหม่เมื่อออนไลน์';
  readonly obliqueCuttingCircularCylinder = 'ทรงกระบอกตัดเฉียง';
  readonly reset = 'ล้าง';
  readonly rightTriangle = 'สามเหลี่ยมมุมฉาก';
  readonly sector = 'ภาควงกลม';
  readonly settings = 'การตั้งค่า';
  readonly shapeList = 'รายการ';
  readonly sphere = 'ทรงกลม';
  readonly triangle = 'สามเหลี่ยม';
  readonly triangularPrism = 'ปริซึมสามเหลี่ยม';
  readonly triangularPyramid = 'พีระมิดสามเหลี่ยม';
  readonly volume = 'ปริมาตร';
}
