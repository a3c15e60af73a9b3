// Turkish interface texts
const tr = {
  common: {
    LANGUAGE: 'Dil',
    LEARN: 'Hemen öğren',
    PRACTICE: 'Hemen pratik yap',
    VIEW_MORE: 'tümünü gör',
    SEE_MORE: 'daha fazla gör',
    SEE_LESS: 'daha az gör',
    CANCEL: 'İptal',
    OK: 'Tamam',
    COMING_SOON: 'Çok yakında',
    SAVE_FAILED: 'Cihaz depolama alanı dolu, bu yüzden son değişiklikler kaydedilemedi.',
    SAVED_DATA_RESET:
      'Kaydedilmiş bazı veriler okunamadığı için sıfırlandı. Bir kopyası bu cihazda saklandı.',
  },
  segmentTab: {
    CONSONANT: 'Ünsüzler',
    SINGLE_VOWEL: 'Tek ünlüler',
    DOUBLE_VOWEL: 'Çift ünlüler',
    PRONUNCIATION_FRONT: 'Önden görünüm',
    PRONUNCIATION_SIDE: 'Yandan görünüm',
    PRONUNCIATION_WORDS: 'Örnek',
    QUIZ_EASY: 'Kolay',
    QUIZ_MEDIUM: 'Orta',
    QUIZ_HARD: 'Zor',
    THEME_SETTINGS: 'Tema ayarları',
    THEME_BACKGROUNDS: 'Arka planlar',
  },
  nav: {
    APP_LANGUAGES: 'Uygulama dilini seçin',
    SETTING: 'Ayarlar',
    PRONUNCIATION: 'Telaffuz',
    PRONUNCIATION_DETAIL: 'Telaffuz ayrıntısı',
    QUIZ_LIST: 'Test listesi',
    THEME_SETTINGS: 'Tema ayarları',
    MISPRONOUNCED_WORDS: 'Sık yanlış telaffuz edilen kelimeler',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Yaygın kelimeler',
    SPECIAL_WORDS: 'Özel kelimeler',
    DESCRIPTIONS: 'Açıklamalar',
    TIP: 'İpucu',
    TIP_WORDS: 'Kelimeler',
    NOTE: 'Not',
    NOTE_WORDS: 'Akılda tutulacak kelimeler',
  },
  setting: {
    LANGUAGE: 'Dil',
    DARK_MODE: 'Karanlık mod',
    PRIVACY_POLICY: 'Gizlilik politikası',
    TERM_OF_USE: 'Kullanım koşulları',
    EULA: 'Son kullanıcı lisans sözleşmesi',
    LIST_TERM_AND_CONDITIONS: 'Şartlar ve koşullar',
    LIST_GENERAL_SETTINGS: 'Genel',
  },
  upgradeApp: {
    UPDATE: 'Güncelle',
    LATER: 'Daha sonra',
    ABOUT_UPDATE: 'Güncelleme hakkında',
  },
  pronunciationDetail: {
    recordSampling: 'Kaydınız',
    recordSamplingCount: 'Kaydınız {{count}} saniye sonra görünecek',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Arka plan müziği',
    MUSIC_ON: 'Müzik açık',
    VOLUME: 'Ses düzeyi',
    BACKGROUND_IMAGE: 'Arka plan resmi',
    BACKGROUND_ON: 'Arka plan açık',
    TRANSPARENCY_PERCENTAGE: 'Saydamlık yüzdesi',
    BACKGROUND_EFFECT_ON: 'Arka plan efektleri açık',
    RESTORE_DEFAULT: 'Varsayılana sıfırla',
  },
  aiSupport: {
    clearTitle: 'Tüm mesajları sil',
    clearDescription: 'Tüm mesajları silmek istediğinizden emin misiniz?',
    UNLOCK_BY_ADS:
      'Reklama dokunun ve sonuna kadar izleyin. Ardından bu paketi {{mins}} dakika boyunca kullanabilir veya {{count}} soru daha sorabilirsiniz.',
    CAMERA_ACCESS_REFUSED:
      'Talvora için kamera erişimi kapalı. Fotoğraf çekmek için telefonun ayarlarından açın.',
    PHOTOS_ACCESS_REFUSED:
      'Talvora için fotoğraf erişimi kapalı. Fotoğraf eklemek için telefonun ayarlarından açın.',
  },
  oxfordWords: {
    copy_text: 'Metni kopyala',
    explain: 'Açıkla',
    tip: 'Açıklamasını görmek için herhangi bir tanıma veya örneğe dokunun.',
  },
};

/**
 * A lookup that passes count first tries a plural form of the key and then the plain key. For
 * count 1, recordSamplingCount has no "_one" form here, so the plain text is used and gives
 * "Kaydınız 1 saniye sonra görünecek"; count 5 uses the same text, as Turkish keeps the noun
 * singular after a number. Keys are case-sensitive and mix two styles: "aiSupport:clearTitle" is
 * found, "aiSupport:CLEARTITLE" is not. Setting a text to '' does not hide its label, because the
 * engine treats an empty text as absent and shows the English one.
 */
export default tr;
