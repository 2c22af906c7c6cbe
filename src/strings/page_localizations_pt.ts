/*
 * Provides the Portuguese wording for the calculator's pages, from figure measures and error
 * notices to unit names. Each text is a constant field, set when the class is instantiated, and
 * the class neither formats nor chooses between them. Some fields work in families: a unit has a
 * symbol and a full name, an angle unit has a menu text, and several also have a short label and a
 * value template. Change the members of such a family together. Placeholders in braces are left as
 * they are here, so their names must match what the reader of the template fills in.
 */
import type { PageLocalizations } from './string_table';

/** The Portuguese texts of the pages: the figures, the keypad, the notices and the side pages. */
export default class PageLocalizationsPt implements PageLocalizations {
  readonly about = 'Sobre';
  readonly aboutPentaro = 'Sobre o Pentaro';
  readonly angleA = 'ângulo A';
  readonly angleB = 'ângulo B';
  readonly angleBisector = 'bissetriz';
  readonly angleC = 'ângulo C';
  readonly appInformation = 'Informações do aplicativo';
  readonly appTitle = 'Calculadora de figuras Pentaro Plus';
  readonly arcLength = 'comprimento do arco';
  readonly area = 'área';
  readonly baseArea = 'área de base';
  readonly basePerimeter = 'perímetro da base';
  readonly cancel = 'Cancelar';
  readonly chordLength = 'comprimento da corda';
  readonly circumferenceLength = 'comprimento da circunferência';
  readonly circumradius = 'raio circunscrito';
  /**
   * Field labels such as 'altura' start in lower case, so they can stand inside a sentence: this
   * gives 'limpar altura'.
   */
  readonly clearField = 'limpar {field}';
  readonly comma = 'Vírgula';
  readonly commaPoint = 'Vírgula/Ponto';
  readonly consentInformation = 'Informações de consentimento';
  readonly cutFaceArea = 'área do corte';
  readonly decimalPlace = 'Casa decimal';
  readonly decimalSeparator = 'Separador decimal';
  readonly deleteKey = 'Apagar';
  readonly diameter = 'diâmetro';
  readonly disable = 'Desabilitar';
  readonly dismiss = 'Fechar';
  readonly eccentricity = 'excentricidade';
  /**
   * The word semidistância matters: it is half the distance between the foci. With half-axes 5 and
   * 3 it is √(25 − 9) = 4, while the foci lie 8 apart.
   */
  readonly focalDistance = 'semidistância focal';
  readonly furtherResults = 'Mais resultados';
  readonly greatCircleCircumference = 'circunferência máxima';
  readonly greetingMsgPlus = 'Obrigado por usar o Pentaro Plus.';
  readonly groupingSeparator = 'Separador de agrupamento';
  readonly height = 'altura';
  readonly height1 = 'altura 1';
  readonly height2 = 'altura 2';
  readonly inradius = 'raio inscrito';
  readonly invite = 'Convidar';
  readonly keypad = 'teclado numérico';
  readonly lateralSurface = 'área lateral';
  readonly lengthA = 'comprimento a';
  readonly lengthB = 'comprimento b';
  readonly lengthC = 'comprimento c';
  readonly majorRadius = 'raio maior';
  readonly median = 'mediana';
  readonly minorRadius = 'raio menor';
  readonly newVersionReady = 'Uma nova versão do Pentaro está pronta.';
  readonly next = 'PRÓXIMO';
  readonly pageNotKept =
    'Não é possível salvar a figura aberta e os valores digitados neste dispositivo. Eles só são mantidos até o app ser fechado.';
  readonly perimeter = 'perímetro';
  readonly pictureCircle = 'círculo com raio, diâmetro e comprimento da circunferência';
  readonly pictureCircularCone = 'cone circular com raio, altura e geratriz';
  readonly pictureCircularCylinder = 'cilindro circular com raio e altura';
  readonly pictureEllipse = 'elipse com raio maior e raio menor';
  /**
   * The two heights are those of the shortest and the longest side of the slanted cut. Heights 4
   * and 6 enclose the same volume as an upright cylinder of height 5 with the same radius.
   */
  readonly pictureObliqueCuttingCircularCylinder =
    'cilindro circular cortado obliquamente, com raio, altura 1 e altura 2';
  readonly pictureRightTriangle = 'triângulo retângulo com catetos a, b e hipotenusa c';
  /**
   * A here is the central angle of the sector, not an angle of a triangle as in pictureTriangle.
   * The flecha is the height of the arc above its chord.
   */
  readonly pictureSector =
    'setor circular com raio, comprimento do arco, comprimento da corda, flecha e ângulo central A';
  readonly pictureSphere = 'esfera com raio';
  readonly pictureTriangle = 'triângulo com lados a, b, c e ângulos A, B, C';
  readonly pictureTriangularPrism = 'prisma triangular com área de base e altura';
  readonly pictureTriangularPyramid = 'pirâmide triangular com área de base e altura';
  readonly pictureDrawnToScale = 'desenhado em escala';
  readonly pictureNotToScale = 'fora de escala';
  /**
   * Joins a figure text and a scale text with a comma, for example 'esfera com raio, fora de
   * escala'. Both parts are lower case so that the result reads as one phrase.
   */
  readonly pictureWithScale = '{picture}, {scale}';
  readonly point = 'Ponto';
  readonly prism = 'Prisma';
  readonly privacy = 'Privacidade';
  readonly privacyPolicy = 'Política de Privacidade';
  readonly problemAcuteAngleTooLarge =
    'Não há triângulo retângulo: os ângulos A e B devem ser menores que 90°.';
  readonly problemAngleTooLarge = 'Não há triângulo: cada ângulo deve ser menor que 180°.';
  /**
   * Two angles of 100° and 80° already use up the 180°, leaving 0° for the third, so the sum has
   * to stay strictly below.
   */
  readonly problemAnglesTooLarge = 'Não há triângulo: dois ângulos devem somar menos de 180°.';
  readonly problemCentralAngleTooLarge =
    'Não há setor circular: o ângulo central não pode passar de 360°.';
  readonly problemChordTooLong =
    'Não há setor circular: a corda não pode ser maior que o diâmetro.';
  /**
   * Kept apart from problemChordTooLong because here the chord is not too long; it shrinks to a
   * point when the arc closes on itself.
   */
  readonly problemFullCircleChord =
    'Não há setor circular: com um ângulo central de 360° não há corda.';
  readonly problemRiseTooLong =
    'Não há setor circular: a flecha não pode ser maior que o diâmetro.';
  /**
   * By Pythagoras the square of the hypotenuse is the sum of both squared legs, so a leg of the
   * same length would force the other to 0.
   */
  readonly problemLegTooLong =
    'Não há triângulo retângulo: cada cateto deve ser menor que a hipotenusa.';
  readonly problemOppositeSideTooShort =
    'Não há triângulo: o lado oposto ao ângulo é curto demais para fechar o triângulo.';
  /**
   * Sides 3, 4 and 7 lie flat on one line because 3 + 4 = 7. Equality is therefore refused too,
   * and checking the longest side is enough to cover the other two.
   */
  readonly problemSideTooLong =
    'Não há triângulo: o lado mais longo deve ser menor que a soma dos outros dois.';
  readonly problemSlantNotLongerThanHeight = 'Não há cone: a geratriz deve ser maior que a altura.';
  readonly problemSlantNotLongerThanRadius = 'Não há cone: a geratriz deve ser maior que o raio.';
  readonly pyramid = 'Pirâmide';
  readonly radius = 'raio';
  readonly resetSettings = 'Redefinir as configurações';
  readonly restart = 'Reiniciar';
  readonly review = 'Avaliar';
  readonly rise = 'flecha';
  readonly roundDown = 'Arredondar para baixo';
  /**
   * Names the rule for ties: a value exactly halfway goes up, so 0.125 at two decimals becomes
   * 0.13, where roundDown would give 0.12.
   */
  readonly roundHalfUp = 'Arredondar meio para cima';
  readonly roundUp = 'Arredondar para cima';
  readonly rounding = 'Arredondamento';
  readonly runReset = 'Executar Reinicialização';
  readonly segmentArea = 'área do segmento';
  /**
   * Covers settings and open figure in one sentence, so that the user need not be shown
   * pageNotKept and settingsNotKept one after the other.
   */
  readonly settingsAndPageNotKept =
    'Não é possível salvar as configurações, a figura aberta e os valores digitados neste dispositivo. Eles só são mantidos até o app ser fechado.';
  readonly settingsNotKept =
    'Não é possível salvar as configurações neste dispositivo. Elas só são mantidas até o app ser fechado.';
  readonly slantHeight = 'geratriz';
  readonly softwareLicence = 'Licenças de código aberto';
  readonly space = 'Espaço';
  readonly stepsCarried = 'Trazido do triângulo a partir do qual esta figura foi aberta.';
  readonly stepsCase = 'Caso de resolução';
  readonly stepsGivens = 'A partir dos dados';
  readonly stepsTitle = 'Como foi obtido';
  readonly surfaceArea = 'área de superfície';
  readonly totalSurface = 'área total';
  readonly triangle1Of2 = 'Triângulo 1 de 2';
  readonly triangle2Of2 = 'Triângulo 2 de 2';
  readonly twoTrianglesFit = 'Dois triângulos satisfazem estes dados.';
  /**
   * Dado means a given value here, as in the other notices about dados, and not a die. With radius
   * filled in it reads 'usar raio como dado'.
   */
  readonly useAsGiven = 'usar {field} como dado';
  readonly version = 'Versão';
  readonly website = 'Site';
  readonly whatsNew = 'Novidades';
  readonly whatsNewMsg = '- Bibliotecas atualizadas.';
  readonly problemGivenNotPositive = 'Não há figura: cada dado deve ser maior que 0.';
  /**
   * Concerns a slope or pitch that was entered. angleOutsideSlope below concerns angles that
   * cannot be shown as a slope, where the figure itself may be valid.
   */
  readonly problemNoSlope =
    'Sem figura: o declive ou a inclinação tem de ser maior que 0, para um ângulo entre 0° e 90°.';
  readonly problemAnglesNot180 = 'Não há triângulo: os três ângulos devem somar 180°.';
  /**
   * In a right triangle the third angle takes 90° of the 180°, so A and B share the rest: 35° and
   * 55° fit, 35° and 60° do not.
   */
  readonly problemAcuteAnglesNot90 =
    'Não há triângulo retângulo: os ângulos A e B devem somar 90°.';
  readonly problemGivensDisagree =
    'Não há figura: estes dados não combinam entre si. Apague um deles.';
  /**
   * Separate from the texts that begin 'Não há': the figure is not denied here, only the display
   * of one of its results.
   */
  readonly problemResultTooLarge = 'Um resultado é grande demais para ser mostrado.';
  readonly problemResultTooSmall = 'Um resultado é pequeno demais para ser mostrado.';
  readonly pasteHoldsNoNumber =
    'Nada foi colado: o texto não contém nenhum número que este campo aceite.';
  readonly sector1Of2 = 'Setor circular 1 de 2';
  readonly sector2Of2 = 'Setor circular 2 de 2';
  /**
   * A radius of 5 and a chord of 8 fit two sectors, with central angles of about 106.3° and
   * 253.7°. The chord is the same, but the rise is 2 in one and 8 in the other.
   */
  readonly twoSectorsFit = 'Dois setores circulares satisfazem estes dados.';
  readonly addressPartsIgnored = 'Os valores do link que não são números foram ignorados.';
  readonly copyValue = 'Copiar';
  readonly copyAll = 'Copiar tudo';
  readonly shareAddress = 'Compartilhar';
  readonly copied = 'Copiado.';
  readonly addressCopied = 'Link copiado.';
  readonly copyFailed = 'Não foi possível copiar.';
  readonly appDescription =
    'Uma calculadora de figuras: digite algumas medidas de um triângulo, setor circular, círculo, elipse ou sólido e veja na hora os outros comprimentos, ângulos, área e volume. Funciona sem internet.';
  readonly lengthUnit = 'Unidade de comprimento';
  readonly volumeUnit = 'Unidade de volume';
  readonly inchFraction = 'Menor fração de polegada';
  readonly noUnit = 'sem unidade';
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
   * The country is part of the symbol, because US and imperial gallons differ by about a fifth.
   */
  readonly symbolUsGallon = 'gal EUA';
  readonly symbolUkGallon = 'gal imp.';
  readonly feetInchesSpoken = '{feet} pés {inches} polegadas';
  readonly inchesAndFraction = '{inches} e {fraction}';
  /**
   * Unit names are plural in Portuguese, which suits fieldInUnit: 'altura em metros'. In the
   * square and cubic names the adjective agrees in gender, hence 'metros quadrados' but 'polegadas
   * quadradas'.
   */
  readonly nameMm = 'milímetros';
  readonly nameCm = 'centímetros';
  readonly nameM = 'metros';
  readonly nameKm = 'quilômetros';
  readonly nameIn = 'polegadas';
  readonly nameFt = 'pés';
  readonly nameYd = 'jardas';
  readonly nameMi = 'milhas';
  readonly nameSquareMm = 'milímetros quadrados';
  readonly nameSquareCm = 'centímetros quadrados';
  readonly nameSquareM = 'metros quadrados';
  readonly nameSquareKm = 'quilômetros quadrados';
  readonly nameSquareIn = 'polegadas quadradas';
  readonly nameSquareFt = 'pés quadrados';
  readonly nameSquareYd = 'jardas quadradas';
  readonly nameSquareMi = 'milhas quadradas';
  readonly nameCubicMm = 'milímetros cúbicos';
  readonly nameCubicCm = 'centímetros cúbicos';
  readonly nameCubicM = 'metros cúbicos';
  readonly nameCubicKm = 'quilômetros cúbicos';
  readonly nameCubicIn = 'polegadas cúbicas';
  readonly nameCubicFt = 'pés cúbicos';
  readonly nameCubicYd = 'jardas cúbicas';
  readonly nameCubicMi = 'milhas cúbicas';
  readonly nameL = 'litros';
  readonly nameMl = 'mililitros';
  readonly nameUsGallon = 'galões americanos';
  readonly nameUkGallon = 'galões imperiais';
  readonly fieldInUnit = '{field} em {unit}';
  readonly angleUnitsShown = 'Unidades de ângulo';
  readonly angleUnitDegrees = 'Graus decimais (D°)';
  readonly angleUnitDms = 'Graus, minutos, segundos (D°M’S”)';
  readonly angleUnitRadians = 'Radianos (rad)';
  /**
   * Gives the size of a full turn to tell the gon from the degree: 90° is 100 gon and 180° is 200
   * gon.
   */
  readonly angleUnitGon = 'Gon, 400 por volta (gon)';
  readonly angleUnitSlope = 'Declive em percentagem (%)';
  /**
   * Pitch counts the rise over a run of 12, while the slope above counts it over 100. The same
   * roof is 3 em 12 and 25%.
   */
  readonly angleUnitPitch = 'Inclinação do telhado, altura em 12 (x em 12)';
  readonly unitLabelRadians = 'rad';
  readonly unitLabelGon = 'gon';
  readonly unitLabelSlope = '%';
  readonly unitLabelPitch = 'em 12';
  readonly valueInRadians = '{value} rad';
  readonly valueInGon = '{value} gon';
  readonly valueAsSlope = '{value}%';
  readonly valueAsPitch = '{value} em 12';
  /**
   * Says what happens to the remaining angles: they appear in degrees instead. An obtuse angle of
   * 120°, for one, has a negative tangent and so no usable slope.
   */
  readonly angleOutsideSlope =
    'Declive e inclinação só se aplicam a ângulos entre 0° e 90°; os outros ângulos aparecem em graus.';
  /**
   * With the text of next in place, the sentence ends 'com PRÓXIMO.' The full stop belongs to this
   * template, so the label must not bring its own.
   */
  readonly orangePointHint =
    'Toque nos pontos laranja para escolher os dados que vai indicar, ou percorra as opções com {next}.';
  readonly orangePointHintDismiss = 'Entendi';
}
