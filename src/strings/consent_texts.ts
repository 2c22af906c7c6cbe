import { canonicalLocale, type AppLocale } from './app_locale';
import { displayLocaleIdOf, type LocaleId } from './locales';

/** The texts of the advertising-consent form in one language. */
export interface ConsentTexts {
  readonly title: string;
  /** What the consent allows, and what happens without it. */
  readonly message: string;
  /** Where the choice can be changed later, by the names that the settings and privacy pages show. */
  readonly changeHint: string;
  readonly consent: string;
  readonly doNotConsent: string;
}

/**
 * The consent form's texts of each display locale. They load with the form, which only some users ever see, rather
 * than with the string table of the first view.
 */
const textsByLocale: Readonly<Record<LocaleId, ConsentTexts>> = {
  de: {
    title: 'Ihre Wahl zur Werbung',
    message:
      'Pentaro ist kostenlos und kann Werbung anzeigen. Mit Ihrer Einwilligung dürfen Werbepartner Informationen auf diesem Gerät speichern und lesen, etwa Cookies und Werbe-IDs, um passende Anzeigen auszuwählen und deren Wirkung zu messen. Ohne sie wird Werbung nicht personalisiert.',
    changeHint:
      'Sie können Ihre Wahl jederzeit unter Einstellungen › Datenschutz › Einwilligungsinformationen ändern.',
    consent: 'Einwilligen',
    doNotConsent: 'Nicht einwilligen',
  },
  en: {
    title: 'Your choice about advertising',
    message:
      'Pentaro is free to use and may show advertisements. With your consent, advertising partners may store and read information on this device, such as cookies and advertising identifiers, to choose ads that suit you and to measure how they perform. Without it, ads are not personalised.',
    changeHint:
      'You can change your choice at any time under Settings › Privacy › Consent information.',
    consent: 'Consent',
    doNotConsent: 'Do not consent',
  },
  es: {
    title: 'Su elección sobre la publicidad',
    message:
      'Pentaro es gratuito y puede mostrar anuncios. Con su consentimiento, los socios publicitarios pueden guardar y leer información en este dispositivo, como cookies e identificadores de publicidad, para elegir anuncios adecuados para usted y medir su rendimiento. Sin él, los anuncios no se personalizan.',
    changeHint:
      'Puede cambiar su elección en cualquier momento en Ajustes › Privacidad › Información sobre el consentimiento.',
    consent: 'Aceptar',
    doNotConsent: 'No aceptar',
  },
  ja: {
    title: '広告についての選択',
    message:
      'Pentaroは無料でご利用いただけますが、広告が表示されることがあります。同意いただくと、広告パートナーがCookieや広告IDなどの情報をこの端末に保存・読み取りし、お客様に合った広告の選択や効果の測定に使用します。同意いただかない場合、広告はパーソナライズされません。',
    changeHint: '選択はいつでも「設定 › プライバシー › 同意に関する情報」から変更できます。',
    consent: '同意する',
    doNotConsent: '同意しない',
  },
  ko: {
    title: '광고에 대한 선택',
    message:
      'Pentaro는 무료로 사용할 수 있으며 광고가 표시될 수 있습니다. 동의하시면 광고 파트너가 쿠키, 광고 식별자 등의 정보를 이 기기에 저장하고 읽어 사용자에게 맞는 광고를 고르고 광고 성과를 측정할 수 있습니다. 동의하지 않으시면 맞춤 광고가 표시되지 않습니다.',
    changeHint: '선택은 언제든지 설정 › 개인 정보 보호 › 동의 정보에서 변경할 수 있습니다.',
    consent: '동의',
    doNotConsent: '동의 안 함',
  },
  nl: {
    title: 'Uw keuze over advertenties',
    message:
      "Pentaro is gratis te gebruiken en kan advertenties tonen. Met uw toestemming mogen advertentiepartners informatie op dit apparaat opslaan en lezen, zoals cookies en advertentie-ID's, om advertenties te kiezen die bij u passen en te meten hoe ze presteren. Zonder toestemming worden advertenties niet gepersonaliseerd.",
    changeHint:
      'U kunt uw keuze altijd wijzigen onder Instellingen › Privacy › Toestemmingsinformatie.',
    consent: 'Toestemmen',
    doNotConsent: 'Niet toestemmen',
  },
  pt: {
    title: 'Sua escolha sobre publicidade',
    message:
      'O Pentaro é gratuito e pode mostrar anúncios. Com o seu consentimento, os parceiros de publicidade podem armazenar e ler informações neste dispositivo, como cookies e identificadores de publicidade, para escolher anúncios adequados a você e medir o desempenho deles. Sem ele, os anúncios não são personalizados.',
    changeHint:
      'Você pode alterar sua escolha a qualquer momento em Definições › Privacidade › Informações de consentimento.',
    consent: 'Consentir',
    doNotConsent: 'Não consentir',
  },
  th: {
    title: 'ตัวเลือกของคุณเกี่ยวกับโฆษณา',
    message:
      'Pentaro ใช้งานได้ฟรีและอาจแสดงโฆษณา เมื่อคุณให้ความยินยอม พาร์ทเนอร์โฆษณาอาจจัดเก็บและอ่านข้อมูลในอุปกรณ์นี้ เช่น คุกกี้และตัวระบุโฆษณา เพื่อเลือกโฆษณาที่เหมาะกับคุณและวัดผลของโฆษณา หากไม่ยินยอม โฆษณาจะไม่ถูกปรับให้เหมาะกับคุณ',
    changeHint: 'คุณเปลี่ยนตัวเลือกได้ทุกเมื่อที่ การตั้งค่า › ความเป็นส่วนตัว › ข้อมูลความยินยอม',
    consent: 'ยินยอม',
    doNotConsent: 'ไม่ยินยอม',
  },
  vi: {
    title: 'Lựa chọn của bạn về quảng cáo',
    message:
      'Pentaro được sử dụng miễn phí và có thể hiển thị quảng cáo. Khi bạn đồng ý, các đối tác quảng cáo có thể lưu và đọc thông tin trên thiết bị này, chẳng hạn như cookie và mã nhận dạng quảng cáo, để chọn quảng cáo phù hợp với bạn và đo lường hiệu quả của chúng. Nếu không đồng ý, quảng cáo sẽ không được cá nhân hóa.',
    changeHint:
      'Bạn có thể thay đổi lựa chọn bất cứ lúc nào trong Cài đặt › Sự riêng tư › Thông tin đồng ý.',
    consent: 'Đồng ý',
    doNotConsent: 'Không đồng ý',
  },
  zh: {
    title: '您对广告的选择',
    message:
      'Pentaro 可免费使用，并可能显示广告。经您同意，广告合作伙伴可以在此设备上存储和读取信息（例如 Cookie 和广告标识符），以便为您挑选合适的广告并衡量其效果。若不同意，广告将不会个性化。',
    changeHint: '您可以随时在“设置 › 隐私 › 同意信息”中更改您的选择。',
    consent: '同意',
    doNotConsent: '不同意',
  },
  zh_TW: {
    title: '您對廣告的選擇',
    message:
      'Pentaro 可免費使用，並可能顯示廣告。經您同意，廣告合作夥伴可以在此裝置上儲存和讀取資訊（例如 Cookie 和廣告識別碼），以便為您挑選合適的廣告並衡量其成效。若不同意，廣告將不會個人化。',
    changeHint: '您可以隨時在「設定 › 隱私 › 同意資訊」中變更您的選擇。',
    consent: '同意',
    doNotConsent: '不同意',
  },
};

/** The texts for the display locale, chosen as its string table is: Chinese in Taiwan has its own, else the language decides. */
export function consentTextsFor(locale: AppLocale): ConsentTexts {
  const id = displayLocaleIdOf(locale);
  if (id === undefined) {
    throw new Error(`No consent texts for the language "${canonicalLocale(locale).languageCode}".`);
  }
  return textsByLocale[id];
}
