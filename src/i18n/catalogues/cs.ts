// Czech interface texts
const cs = {
  common: {
    LANGUAGE: 'Jazyk',
    LEARN: 'Začít se učit',
    PRACTICE: 'Začít procvičovat',
    VIEW_MORE: 'zobrazit vše',
    SEE_MORE: 'zobrazit více',
    SEE_LESS: 'zobrazit méně',
    CANCEL: 'Zrušit',
    OK: 'OK',
    COMING_SOON: 'Již brzy',
    SAVE_FAILED: 'Úložiště zařízení je plné, proto se nepodařilo uložit poslední změny.',
    SAVED_DATA_RESET:
      'Některá uložená data nešla přečíst, a proto byla obnovena do výchozího stavu. Jejich kopie zůstala v tomto zařízení.',
  },
  segmentTab: {
    CONSONANT: 'Souhlásky',
    SINGLE_VOWEL: 'Jednoduché samohlásky',
    DOUBLE_VOWEL: 'Dvojhlásky',
    PRONUNCIATION_FRONT: 'Pohled zepředu',
    PRONUNCIATION_SIDE: 'Pohled z boku',
    PRONUNCIATION_WORDS: 'Příklad',
    QUIZ_EASY: 'Snadné',
    QUIZ_MEDIUM: 'Střední',
    QUIZ_HARD: 'Těžké',
    THEME_SETTINGS: 'Nastavení motivu',
    THEME_BACKGROUNDS: 'Pozadí',
  },
  nav: {
    APP_LANGUAGES: 'Vyberte jazyk aplikace',
    SETTING: 'Nastavení',
    PRONUNCIATION: 'Výslovnost',
    PRONUNCIATION_DETAIL: 'Podrobnosti výslovnosti',
    QUIZ_LIST: 'Seznam kvízů',
    THEME_SETTINGS: 'Nastavení motivu',
    MISPRONOUNCED_WORDS: 'Často špatně vyslovovaná slova',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Běžná slova',
    SPECIAL_WORDS: 'Zvláštní slova',
    DESCRIPTIONS: 'Popisy',
    TIP: 'Rada',
    TIP_WORDS: 'Slova',
    NOTE: 'Poznámka',
    NOTE_WORDS: 'Slova k zapamatování',
  },
  setting: {
    LANGUAGE: 'Jazyk',
    DARK_MODE: 'Tmavý režim',
    PRIVACY_POLICY: 'Zásady ochrany osobních údajů',
    TERM_OF_USE: 'Podmínky používání',
    EULA: 'Licenční smlouva s koncovým uživatelem',
    LIST_TERM_AND_CONDITIONS: 'Obchodní podmínky',
    LIST_GENERAL_SETTINGS: 'Obecné',
  },
  upgradeApp: {
    UPDATE: 'Aktualizovat',
    LATER: 'Později',
    ABOUT_UPDATE: 'O aktualizaci',
  },
  pronunciationDetail: {
    recordSampling: 'Vaše nahrávka',
    recordSamplingCount: 'Vaše nahrávka se zobrazí po {{count}} sekundách',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Hudba na pozadí',
    MUSIC_ON: 'Hudba zapnuta',
    VOLUME: 'Hlasitost',
    BACKGROUND_IMAGE: 'Obrázek pozadí',
    BACKGROUND_ON: 'Pozadí zapnuto',
    TRANSPARENCY_PERCENTAGE: 'Průhlednost v procentech',
    BACKGROUND_EFFECT_ON: 'Efekty pozadí zapnuty',
    RESTORE_DEFAULT: 'Obnovit výchozí',
  },
  aiSupport: {
    clearTitle: 'Smazat všechny zprávy',
    clearDescription: 'Opravdu chcete smazat všechny zprávy?',
    UNLOCK_BY_ADS:
      'Klepněte na reklamu a sledujte ji až do konce. Poté můžete tento balíček používat {{mins}} min nebo položit další otázky (ještě {{count}}).',
    CAMERA_ACCESS_REFUSED:
      'Přístup ke kameře je pro Talvora vypnutý. Chcete-li pořídit fotku, zapněte ho v nastavení telefonu.',
    PHOTOS_ACCESS_REFUSED:
      'Přístup k fotkám je pro Talvora vypnutý. Chcete-li přidat fotku, zapněte ho v nastavení telefonu.',
  },
  oxfordWords: {
    copy_text: 'Kopírovat text',
    explain: 'Vysvětlit',
    tip: 'Klepnutím na libovolnou definici nebo příklad zobrazíte vysvětlení.',
  },
};

/**
 * Unlike the Bengali texts, these include `COMING_SOON`, because the coverage table names `cs`
 * among its holders. A key added here or removed has to agree with that table, which also derives
 * the expected order of namespaces and keys from English. In `UNLOCK_BY_ADS` the numbers stand
 * beside an abbreviation and inside parentheses, so with `mins` 30 and `count` 5 it reads "30 min"
 * and "(ještě 5)", and no Czech noun has to change its ending to suit the number. Keep both
 * placeholder names unchanged when rewording. The web loader for `cs` reads this default export.
 */
export default cs;
