import type { FirstViewLocalizations } from './string_table';

/** The Vietnamese texts that the figure list, the menu row and the load notice show, loaded before the first view. */
export default class FirstViewLocalizationsVi implements FirstViewLocalizations {
  readonly angleUnit = 'đơn vị góc';
  readonly circle = 'Vòng tròn';
  readonly circularCone = 'Hình nón tròn';
  readonly circularCylinder = 'Hình trụ tròn';
  readonly ellipse = 'Hình elip';
  readonly lengthAngleArea = 'Chiều dài, Góc, Diện tích';
  readonly lengthArea = 'Chiều dài, Diện tích';
  readonly loadFailed = 'Không tải được; sẽ thử lại khi có mạng.';
  readonly obliqueCuttingCircularCylinder = 'Hình trụ tròn cắt xiên';
  readonly reset = 'Đặt lại';
  readonly rightTriangle = 'Tam giác vuông';
  readonly sector = 'Hình quạt';
  readonly settings = 'Cài đặt';
  readonly shapeList = 'Danh sách';
  readonly sphere = 'Quả cầu';
  readonly triangle = 'Tam giác';
  readonly triangularPrism = 'Lăng trụ tam giác';
  readonly triangularPyramid = 'Hình chóp tam giác';
  readonly volume = 'thể tích';
}
