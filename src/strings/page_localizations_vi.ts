/*
 * Gives the calculator's pages their Vietnamese wording through plain constant fields, with no
 * logic of its own. An instance is a finished table once constructed, and a reader takes texts
 * from it by field name. The compiler checks through the implements clause that the required
 * fields exist, but it cannot judge the wording or notice a misspelt placeholder inside a string.
 * Names such as {field} and {value} therefore need care whenever a text is edited.
 */
import type { PageLocalizations } from './string_table';

/** The Vietnamese texts of the pages: the figures, the keypad, the notices and the side pages. */
export default class PageLocalizationsVi implements PageLocalizations {
  readonly about = 'Giới thiệu';
  readonly aboutPentaro = 'thông tin phiên bản';
  readonly angleA = 'góc A';
  readonly angleB = 'góc B';
  readonly angleBisector = 'đường phân giác';
  readonly angleC = 'góc C';
  readonly appInformation = 'Thông tin ứng dụng';
  readonly appTitle = 'Máy tính hình học Pentaro Plus';
  readonly arcLength = 'độ dài cung';
  readonly area = 'diện tích';
  readonly baseArea = 'diện tích đáy';
  readonly basePerimeter = 'chu vi đáy';
  readonly cancel = 'Hủy';
  readonly chordLength = 'độ dài dây cung';
  readonly circumferenceLength = 'chiều dài chu vi';
  readonly circumradius = 'bán kính đường tròn ngoại tiếp';
  /**
   * Vietnamese puts the verb first, so the field name closes the phrase. The template with height
   * gives 'xóa Chiều cao'.
   */
  readonly clearField = 'xóa {field}';
  readonly comma = 'Dấu phẩy';
  readonly commaPoint = 'Dấu phẩy / dấu chấm';
  readonly consentInformation = 'Thông tin đồng ý';
  readonly cutFaceArea = 'diện tích mặt cắt';
  readonly decimalPlace = 'Vị trí thập phân';
  readonly decimalSeparator = 'Dấu thập phân';
  readonly deleteKey = 'Xóa';
  readonly diameter = 'đường kính';
  readonly disable = 'Vô hiệu hóa';
  readonly dismiss = 'Đóng';
  readonly eccentricity = 'tâm sai';
  /**
   * Spells out that the distance runs from the centre to a focus, so it is not mistaken for the
   * distance between both foci, which is twice as long.
   */
  readonly focalDistance = 'khoảng cách từ tâm đến tiêu điểm';
  readonly furtherResults = 'Kết quả khác';
  readonly greatCircleCircumference = 'chu vi đường tròn lớn';
  readonly greetingMsgPlus = 'Cảm ơn bạn đã sử dụng Pentaro Plus.';
  readonly groupingSeparator = 'Dấu phân tách nhóm';
  readonly height = 'Chiều cao';
  readonly height1 = 'Chiều cao 1';
  readonly height2 = 'Chiều cao 2';
  readonly inradius = 'bán kính đường tròn nội tiếp';
  readonly invite = 'Mời';
  readonly keypad = 'bàn phím số';
  readonly lateralSurface = 'diện tích xung quanh';
  readonly lengthA = 'chiều dài a';
  readonly lengthB = 'chiều dài b';
  readonly lengthC = 'chiều dài c';
  readonly majorRadius = 'bán kính chính';
  readonly median = 'đường trung tuyến';
  readonly minorRadius = 'bán kính nhỏ';
  readonly newVersionReady = 'Đã có phiên bản mới của Pentaro.';
  readonly next = 'TIẾP';
  readonly pageNotKept =
    'Không thể lưu hình đang mở và các giá trị đã nhập trên thiết bị này. Chúng chỉ được giữ đến khi đóng ứng dụng.';
  readonly perimeter = 'chu vi';
  readonly pictureCircle = 'hình tròn với bán kính, đường kính và chu vi';
  readonly pictureCircularCone = 'hình nón với bán kính, chiều cao và đường sinh';
  readonly pictureCircularCylinder = 'hình trụ với bán kính và chiều cao';
  readonly pictureEllipse = 'hình elip với bán trục lớn và bán trục nhỏ';
  readonly pictureObliqueCuttingCircularCylinder =
    'hình trụ bị cắt xiên với bán kính, chiều cao 1 và chiều cao 2';
  readonly pictureRightTriangle = 'tam giác vuông với hai cạnh góc vuông a, b và cạnh huyền c';
  /**
   * The measures named here are those the sector problems further down refer to: dây cung is the
   * chord, độ cao cung the rise and góc ở tâm the central angle. Keep the terms the same in both
   * places.
   */
  readonly pictureSector =
    'hình quạt với bán kính, độ dài cung, độ dài dây cung, độ cao cung và góc ở tâm A';
  readonly pictureSphere = 'hình cầu với bán kính';
  readonly pictureTriangle = 'tam giác với các cạnh a, b, c và các góc A, B, C';
  readonly pictureTriangularPrism = 'lăng trụ tam giác với diện tích đáy và chiều cao';
  readonly pictureTriangularPyramid = 'hình chóp tam giác với diện tích đáy và chiều cao';
  readonly pictureDrawnToScale = 'vẽ đúng tỉ lệ';
  readonly pictureNotToScale = 'không đúng tỉ lệ';
  readonly pictureWithScale = '{picture}, {scale}';
  readonly point = 'Dấu chấm';
  readonly prism = 'Lăng trụ';
  readonly privacy = 'Sự riêng tư';
  readonly privacyPolicy = 'Chính sách bảo mật';
  readonly problemAcuteAngleTooLarge =
    'Không tạo thành tam giác vuông: góc A và B phải nhỏ hơn 90°.';
  readonly problemAngleTooLarge = 'Không tạo thành tam giác: mỗi góc phải nhỏ hơn 180°.';
  /**
   * This is for two known angles. The sum must stay below 180° so that a third angle above 0°
   * remains, whereas problemAnglesNot180 requires an exact sum of three.
   */
  readonly problemAnglesTooLarge = 'Không tạo thành tam giác: tổng hai góc phải nhỏ hơn 180°.';
  readonly problemCentralAngleTooLarge =
    'Không tạo thành hình quạt: góc ở tâm không thể lớn hơn 360°.';
  /**
   * A chord as long as the diameter is still allowed, as it belongs to a half circle; beyond that
   * no two points of the circle are far enough apart.
   */
  readonly problemChordTooLong =
    'Không tạo thành hình quạt: dây cung không thể dài hơn đường kính.';
  readonly problemFullCircleChord =
    'Không tạo thành hình quạt: góc ở tâm 360° thì không có dây cung.';
  /**
   * The rise reaches the diameter only when the sector becomes the full circle, so the limit
   * itself is not refused.
   */
  readonly problemRiseTooLong =
    'Không tạo thành hình quạt: độ cao cung không thể dài hơn đường kính.';
  readonly problemLegTooLong =
    'Không tạo thành tam giác vuông: mỗi cạnh góc vuông phải ngắn hơn cạnh huyền.';
  /**
   * The side facing the angle must at least span the perpendicular distance. With angle 30° and
   * adjoining side 10 that is 5; shorter sides leave a gap.
   */
  readonly problemOppositeSideTooShort =
    'Không tạo thành tam giác: cạnh đối diện với góc quá ngắn để khép kín tam giác.';
  readonly problemSideTooLong =
    'Không tạo thành tam giác: cạnh dài nhất phải ngắn hơn tổng hai cạnh còn lại.';
  readonly problemSlantNotLongerThanHeight =
    'Không tạo thành hình nón: đường sinh phải dài hơn chiều cao.';
  readonly problemSlantNotLongerThanRadius =
    'Không tạo thành hình nón: đường sinh phải dài hơn bán kính.';
  /**
   * The tone marks are escapes for combining characters that attach to the letter just before
   * them, i and o, so they must stay directly behind it. A string in this form is not equal under
   * === to the same word in precomposed letters unless both are normalized first.
   */
  readonly pyramid = 'Hi\u0340nh cho\u0341p';
  readonly radius = 'bán kính';
  readonly resetSettings = 'Đặt lại cài đặt';
  readonly restart = 'Khởi động lại';
  readonly review = 'Đánh giá';
  readonly rise = 'độ cao cung';
  readonly roundDown = 'Làm tròn xuống';
  readonly roundHalfUp = 'Làm tròn nửa lên';
  readonly roundUp = 'Làm tròn lên';
  readonly rounding = 'Làm tròn';
  readonly runReset = 'Chạy cài đặt lại';
  readonly segmentArea = 'diện tích hình viên phân';
  /**
   * The longest of the three storage notices, naming the settings as well as the open figure and
   * its values. All three end with the same promise, that the data lasts until the app is closed.
   */
  readonly settingsAndPageNotKept =
    'Không thể lưu cài đặt, hình đang mở và các giá trị đã nhập trên thiết bị này. Chúng chỉ được giữ đến khi đóng ứng dụng.';
  readonly settingsNotKept =
    'Không thể lưu cài đặt trên thiết bị này. Cài đặt chỉ được giữ đến khi đóng ứng dụng.';
  readonly slantHeight = 'đường sinh';
  readonly softwareLicence = 'Giấy phép nguồn mở';
  readonly space = 'Dấu cách';
  readonly stepsCarried = 'Lấy từ tam giác đã dùng để mở hình này.';
  readonly stepsCase = 'Trường hợp giải';
  readonly stepsGivens = 'Từ các giá trị đã cho';
  readonly stepsTitle = 'Cách tính';
  readonly surfaceArea = 'diện tích bề mặt';
  readonly totalSurface = 'diện tích toàn phần';
  /**
   * The slash means the first out of two, with 2/2 for the other; it is not a fraction.
   */
  readonly triangle1Of2 = 'Tam giác 1/2';
  readonly triangle2Of2 = 'Tam giác 2/2';
  /**
   * Two triangles arise when an angle, an adjoining side and the opposite side are given and the
   * last is of middling length. With angle 30° and adjoining side 10, an opposite side of 6 fits
   * twice, since it lies between 5 and 10.
   */
  readonly twoTrianglesFit = 'Có hai tam giác phù hợp với các giá trị đã cho.';
  readonly useAsGiven = 'dùng {field} làm giá trị đã cho';
  readonly version = 'Phiên bản';
  readonly website = 'Trang mạng';
  readonly whatsNew = 'Có gì mới';
  readonly whatsNewMsg = '- Cập nhật thư viện.';
  readonly problemGivenNotPositive = 'Không tạo thành hình: mọi giá trị đã cho phải lớn hơn 0.';
  /**
   * The one word độ dốc covers both slope and roof pitch in this sentence, so the text is right
   * whichever of the two was entered.
   */
  readonly problemNoSlope = 'Không có hình: độ dốc phải lớn hơn 0, cho một góc nằm giữa 0° và 90°.';
  readonly problemAnglesNot180 = 'Không tạo thành tam giác: tổng ba góc phải bằng 180°.';
  readonly problemAcuteAnglesNot90 =
    'Không tạo thành tam giác vuông: tổng góc A và góc B phải bằng 90°.';
  /**
   * For givens that are each possible but contradict one another, such as a diameter of 9 beside a
   * radius of 4. Removing one value ends the conflict.
   */
  readonly problemGivensDisagree =
    'Không tạo thành hình: các giá trị đã cho không khớp với nhau. Hãy xóa một giá trị.';
  readonly problemResultTooLarge = 'Kết quả quá lớn để hiển thị.';
  readonly problemResultTooSmall = 'Kết quả quá nhỏ để hiển thị.';
  /**
   * Refers to what this field can take, so it also fits a text that does hold a number, but not
   * one the field accepts.
   */
  readonly pasteHoldsNoNumber = 'Không dán được: văn bản không có số nào mà ô này nhận được.';
  readonly sector1Of2 = 'Hình quạt 1/2';
  readonly sector2Of2 = 'Hình quạt 2/2';
  readonly twoSectorsFit = 'Có hai hình quạt phù hợp với các giá trị đã cho.';
  readonly addressPartsIgnored = 'Các giá trị trong liên kết không phải là số đã bị bỏ qua.';
  readonly copyValue = 'Sao chép';
  readonly copyAll = 'Sao chép tất cả';
  readonly shareAddress = 'Chia sẻ';
  readonly copied = 'Đã sao chép.';
  readonly addressCopied = 'Đã sao chép liên kết.';
  readonly copyFailed = 'Không sao chép được.';
  readonly appDescription =
    'Máy tính hình học: nhập vài kích thước của tam giác, hình quạt, hình tròn, hình elip hoặc hình khối để thấy ngay các độ dài, góc, diện tích và thể tích còn lại. Dùng được cả khi ngoại tuyến.';
  readonly lengthUnit = 'Đơn vị độ dài';
  readonly volumeUnit = 'Đơn vị thể tích';
  /**
   * With eighths as the smallest step, 2.4 inches lies nearest to 2 3/8, because 0.4 × 8 = 3.2
   * rounds to 3.
   */
  readonly inchFraction = 'Phân số inch nhỏ nhất';
  readonly noUnit = 'không';
  readonly symbolMm = 'mm';
  readonly symbolCm = 'cm';
  readonly symbolM = 'm';
  readonly symbolKm = 'km';
  readonly symbolIn = 'in';
  readonly symbolFt = 'ft';
  readonly symbolYd = 'yd';
  readonly symbolMi = 'mi';
  readonly symbolFtIn = 'ft-in';
  readonly symbolL = 'L';
  readonly symbolMl = 'mL';
  /**
   * Mỹ and Anh tell the US gallon from the larger British one. The full names nameUsGallon and
   * nameUkGallon use the same two words.
   */
  readonly symbolUsGallon = 'gal Mỹ';
  readonly symbolUkGallon = 'gal Anh';
  readonly feetInchesSpoken = '{feet} feet {inches} inch';
  /**
   * For a whole number of inches with a fraction: 5 and 3/8 give '5 và 3/8'. A value without a
   * fraction needs no such template.
   */
  readonly inchesAndFraction = '{inches} và {fraction}';
  readonly nameMm = 'milimét';
  readonly nameCm = 'centimét';
  readonly nameM = 'mét';
  readonly nameKm = 'kilômét';
  readonly nameIn = 'inch';
  readonly nameFt = 'feet';
  readonly nameYd = 'yard';
  readonly nameMi = 'dặm';
  readonly nameSquareMm = 'milimét vuông';
  readonly nameSquareCm = 'centimét vuông';
  readonly nameSquareM = 'mét vuông';
  readonly nameSquareKm = 'kilômét vuông';
  readonly nameSquareIn = 'inch vuông';
  readonly nameSquareFt = 'feet vuông';
  readonly nameSquareYd = 'yard vuông';
  readonly nameSquareMi = 'dặm vuông';
  readonly nameCubicMm = 'milimét khối';
  readonly nameCubicCm = 'centimét khối';
  readonly nameCubicM = 'mét khối';
  readonly nameCubicKm = 'kilômét khối';
  readonly nameCubicIn = 'inch khối';
  readonly nameCubicFt = 'feet khối';
  readonly nameCubicYd = 'yard khối';
  readonly nameCubicMi = 'dặm khối';
  readonly nameL = 'lít';
  readonly nameMl = 'mililít';
  readonly nameUsGallon = 'gallon Mỹ';
  readonly nameUkGallon = 'gallon Anh';
  /**
   * Filled with radius and nameCm, this reads 'bán kính tính bằng centimét'.
   */
  readonly fieldInUnit = '{field} tính bằng {unit}';
  readonly angleUnitsShown = 'Đơn vị góc';
  readonly angleUnitDegrees = 'Độ thập phân (D°)';
  readonly angleUnitDms = 'Độ, phút, giây (D°M’S”)';
  readonly angleUnitRadians = 'Radian (rad)';
  readonly angleUnitGon = 'Gon, 400 cho một vòng (gon)';
  /**
   * Percent slope is 100 times the tangent: 45° is 100%, and steeper angles go beyond that, so
   * 100% is not an upper limit.
   */
  readonly angleUnitSlope = 'Độ dốc theo phần trăm (%)';
  readonly angleUnitPitch = 'Độ dốc mái, cao trên 12 (x trên 12)';
  readonly unitLabelRadians = 'rad';
  readonly unitLabelGon = 'gon';
  readonly unitLabelSlope = '%';
  /**
   * valueAsPitch has this same tail after its number. Change the two together, or the label and
   * the shown value will differ.
   */
  readonly unitLabelPitch = 'trên 12';
  readonly valueInRadians = '{value} rad';
  readonly valueInGon = '{value} gon';
  readonly valueAsSlope = '{value}%';
  readonly valueAsPitch = '{value} trên 12';
  /**
   * The words in brackets exclude both ends, because 'từ 0° đến 90°' alone would include them. At
   * 90° the tangent has no value, and at 0° there is no slope.
   */
  readonly angleOutsideSlope =
    'Độ dốc chỉ dùng cho góc từ 0° đến 90° (không kể hai đầu); các góc khác hiển thị bằng độ.';
  /**
   * The placeholder stands mid-sentence here, and the text of next, 'TIẾP', fits it without any
   * change.
   */
  readonly orangePointHint =
    'Chạm vào các điểm màu cam để chọn giá trị đã cho, hoặc dùng {next} để lần lượt chuyển qua các cách chọn.';
  readonly orangePointHintDismiss = 'Đã hiểu';
}
