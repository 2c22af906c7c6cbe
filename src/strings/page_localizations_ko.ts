/*
 * Holds the Korean wording of the calculator's pages as constant strings, one per field. There are
 * no methods and no changing state: creating an instance sets the fields, and a reader picks a
 * text by its field name. The implements clause makes the compiler reject the class when a field
 * required by PageLocalizations is absent, so a new entry there needs a Korean text here. Texts
 * with a name in braces, such as {field}, are templates in ordinary quotes, so the class hands
 * them out with the braces still in place.
 */
import type { PageLocalizations } from './string_table';

/** The Korean texts of the pages: the figures, the keypad, the notices and the side pages. */
export default class PageLocalizationsKo implements PageLocalizations {
  readonly about = '애플리케이션 정보';
  readonly aboutPentaro = '정보';
  readonly angleA = '각도A';
  readonly angleB = '각도B';
  readonly angleBisector = '각의 이등분선';
  readonly angleC = '각도C';
  readonly appInformation = '응용 프로그램 정보';
  readonly appTitle = '도형 계산기 Pentaro Plus';
  readonly arcLength = '호의 길이';
  readonly area = '면적';
  readonly baseArea = '밑면의 넓이';
  readonly basePerimeter = '밑면의 둘레';
  readonly cancel = '취소';
  readonly chordLength = '현의 길이';
  /**
   * Korean uses 둘레 for a circle and for straight-sided figures alike, so this text equals
   * perimeter. Tell the two apart by field, not by text.
   */
  readonly circumferenceLength = '둘레';
  readonly circumradius = '외접원의 반경';
  readonly clearField = '{field} 지우기';
  readonly comma = '쉼표';
  readonly commaPoint = '쉼표/점';
  readonly consentInformation = '동의 정보';
  readonly cutFaceArea = '단면의 넓이';
  readonly decimalPlace = '소수점 이하의 자리수';
  readonly decimalSeparator = '소수점의 종류';
  readonly deleteKey = '삭제';
  readonly diameter = '직경';
  readonly disable = '해제';
  readonly dismiss = '닫기';
  readonly eccentricity = '이심률';
  readonly focalDistance = '중심에서 초점까지';
  readonly furtherResults = '추가 결과';
  readonly greatCircleCircumference = '대원의 둘레';
  readonly greetingMsgPlus = 'Pentaro Plus를 다운로드해주셔서 감사합니다. ';
  readonly groupingSeparator = '자릿수 구분 기호';
  readonly height = '높이';
  readonly height1 = '높이 1';
  readonly height2 = '높이 2';
  readonly inradius = '내접원의 반경';
  readonly invite = '초대';
  readonly keypad = '숫자 키패드';
  readonly lateralSurface = '옆넓이';
  readonly lengthA = '길이a';
  readonly lengthB = '길이b';
  readonly lengthC = '길이c';
  readonly majorRadius = '긴 축';
  readonly median = '중선';
  readonly minorRadius = '짧은 축';
  readonly newVersionReady = 'Pentaro의 새 버전이 준비되었습니다.';
  readonly next = '다음';
  readonly pageNotKept =
    '이 기기에서는 열려 있는 도형과 입력한 값을 저장할 수 없습니다. 앱을 닫을 때까지만 유지됩니다.';
  readonly perimeter = '둘레';
  readonly pictureCircle = '반경, 직경, 둘레가 표시된 원';
  readonly pictureCircularCone = '반경, 높이, 모선의 길이가 표시된 원뿔';
  readonly pictureCircularCylinder = '반경과 높이가 표시된 원기둥';
  readonly pictureEllipse = '긴 축과 짧은 축이 표시된 타원';
  readonly pictureObliqueCuttingCircularCylinder =
    '반경, 높이 1, 높이 2가 표시된 비스듬히 자른 원기둥';
  readonly pictureRightTriangle = '직각을 낀 두 변 a, b와 빗변 c가 표시된 직각 삼각형';
  readonly pictureSector = '반경, 호의 길이, 현의 길이, 호의 높이, 중심각 A가 표시된 부채꼴';
  readonly pictureSphere = '반경이 표시된 구';
  readonly pictureTriangle = '변 a, b, c와 각 A, B, C가 표시된 삼각형';
  readonly pictureTriangularPrism = '밑면의 넓이와 높이가 표시된 삼각기둥';
  readonly pictureTriangularPyramid = '밑면의 넓이와 높이가 표시된 삼각뿔';
  readonly pictureDrawnToScale = '실제 비율로 그림';
  readonly pictureNotToScale = '실제 비율이 아님';
  /**
   * With pictureSphere and pictureDrawnToScale filled in, this reads '반경이 표시된 구(실제 비율로 그림)'. The
   * remark goes in brackets directly after the noun, with no space.
   */
  readonly pictureWithScale = '{picture}({scale})';
  readonly point = '점';
  readonly prism = '삼각기둥';
  readonly privacy = '개인 정보 보호';
  readonly privacyPolicy = '개인 정보 보호 정책';
  /**
   * The bound is strict: at exactly 90° the other acute angle would be 0° and the triangle would
   * collapse.
   */
  readonly problemAcuteAngleTooLarge =
    '직각 삼각형이 되지 않습니다: 각 A와 B는 90°보다 작아야 합니다.';
  readonly problemAngleTooLarge = '삼각형이 되지 않습니다: 각은 모두 180°보다 작아야 합니다.';
  readonly problemAnglesTooLarge = '삼각형이 되지 않습니다: 두 각의 합은 180°보다 작아야 합니다.';
  readonly problemCentralAngleTooLarge =
    '부채꼴이 되지 않습니다: 중심각은 360°를 넘을 수 없습니다.';
  readonly problemChordTooLong = '부채꼴이 되지 않습니다: 현은 직경보다 길 수 없습니다.';
  readonly problemFullCircleChord = '부채꼴이 되지 않습니다: 중심각이 360°이면 현이 없습니다.';
  readonly problemRiseTooLong = '부채꼴이 되지 않습니다: 호의 높이는 직경보다 길 수 없습니다.';
  readonly problemLegTooLong =
    '직각 삼각형이 되지 않습니다: 직각을 낀 두 변은 빗변보다 짧아야 합니다.';
  /**
   * With angle 30° and an adjoining side of 10, the side facing the angle must be at least 10 ×
   * sin 30° = 5. At 4 it cannot reach the third side.
   */
  readonly problemOppositeSideTooShort =
    '삼각형이 되지 않습니다: 각의 대변이 너무 짧아 삼각형을 닫을 수 없습니다.';
  readonly problemSideTooLong =
    '삼각형이 되지 않습니다: 가장 긴 변은 나머지 두 변의 합보다 짧아야 합니다.';
  /**
   * The slant height is the hypotenuse over radius and height, so it has to exceed both. If it
   * equalled the height, the radius would be 0.
   */
  readonly problemSlantNotLongerThanHeight =
    '원뿔이 되지 않습니다: 모선의 길이는 높이보다 길어야 합니다.';
  readonly problemSlantNotLongerThanRadius =
    '원뿔이 되지 않습니다: 모선의 길이는 반경보다 길어야 합니다.';
  readonly pyramid = '삼각뿔';
  readonly radius = '반경';
  readonly resetSettings = '설정 재설정';
  readonly restart = '다시 시작';
  readonly review = '리뷰';
  readonly rise = '호의 높이';
  readonly roundDown = '내림';
  /**
   * Uses 사사오입 because the everyday word 반올림 is already the text of rounding, and the choice should
   * not read the same as its heading.
   */
  readonly roundHalfUp = '사사오입';
  readonly roundUp = '올림';
  readonly rounding = '반올림';
  readonly runReset = '리셋 실행';
  readonly segmentArea = '활꼴의 넓이';
  readonly settingsAndPageNotKept =
    '이 기기에서는 설정, 열려 있는 도형, 입력한 값을 저장할 수 없습니다. 앱을 닫을 때까지만 유지됩니다.';
  readonly settingsNotKept =
    '이 기기에서는 설정을 저장할 수 없습니다. 설정은 앱을 닫을 때까지만 유지됩니다.';
  readonly slantHeight = '모선의 길이';
  readonly softwareLicence = '오픈 소스 라이선스';
  readonly space = '공백';
  readonly stepsCarried = '이 도형을 연 삼각형에서 가져온 값입니다.';
  readonly stepsCase = '풀이 경우';
  readonly stepsGivens = '주어진 값';
  readonly stepsTitle = '구하는 방법';
  /**
   * Same text as totalSurface, so a change of wording here probably belongs in both fields.
   */
  readonly surfaceArea = '겉넓이';
  readonly totalSurface = '겉넓이';
  /**
   * The 1/2 counts the first of two triangles and does not mean one half.
   */
  readonly triangle1Of2 = '삼각형 1/2';
  readonly triangle2Of2 = '삼각형 2/2';
  readonly twoTrianglesFit = '이 조건에 맞는 삼각형은 두 개입니다.';
  /**
   * The object particle is 을 after a consonant and 를 after a vowel. The field name is not known
   * here, so both forms are written: 반경 takes 을, 높이 takes 를.
   */
  readonly useAsGiven = '{field}을(를) 주어진 값으로 사용';
  readonly version = '버전';
  readonly website = '웹 사이트';
  readonly whatsNew = '업데이트 내용';
  readonly whatsNewMsg = '- 업데이트된 라이브러리.';
  readonly problemGivenNotPositive = '도형이 되지 않습니다: 모든 값은 0보다 커야 합니다.';
  readonly problemNoSlope =
    '도형이 없습니다: 경사도나 물매는 0보다 커야 합니다(0°와 90° 사이의 각도).';
  readonly problemAnglesNot180 = '삼각형이 되지 않습니다: 세 각의 합은 180°여야 합니다.';
  readonly problemAcuteAnglesNot90 =
    '직각 삼각형이 되지 않습니다: 각 A와 각 B의 합은 90°여야 합니다.';
  readonly problemGivensDisagree =
    '도형이 되지 않습니다: 입력한 값들이 서로 맞지 않습니다. 하나를 지우세요.';
  /**
   * This and the next text are about the size of a result, not about wrong input: the figure may
   * well exist, but its value cannot be displayed.
   */
  readonly problemResultTooLarge = '결과가 너무 커서 표시할 수 없습니다.';
  readonly problemResultTooSmall = '결과가 너무 작아서 표시할 수 없습니다.';
  readonly pasteHoldsNoNumber = '붙여 넣지 않았습니다: 이 칸에 넣을 수 있는 숫자가 없습니다.';
  readonly sector1Of2 = '부채꼴 1/2';
  readonly sector2Of2 = '부채꼴 2/2';
  readonly twoSectorsFit = '이 조건에 맞는 부채꼴은 두 개입니다.';
  readonly addressPartsIgnored = '링크에서 숫자가 아닌 값은 제외했습니다.';
  readonly copyValue = '복사';
  readonly copyAll = '모두 복사';
  readonly shareAddress = '공유';
  readonly copied = '복사했습니다.';
  readonly addressCopied = '링크를 복사했습니다.';
  readonly copyFailed = '복사하지 못했습니다.';
  readonly appDescription =
    '도형 계산기: 삼각형, 부채꼴, 원, 타원, 입체의 치수를 몇 개 입력하면 나머지 길이, 각도, 면적, 체적을 바로 보여 줍니다. 오프라인에서도 작동합니다.';
  readonly lengthUnit = '길이 단위';
  readonly volumeUnit = '부피 단위';
  readonly inchFraction = '인치 최소 분수';
  readonly noUnit = '없음';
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
  readonly symbolUsGallon = 'US gal';
  readonly symbolUkGallon = 'UK gal';
  readonly feetInchesSpoken = '{feet}피트 {inches}인치';
  readonly inchesAndFraction = '{inches}과 {fraction}';
  readonly nameMm = '밀리미터';
  readonly nameCm = '센티미터';
  readonly nameM = '미터';
  readonly nameKm = '킬로미터';
  readonly nameIn = '인치';
  readonly nameFt = '피트';
  readonly nameYd = '야드';
  readonly nameMi = '마일';
  readonly nameSquareMm = '제곱밀리미터';
  readonly nameSquareCm = '제곱센티미터';
  readonly nameSquareM = '제곱미터';
  readonly nameSquareKm = '제곱킬로미터';
  readonly nameSquareIn = '제곱인치';
  readonly nameSquareFt = '제곱피트';
  readonly nameSquareYd = '제곱야드';
  readonly nameSquareMi = '제곱마일';
  readonly nameCubicMm = '세제곱밀리미터';
  readonly nameCubicCm = '세제곱센티미터';
  readonly nameCubicM = '세제곱미터';
  readonly nameCubicKm = '세제곱킬로미터';
  readonly nameCubicIn = '세제곱인치';
  readonly nameCubicFt = '세제곱피트';
  readonly nameCubicYd = '세제곱야드';
  readonly nameCubicMi = '세제곱마일';
  readonly nameL = '리터';
  readonly nameMl = '밀리리터';
  readonly nameUsGallon = '미국 갤런';
  readonly nameUkGallon = '영국 갤런';
  /**
   * Filled with 높이 and 센티미터, this gives '높이(센티미터)'.
   */
  readonly fieldInUnit = '{field}({unit})';
  readonly angleUnitsShown = '표시할 각도 단위';
  readonly angleUnitDegrees = '십진 도 (D°)';
  /**
   * The minute and second marks are curly characters. A straight ' would end the single-quoted
   * string.
   */
  readonly angleUnitDms = '도, 분, 초 (D°M’S”)';
  readonly angleUnitRadians = '라디안 (rad)';
  readonly angleUnitGon = '그라드, 한 바퀴 400 (gon)';
  readonly angleUnitSlope = '경사도 퍼센트 (%)';
  readonly angleUnitPitch = '지붕 물매, 12당 높이 (x/12)';
  readonly unitLabelRadians = 'rad';
  readonly unitLabelGon = 'gon';
  readonly unitLabelSlope = '%';
  /**
   * A label without a number, so x stands where valueAsPitch has {value}. A pitch of 6 comes out
   * there as '6/12'.
   */
  readonly unitLabelPitch = 'x/12';
  readonly valueInRadians = '{value} rad';
  readonly valueInGon = '{value} gon';
  readonly valueAsSlope = '{value}%';
  readonly valueAsPitch = '{value}/12';
  /**
   * Slope is the tangent of the angle, which is 0 at 0° and has no value at 90°, so both ends are
   * left out. Explains the fallback to degrees, whereas problemNoSlope says that there is no
   * figure.
   */
  readonly angleOutsideSlope =
    '경사도와 물매는 0°와 90° 사이의 각도에만 쓸 수 있습니다. 다른 각도는 도로 표시합니다.';
  /**
   * {next} stands for a button label. With the text of next it reads '다음 버튼으로', so the label need
   * not be repeated in this sentence.
   */
  readonly orangePointHint =
    '주황색 점을 눌러 주어진 값을 고르거나, {next} 버튼으로 조합을 차례로 바꿀 수 있습니다.';
  readonly orangePointHintDismiss = '알겠습니다';
}
