// Japanese interface texts
const jp = {
  common: {
    LANGUAGE: '言語',
    LEARN: '今すぐ学ぶ',
    PRACTICE: '今すぐ練習',
    VIEW_MORE: 'すべて表示',
    SEE_MORE: 'もっと見る',
    SEE_LESS: '閉じる',
    CANCEL: 'キャンセル',
    OK: 'OK',
    SAVE_FAILED: '端末のストレージがいっぱいのため、最近の変更を保存できませんでした。',
    SAVED_DATA_RESET:
      '保存されたデータの一部を読み込めなかったため、リセットしました。コピーはこの端末に残してあります。',
  },
  segmentTab: {
    CONSONANT: '子音',
    SINGLE_VOWEL: '単母音',
    DOUBLE_VOWEL: '二重母音',
    PRONUNCIATION_FRONT: '正面',
    PRONUNCIATION_SIDE: '側面',
    PRONUNCIATION_WORDS: '例',
    QUIZ_EASY: 'かんたん',
    QUIZ_MEDIUM: 'ふつう',
    QUIZ_HARD: 'むずかしい',
    THEME_SETTINGS: 'テーマ設定',
    THEME_BACKGROUNDS: '背景',
  },
  nav: {
    APP_LANGUAGES: 'アプリの言語を選択',
    SETTING: '設定',
    PRONUNCIATION: '発音',
    PRONUNCIATION_DETAIL: '発音の詳細',
    QUIZ_LIST: 'クイズ一覧',
    THEME_SETTINGS: 'テーマ設定',
    MISPRONOUNCED_WORDS: '発音を間違えやすい単語',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'よく使う単語',
    SPECIAL_WORDS: '特殊な単語',
    DESCRIPTIONS: '説明',
    TIP: 'ヒント',
    TIP_WORDS: '単語',
    NOTE: '注意',
    NOTE_WORDS: '注意すべき単語',
  },
  setting: {
    LANGUAGE: '言語',
    DARK_MODE: 'ダークモード',
    PRIVACY_POLICY: 'プライバシーポリシー',
    TERM_OF_USE: '利用規約',
    EULA: 'エンドユーザー使用許諾契約',
    LIST_TERM_AND_CONDITIONS: '規約と条件',
    LIST_GENERAL_SETTINGS: '一般',
  },
  upgradeApp: {
    UPDATE: 'アップデート',
    LATER: '後で',
    ABOUT_UPDATE: 'アップデートについて',
  },
  pronunciationDetail: {
    recordSampling: 'あなたの録音',
    recordSamplingCount: '{{count}}秒後に録音が表示されます',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'BGM',
    MUSIC_ON: '音楽オン',
    VOLUME: '音量',
    BACKGROUND_IMAGE: '背景画像',
    BACKGROUND_ON: '背景オン',
    TRANSPARENCY_PERCENTAGE: '透明度（%）',
    BACKGROUND_EFFECT_ON: '背景エフェクトオン',
    RESTORE_DEFAULT: 'デフォルトに戻す',
  },
  aiSupport: {
    clearTitle: 'すべてのメッセージを削除',
    clearDescription: 'すべてのメッセージを削除してもよろしいですか？',
    UNLOCK_BY_ADS:
      '広告をタップして最後までご覧ください。このパッケージを{{mins}}分間利用するか、あと{{count}}回質問できます。',
    CAMERA_ACCESS_REFUSED:
      'Talvoraのカメラへのアクセスがオフになっています。写真を撮るには、端末の設定でオンにしてください。',
    PHOTOS_ACCESS_REFUSED:
      'Talvoraの写真へのアクセスがオフになっています。写真を追加するには、端末の設定でオンにしてください。',
  },
  oxfordWords: {
    copy_text: 'テキストをコピー',
    explain: '解説',
    tip: '定義や例文をタップすると、その解説が表示されます。',
  },
};

/**
 * The default export carries no name of its own, so whatever imports it decides which key these
 * texts are filed under; the ISO 639-1 code for Japanese is ja, not jp, which matters if a device
 * locale is compared with that key. Inserted numbers sit directly against their counters with no
 * space: a count of 3 turns recordSamplingCount into '3秒後に録音が表示されます'. Japanese nouns do not change
 * with number, so one wording serves 1 as well as 10. UNLOCK_BY_ADS takes two values, mins before
 * 分間 and count before 回; swapping the two names would still read well but promise the wrong
 * amounts.
 */
export default jp;
