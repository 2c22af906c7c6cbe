/*
 * Supplies the Spanish wording as constant string fields, with no methods and no state that
 * changes after construction. Beyond figure names and error messages it covers length and volume
 * units, angle units and the patterns that combine a number or field name with a unit. Names
 * inside braces are keys for substitution and stay in English; translating one would leave its
 * slot unfilled. The compiler checks the fields against the imported interface, but it cannot
 * check the braces.
 */
import type { PageLocalizations } from './string_table';

/** The Spanish texts of the pages: the figures, the keypad, the notices and the side pages. */
export default class PageLocalizationsEs implements PageLocalizations {
  readonly about = 'Acerca de';
  readonly aboutPentaro = 'información de versión';
  readonly angleA = 'ángulo A';
  readonly angleB = 'ángulo B';
  readonly angleBisector = 'bisectriz';
  readonly angleC = 'ángulo C';
  readonly appInformation = 'Información de la aplicación';
  readonly appTitle = 'Calculadora de figuras Pentaro Plus';
  readonly arcLength = 'longitud de arco';
  readonly area = 'área';
  readonly baseArea = 'área de la base';
  readonly basePerimeter = 'perímetro de la base';
  readonly cancel = 'Cancelar';
  readonly chordLength = 'longitud de cuerda';
  readonly circumferenceLength = 'longitud de la circunferencia';
  readonly circumradius = 'radio circunscrito';
  /**
   * The slot takes a field name without an article, so 'radio' gives 'borrar radio'. Keeping the
   * field names in lower case and free of articles lets them fit here and in `useAsGiven`.
   */
  readonly clearField = 'borrar {field}';
  readonly comma = 'Coma';
  readonly commaPoint = 'Coma/Punto';
  readonly consentInformation = 'Información sobre el consentimiento';
  readonly cutFaceArea = 'área del corte';
  readonly decimalPlace = 'Decimales';
  readonly decimalSeparator = 'Separador decimal';
  readonly deleteKey = 'Borrar';
  readonly diameter = 'diámetro';
  readonly disable = 'Deshabilitar';
  readonly dismiss = 'Cerrar';
  readonly eccentricity = 'excentricidad';
  /**
   * Literally the half focal distance, from centre to focus. Dropping 'semi' would name a value
   * twice as large: for radii 13 and 5 the half distance is 12 and the full one 24.
   */
  readonly focalDistance = 'semidistancia focal';
  readonly furtherResults = 'Más resultados';
  readonly greatCircleCircumference = 'circunferencia máxima';
  readonly greetingMsgPlus = 'Gracias por usar Pentaro Plus.';
  readonly groupingSeparator = 'Separador de agrupamiento';
  readonly height = 'altura';
  readonly height1 = 'altura 1';
  readonly height2 = 'altura 2';
  readonly inradius = 'radio inscrito';
  readonly invite = 'Invitar';
  readonly keypad = 'teclado numérico';
  readonly lateralSurface = 'área lateral';
  readonly lengthA = 'longitud a';
  readonly lengthB = 'longitud b';
  readonly lengthC = 'longitud c';
  readonly majorRadius = 'radio mayor';
  readonly median = 'mediana';
  readonly minorRadius = 'radio menor';
  readonly newVersionReady = 'Hay una nueva versión de Pentaro disponible.';
  readonly next = 'SIGUIENTE';
  readonly pageNotKept =
    'No se pueden guardar la figura abierta ni los valores introducidos en este dispositivo. Solo se conservan hasta que se cierre la app.';
  readonly perimeter = 'perímetro';
  readonly pictureCircle = 'círculo con radio, diámetro y circunferencia';
  readonly pictureCircularCone = 'cono circular con radio, altura y generatriz';
  readonly pictureCircularCylinder = 'cilindro circular con radio y altura';
  readonly pictureEllipse = 'elipse con radio mayor y radio menor';
  readonly pictureObliqueCuttingCircularCylinder =
    'cilindro circular cortado oblicuamente, con radio, altura 1 y altura 2';
  readonly pictureRightTriangle = 'triángulo rectángulo con catetos a, b e hipotenusa c';
  /**
   * 'Flecha' and 'cuerda' are the same terms as in the field names and the sector messages; change
   * them together so a user can match a message to its field.
   */
  readonly pictureSector =
    'sector circular con radio, longitud de arco, longitud de cuerda, flecha y ángulo central A';
  readonly pictureSphere = 'esfera con radio';
  readonly pictureTriangle = 'triángulo con lados a, b, c y ángulos A, B, C';
  readonly pictureTriangularPrism = 'prisma triangular con área de la base y altura';
  readonly pictureTriangularPyramid = 'pirámide triangular con área de la base y altura';
  readonly pictureDrawnToScale = 'dibujado a escala';
  readonly pictureNotToScale = 'no está a escala';
  readonly pictureWithScale = '{picture}, {scale}';
  readonly point = 'Punto';
  readonly prism = 'Prisma';
  readonly privacy = 'Privacidad';
  readonly privacyPolicy = 'Política de privacidad';
  readonly problemAcuteAngleTooLarge =
    'No hay triángulo rectángulo: los ángulos A y B deben ser menores que 90°.';
  readonly problemAngleTooLarge = 'No hay triángulo: cada ángulo debe ser menor que 180°.';
  readonly problemAnglesTooLarge = 'No hay triángulo: dos ángulos deben sumar menos de 180°.';
  readonly problemCentralAngleTooLarge = 'No hay sector: el ángulo central no puede superar 360°.';
  readonly problemChordTooLong = 'No hay sector: la cuerda no puede ser más larga que el diámetro.';
  readonly problemFullCircleChord = 'No hay sector: con un ángulo central de 360° no hay cuerda.';
  readonly problemRiseTooLong = 'No hay sector: la flecha no puede ser más larga que el diámetro.';
  readonly problemLegTooLong =
    'No hay triángulo rectángulo: cada cateto debe ser más corto que la hipotenusa.';
  readonly problemOppositeSideTooShort =
    'No hay triángulo: el lado opuesto al ángulo es demasiado corto para cerrar el triángulo.';
  readonly problemSideTooLong =
    'No hay triángulo: el lado más largo debe ser menor que la suma de los otros dos.';
  readonly problemSlantNotLongerThanHeight =
    'No hay cono: la generatriz debe ser más larga que la altura.';
  readonly problemSlantNotLongerThanRadius =
    'No hay cono: la generatriz debe ser más larga que el radio.';
  readonly pyramid = 'Pirámide';
  readonly radius = 'radio';
  readonly resetSettings = 'Reiniciar ajustes';
  readonly restart = 'Reiniciar';
  readonly review = 'Valorar';
  readonly rise = 'flecha';
  readonly roundDown = 'Redondear hacia abajo';
  readonly roundHalfUp = 'Redondear la mitad hacia arriba';
  readonly roundUp = 'Redondear hacia arriba';
  readonly rounding = 'Redondeo';
  readonly runReset = 'Ejecutar reinicio';
  /**
   * The region between chord and arc, not the whole sector. For radius 2 and a central angle of
   * 90° the sector is π, the triangle inside it 2, and the segment about 1.14.
   */
  readonly segmentArea = 'área del segmento';
  readonly settingsAndPageNotKept =
    'No se pueden guardar los ajustes, la figura abierta ni los valores introducidos en este dispositivo. Solo se conservan hasta que se cierre la app.';
  readonly settingsNotKept =
    'No se pueden guardar los ajustes en este dispositivo. Solo se conservan hasta que se cierre la app.';
  readonly slantHeight = 'generatriz';
  readonly softwareLicence = 'Licencias de código abierto';
  readonly space = 'Espacio';
  readonly stepsCarried = 'Tomado del triángulo desde el que se abrió esta figura.';
  readonly stepsCase = 'Caso de resolución';
  readonly stepsGivens = 'A partir de los datos';
  readonly stepsTitle = 'Cómo se obtuvo';
  readonly surfaceArea = 'área de superficie';
  readonly totalSurface = 'área total';
  readonly triangle1Of2 = 'Triángulo 1 de 2';
  readonly triangle2Of2 = 'Triángulo 2 de 2';
  readonly twoTrianglesFit = 'Hay dos triángulos que cumplen estos datos.';
  readonly useAsGiven = 'usar {field} como dato';
  readonly version = 'Versión';
  readonly website = 'Sitio web';
  readonly whatsNew = 'Novedades';
  readonly whatsNewMsg = '- Bibliotecas actualizadas.';
  readonly problemGivenNotPositive = 'No hay figura: cada dato debe ser mayor que 0.';
  /**
   * Names both the percentage and the roof pitch, so one message serves either way of entering an
   * angle. Zero would mean a flat 0° angle, and 90° has no finite slope.
   */
  readonly problemNoSlope =
    'No hay figura: la pendiente o la inclinación debe ser mayor que 0, para un ángulo entre 0° y 90°.';
  readonly problemAnglesNot180 = 'No hay triángulo: los tres ángulos deben sumar 180°.';
  readonly problemAcuteAnglesNot90 =
    'No hay triángulo rectángulo: los ángulos A y B deben sumar 90°.';
  /**
   * Uses the formal imperative ('Borre'), as do the description and the orange point hint. 'Datos'
   * is the term for givens throughout the messages, so new texts should keep both.
   */
  readonly problemGivensDisagree =
    'No hay figura: estos datos no concuerdan entre sí. Borre uno de ellos.';
  readonly problemResultTooLarge = 'Un resultado es demasiado grande para mostrarlo.';
  readonly problemResultTooSmall = 'Un resultado es demasiado pequeño para mostrarlo.';
  readonly pasteHoldsNoNumber =
    'No se ha pegado: el texto no contiene ningún número que admita este campo.';
  readonly sector1Of2 = 'Sector 1 de 2';
  readonly sector2Of2 = 'Sector 2 de 2';
  readonly twoSectorsFit = 'Hay dos sectores que cumplen estos datos.';
  readonly addressPartsIgnored = 'Se omitieron los valores del enlace que no son números.';
  readonly copyValue = 'Copiar';
  readonly copyAll = 'Copiar todo';
  readonly shareAddress = 'Compartir';
  readonly copied = 'Copiado.';
  readonly addressCopied = 'Enlace copiado.';
  readonly copyFailed = 'No se pudo copiar.';
  readonly appDescription =
    'Una calculadora de figuras: escriba algunas medidas de un triángulo, sector, círculo, elipse o sólido y verá al instante sus demás longitudes, ángulos, área y volumen. Funciona sin conexión.';
  readonly lengthUnit = 'Unidad de longitud';
  readonly volumeUnit = 'Unidad de volumen';
  /**
   * The finest division of an inch, for example sixteenths, rather than a smallest permitted
   * length.
   */
  readonly inchFraction = 'Fracción de pulgada mínima';
  readonly noUnit = 'sin unidad';
  readonly symbolMm = 'mm';
  readonly symbolCm = 'cm';
  readonly symbolM = 'm';
  readonly symbolKm = 'km';
  readonly symbolIn = 'in';
  readonly symbolFt = 'ft';
  readonly symbolYd = 'yd';
  readonly symbolMi = 'mi';
  /**
   * A combined notation rather than a unit of its own, so no single `name` field matches it; the
   * words for feet and inches are in the pattern `feetInchesSpoken`.
   */
  readonly symbolFtIn = 'ft-in';
  readonly symbolL = 'L';
  readonly symbolMl = 'mL';
  /**
   * The two gallons need distinct symbols because they differ in size: about 3.785 litres for the
   * US one and 4.546 for the imperial one.
   */
  readonly symbolUsGallon = 'gal EE. UU.';
  readonly symbolUkGallon = 'gal imp.';
  /**
   * With 5 and 3 in the slots this reads '5 pies 3 pulgadas'.
   */
  readonly feetInchesSpoken = '{feet} pies {inches} pulgadas';
  /**
   * Adds no unit word, so 3 and 1/2 give just '3 y 1/2' and the noun has to come from the
   * surrounding text.
   */
  readonly inchesAndFraction = '{inches} y {fraction}';
  readonly nameMm = 'milímetros';
  readonly nameCm = 'centímetros';
  readonly nameM = 'metros';
  readonly nameKm = 'kilómetros';
  readonly nameIn = 'pulgadas';
  readonly nameFt = 'pies';
  readonly nameYd = 'yardas';
  readonly nameMi = 'millas';
  /**
   * Area and volume names are written out in full because the adjective agrees in gender: 'metros
   * cuadrados' but 'pulgadas cuadradas'. Appending one fixed word to the length name would be
   * wrong for half of the units, so a new length unit needs three names.
   */
  readonly nameSquareMm = 'milímetros cuadrados';
  readonly nameSquareCm = 'centímetros cuadrados';
  readonly nameSquareM = 'metros cuadrados';
  readonly nameSquareKm = 'kilómetros cuadrados';
  readonly nameSquareIn = 'pulgadas cuadradas';
  readonly nameSquareFt = 'pies cuadrados';
  readonly nameSquareYd = 'yardas cuadradas';
  readonly nameSquareMi = 'millas cuadradas';
  readonly nameCubicMm = 'milímetros cúbicos';
  readonly nameCubicCm = 'centímetros cúbicos';
  readonly nameCubicM = 'metros cúbicos';
  readonly nameCubicKm = 'kilómetros cúbicos';
  readonly nameCubicIn = 'pulgadas cúbicas';
  readonly nameCubicFt = 'pies cúbicos';
  readonly nameCubicYd = 'yardas cúbicas';
  readonly nameCubicMi = 'millas cúbicas';
  readonly nameL = 'litros';
  readonly nameMl = 'mililitros';
  readonly nameUsGallon = 'galones estadounidenses';
  readonly nameUkGallon = 'galones imperiales';
  /**
   * The unit goes in as a lower-case plural name, as in 'altura en centímetros' or 'área en metros
   * cuadrados'.
   */
  readonly fieldInUnit = '{field} en {unit}';
  readonly angleUnitsShown = 'Unidades de ángulo';
  readonly angleUnitDegrees = 'Grados decimales (D°)';
  /**
   * The marks are the curly characters ’ and ”, not the straight quotes, so the apostrophe does
   * not end the string literal. As an example of the notation, 30.5° is 30 degrees, 30 minutes and
   * 0 seconds.
   */
  readonly angleUnitDms = 'Grados, minutos, segundos (D°M’S”)';
  readonly angleUnitRadians = 'Radianes (rad)';
  /**
   * A full turn is 400 gon, so a right angle is 100 gon and 45° is 50 gon.
   */
  readonly angleUnitGon = 'Gon, 400 por vuelta (gon)';
  /**
   * Slope is 100 times the tangent of the angle: 45° is 100 %, not 50 %, and steeper angles go
   * above 100 %.
   */
  readonly angleUnitSlope = 'Pendiente en porcentaje (%)';
  /**
   * Rise over a run of 12, that is 12 times the tangent. A pitch of 6 in 12 is a slope of 50 %, or
   * about 26.57°.
   */
  readonly angleUnitPitch = 'Inclinación de tejado, altura en 12 (x en 12)';
  readonly unitLabelRadians = 'rad';
  readonly unitLabelGon = 'gon';
  readonly unitLabelSlope = '%';
  /**
   * Repeats the tail of `valueAsPitch`, so the label beside a number and the finished value read
   * alike; edit both together.
   */
  readonly unitLabelPitch = 'en 12';
  readonly valueInRadians = '{value} rad';
  readonly valueInGon = '{value} gon';
  /**
   * Spanish sets a space between number and percent sign, so 50 becomes '50 %'.
   */
  readonly valueAsSlope = '{value} %';
  readonly valueAsPitch = '{value} en 12';
  /**
   * Explains why degrees can appear while slope or pitch is selected: a triangle with a 120° angle
   * has no usable slope for it, since the tangent is negative there.
   */
  readonly angleOutsideSlope =
    'La pendiente y la inclinación solo valen para ángulos entre 0° y 90°; los demás ángulos se muestran en grados.';
  /**
   * The slot has the same name as the `next` field; with that text inserted the sentence ends in
   * 'con SIGUIENTE', matching the wording of the key.
   */
  readonly orangePointHint =
    'Toque los puntos naranjas para elegir los datos que conoce, o recorra las opciones con {next}.';
  readonly orangePointHintDismiss = 'Entendido';
}
