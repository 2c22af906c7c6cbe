/*
 * Provides the Japanese wording as constant string fields; there is no logic, and nothing changes
 * after construction. The texts fall into field names, picture descriptions, error messages, unit
 * names and patterns with slots in braces. Slot names stay in English because they are matched as
 * text, but their position and the punctuation around them follow Japanese usage. The interface
 * check at compile time covers the presence and type of fields, not the slots inside them.
 */
import type { PageLocalizations } from './string_table';

/** The Japanese texts of the pages: the figures, the keypad, the notices and the side pages. */
export default class PageLocalizationsJa implements PageLocalizations {
  readonly about = 'このアプリについて';
  readonly aboutPentaro = 'バージョン情報';
  readonly angleA = '角度A';
  readonly angleB = '角度B';
  readonly angleBisector = '角の二等分線';
  readonly angleC = '角度C';
  readonly appInformation = 'アプリ情報';
  readonly appTitle = '図形計算 Pentaro Plus';
  readonly arcLength = '弧の長さ';
  readonly area = '面積';
  readonly baseArea = '底面積';
  readonly basePerimeter = '底面の周の長さ';
  readonly cancel = 'キャンセル';
  readonly chordLength = '弦の長さ';
  readonly circumferenceLength = '周長';
  readonly circumradius = '外接円の半径';
  readonly clearField = '{field}を消去';
  readonly comma = 'コンマ';
  readonly commaPoint = 'コンマまたは点';
  readonly consentInformation = '同意に関する情報';
  readonly cutFaceArea = '切断面の面積';
  readonly decimalPlace = '小数点以下の桁数';
  readonly decimalSeparator = '小数点の種類';
  readonly deleteKey = '削除';
  readonly diameter = '直径';
  readonly disable = '無効';
  readonly dismiss = '閉じる';
  readonly eccentricity = '離心率';
  readonly focalDistance = '中心から焦点まで';
  readonly furtherResults = 'その他の結果';
  readonly greatCircleCircumference = '大円の周長';
  readonly greetingMsgPlus =
    '\u3000Pentaro Plusをご利用いただき、誠にありがとうございます。本バージョンでは上記内容の変更を行いました。\n\u3000今後とも機能および品質の向上に努めてまいりますので、ご愛顧賜りますよう、よろしくお願い申し上げます。';
  readonly groupingSeparator = '桁区切り';
  readonly height = '高さ';
  readonly height1 = '高さ1';
  readonly height2 = '高さ2';
  readonly inradius = '内接円の半径';
  readonly invite = 'このアプリを友だちに教える';
  readonly keypad = 'テンキー';
  readonly lateralSurface = '側面積';
  readonly lengthA = '長さa';
  readonly lengthB = '長さb';
  readonly lengthC = '長さc';
  readonly majorRadius = '長径';
  readonly median = '中線';
  readonly minorRadius = '短径';
  readonly newVersionReady = 'Pentaroの新しいバージョンの準備ができました。';
  readonly next = '次へ';
  readonly pageNotKept =
    'この端末では、開いている図形と入力した値を保存できません。アプリを閉じるまでしか保たれません。';
  readonly perimeter = '周の長さ';
  readonly pictureCircle = '半径、直径、円周のある円';
  readonly pictureCircularCone = '半径、高さ、母線の長さのある円すい';
  readonly pictureCircularCylinder = '半径と高さのある円柱';
  readonly pictureEllipse = '長径と短径のある楕円';
  readonly pictureObliqueCuttingCircularCylinder = '半径、高さ1、高さ2のある斜めに切った円柱';
  /**
   * The legs are described as the sides enclosing the right angle, and `problemLegTooLong` uses
   * the same phrase, so the two should change together.
   */
  readonly pictureRightTriangle = '直角をはさむ辺a、bと斜辺cのある直角三角形';
  readonly pictureSector = '半径、弧の長さ、弦の長さ、矢高、中心角Aのある扇形';
  readonly pictureSphere = '半径のある球';
  readonly pictureTriangle = '辺a、b、cと角A、B、Cのある三角形';
  readonly pictureTriangularPrism = '底面積と高さのある三角柱';
  readonly pictureTriangularPyramid = '底面積と高さのある三角すい';
  readonly pictureDrawnToScale = '実際の比率で描画';
  readonly pictureNotToScale = '実際の比率ではありません';
  /**
   * Full-width brackets replace the comma of a Western sentence: a sphere not to scale reads
   * '半径のある球（実際の比率ではありません）'.
   */
  readonly pictureWithScale = '{picture}（{scale}）';
  readonly point = '点';
  readonly prism = '三角柱';
  readonly privacy = 'プライバシー';
  readonly privacyPolicy = 'プライバシーポリシー';
  readonly problemAcuteAngleTooLarge =
    '直角三角形になりません：角Aと角Bは90°未満でなければなりません。';
  readonly problemAngleTooLarge = '三角形になりません：各角は180°未満でなければなりません。';
  readonly problemAnglesTooLarge =
    '三角形になりません：2つの角の和は180°未満でなければなりません。';
  /**
   * States that 360° may not be exceeded, so 360° itself is within the limit, whereas the triangle
   * messages use 未満 for limits that must not be reached.
   */
  readonly problemCentralAngleTooLarge = '扇形になりません：中心角は360°を超えられません。';
  readonly problemChordTooLong = '扇形になりません：弦の長さは直径を超えられません。';
  readonly problemFullCircleChord = '扇形になりません：中心角が360°のとき弦はありません。';
  readonly problemRiseTooLong = '扇形になりません：矢高は直径を超えられません。';
  readonly problemLegTooLong =
    '直角三角形になりません：直角をはさむ辺は斜辺より短くなければなりません。';
  readonly problemOppositeSideTooShort =
    '三角形になりません：角の対辺が短すぎて三角形を閉じられません。';
  readonly problemSideTooLong =
    '三角形になりません：最も長い辺は他の2辺の和より短くなければなりません。';
  readonly problemSlantNotLongerThanHeight =
    '円すいになりません：母線の長さは高さより長くなければなりません。';
  /**
   * The slant height is the hypotenuse over radius and height, hence longer than both: radius 3
   * and height 4 give 5. A slant height equal to the radius would leave a height of 0.
   */
  readonly problemSlantNotLongerThanRadius =
    '円すいになりません：母線の長さは半径より長くなければなりません。';
  readonly pyramid = '三角すい';
  readonly radius = '半径';
  readonly resetSettings = '設定リセット';
  readonly restart = '再起動';
  readonly review = 'レビュー';
  readonly rise = '矢高';
  readonly roundDown = '切り捨て';
  readonly roundHalfUp = '四捨五入';
  readonly roundUp = '切り上げ';
  readonly rounding = '丸め処理';
  readonly runReset = '設定リセット実行';
  readonly segmentArea = '弓形の面積';
  readonly settingsAndPageNotKept =
    'この端末では、設定、開いている図形、入力した値を保存できません。アプリを閉じるまでしか保たれません。';
  readonly settingsNotKept =
    'この端末では設定を保存できません。設定はアプリを閉じるまでしか保たれません。';
  readonly slantHeight = '母線の長さ';
  readonly softwareLicence = 'オープンソースライセンス';
  readonly space = 'スペース';
  readonly stepsCarried = 'この図形を開いた三角形から引き継いだ値です。';
  readonly stepsCase = '解き方のケース';
  readonly stepsGivens = 'もとにした値';
  readonly stepsTitle = '求め方';
  readonly surfaceArea = '表面積';
  /**
   * Same text as `surfaceArea`, so the two fields cannot be told apart by their displayed wording.
   */
  readonly totalSurface = '表面積';
  /**
   * Here '1/2' means the first of two solutions, not one half.
   */
  readonly triangle1Of2 = '三角形 1/2';
  readonly triangle2Of2 = '三角形 2/2';
  readonly twoTrianglesFit = 'この条件に合う三角形は2つあります。';
  readonly useAsGiven = '{field}を既知の値にする';
  readonly version = 'バージョン';
  readonly website = 'ウェブサイト';
  readonly whatsNew = '更新内容';
  /**
   * The trailing line break is part of the text, so anything appended starts on a new line.
   */
  readonly whatsNewMsg = '・ライブラリの更新を行いました。\n';
  readonly problemGivenNotPositive = '図形になりません：値はすべて0より大きくなければなりません。';
  /**
   * The single word 勾配 covers both percentage and roof pitch, and the brackets give the matching
   * angle range, with 0° and 90° both excluded.
   */
  readonly problemNoSlope =
    '図形になりません：勾配は0より大きくしてください（0°より大きく90°より小さい角度）。';
  readonly problemAnglesNot180 = '三角形になりません：3つの角の和は180°でなければなりません。';
  readonly problemAcuteAnglesNot90 =
    '直角三角形になりません：角Aと角Bの和は90°でなければなりません。';
  /**
   * Concerns givens that contradict each other, such as radius 5 with diameter 12; each is valid
   * alone, so removing one can resolve it.
   */
  readonly problemGivensDisagree =
    '図形になりません：入力した値どうしが合いません。どれか1つを消してください。';
  readonly problemResultTooLarge = '結果が大きすぎて表示できません。';
  readonly problemResultTooSmall = '結果が小さすぎて表示できません。';
  readonly pasteHoldsNoNumber = '貼り付けませんでした：この欄に入力できる数値が含まれていません。';
  readonly sector1Of2 = '扇形 1/2';
  readonly sector2Of2 = '扇形 2/2';
  /**
   * A radius and a chord can leave two choices: with both equal to 5, the central angle is either
   * 60° or 300°.
   */
  readonly twoSectorsFit = 'この条件に合う扇形は2つあります。';
  readonly addressPartsIgnored = 'リンク内の数値でない値は無視しました。';
  readonly copyValue = 'コピー';
  readonly copyAll = 'すべてコピー';
  readonly shareAddress = '共有';
  readonly copied = 'コピーしました。';
  readonly addressCopied = 'リンクをコピーしました。';
  readonly copyFailed = 'コピーできませんでした。';
  readonly appDescription =
    '図形の計算機：三角形、扇形、円、楕円、立体の寸法をいくつか入力すると、ほかの長さ、角度、面積、体積がすぐにわかります。オフラインでも使えます。';
  readonly lengthUnit = '長さの単位';
  readonly volumeUnit = '体積の単位';
  readonly inchFraction = 'インチの最小分数';
  readonly noUnit = 'なし';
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
  /**
   * No spaces are needed around the slots, and the nouns have no plural form, so 1 and 5 use the
   * same pattern.
   */
  readonly feetInchesSpoken = '{feet}フィート{inches}インチ';
  readonly inchesAndFraction = '{inches}と{fraction}';
  readonly nameMm = 'ミリメートル';
  readonly nameCm = 'センチメートル';
  readonly nameM = 'メートル';
  readonly nameKm = 'キロメートル';
  readonly nameIn = 'インチ';
  readonly nameFt = 'フィート';
  readonly nameYd = 'ヤード';
  readonly nameMi = 'マイル';
  readonly nameSquareMm = '平方ミリメートル';
  readonly nameSquareCm = '平方センチメートル';
  readonly nameSquareM = '平方メートル';
  readonly nameSquareKm = '平方キロメートル';
  readonly nameSquareIn = '平方インチ';
  readonly nameSquareFt = '平方フィート';
  readonly nameSquareYd = '平方ヤード';
  readonly nameSquareMi = '平方マイル';
  readonly nameCubicMm = '立方ミリメートル';
  readonly nameCubicCm = '立方センチメートル';
  readonly nameCubicM = '立方メートル';
  readonly nameCubicKm = '立方キロメートル';
  readonly nameCubicIn = '立方インチ';
  readonly nameCubicFt = '立方フィート';
  readonly nameCubicYd = '立方ヤード';
  readonly nameCubicMi = '立方マイル';
  readonly nameL = 'リットル';
  readonly nameMl = 'ミリリットル';
  readonly nameUsGallon = '米ガロン';
  readonly nameUkGallon = '英ガロン';
  /**
   * With 半径 and センチメートル inserted this gives '半径（センチメートル）'; the unit follows in brackets instead of
   * being joined by a preposition.
   */
  readonly fieldInUnit = '{field}（{unit}）';
  readonly angleUnitsShown = '表示する角度の単位';
  readonly angleUnitDegrees = '度（10進数、D°）';
  readonly angleUnitDms = '度・分・秒（D°M’S”）';
  readonly angleUnitRadians = 'ラジアン（rad）';
  readonly angleUnitGon = 'グラード、1周400（gon）';
  readonly angleUnitSlope = '勾配（パーセント、%）';
  readonly angleUnitPitch = '屋根勾配、12あたりの高さ（x/12）';
  readonly unitLabelRadians = 'rad';
  readonly unitLabelGon = 'gon';
  readonly unitLabelSlope = '%';
  /**
   * The x stands for the number in the bare label, while `valueAsPitch` puts the real one in its
   * place: 6 gives '6/12', a rise of 6 over a run of 12, not a fraction to be reduced.
   */
  readonly unitLabelPitch = 'x/12';
  readonly valueInRadians = '{value} rad';
  readonly valueInGon = '{value} gon';
  /**
   * Written without a space before the sign, so 50 gives '50%'.
   */
  readonly valueAsSlope = '{value}%';
  readonly valueAsPitch = '{value}/12';
  /**
   * Both ends are excluded: the slope is 0 at 0° and unbounded at 90°. Angles beyond the range,
   * such as 120°, are said to appear in degrees instead.
   */
  readonly angleOutsideSlope =
    '勾配が使えるのは0°より大きく90°より小さい角度だけです。それ以外の角度は度で表示します。';
  /**
   * The {next} slot stands mid-sentence directly before the particle で, so the inserted key name
   * needs no spaces or punctuation of its own.
   */
  readonly orangePointHint =
    'オレンジ色の点をタップすると、既知の値を選べます。{next}で組み合わせを順に切り替えることもできます。';
  readonly orangePointHintDismiss = 'わかりました';
}
