// Korean interface texts
const kr = {
  common: {
    LANGUAGE: '언어',
    LEARN: '지금 배우기',
    PRACTICE: '지금 연습하기',
    VIEW_MORE: '모두 보기',
    SEE_MORE: '더 보기',
    SEE_LESS: '접기',
    CANCEL: '취소',
    OK: '확인',
    SAVE_FAILED: '기기 저장 공간이 가득 차서 최근 변경 사항을 저장하지 못했습니다.',
    SAVED_DATA_RESET: '저장된 데이터 일부를 읽을 수 없어 초기화했습니다. 사본은 이 기기에 보관되어 있습니다.',
  },
  segmentTab: {
    CONSONANT: '자음',
    SINGLE_VOWEL: '단모음',
    DOUBLE_VOWEL: '이중모음',
    PRONUNCIATION_FRONT: '정면',
    PRONUNCIATION_SIDE: '측면',
    PRONUNCIATION_WORDS: '예시',
    QUIZ_EASY: '쉬움',
    QUIZ_MEDIUM: '보통',
    QUIZ_HARD: '어려움',
    THEME_SETTINGS: '테마 설정',
    THEME_BACKGROUNDS: '배경',
  },
  nav: {
    APP_LANGUAGES: '앱 언어 선택',
    SETTING: '설정',
    PRONUNCIATION: '발음',
    PRONUNCIATION_DETAIL: '발음 상세',
    QUIZ_LIST: '퀴즈 목록',
    THEME_SETTINGS: '테마 설정',
    MISPRONOUNCED_WORDS: '잘못 발음하기 쉬운 단어',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: '자주 쓰는 단어',
    SPECIAL_WORDS: '특수 단어',
    DESCRIPTIONS: '설명',
    TIP: '팁',
    TIP_WORDS: '단어',
    NOTE: '참고',
    NOTE_WORDS: '기억할 단어',
  },
  setting: {
    LANGUAGE: '언어',
    DARK_MODE: '다크 모드',
    PRIVACY_POLICY: '개인정보 처리방침',
    TERM_OF_USE: '이용약관',
    EULA: '최종 사용자 라이선스 계약',
    LIST_TERM_AND_CONDITIONS: '약관 및 조건',
    LIST_GENERAL_SETTINGS: '일반',
  },
  upgradeApp: {
    UPDATE: '업데이트',
    LATER: '나중에',
    ABOUT_UPDATE: '업데이트 정보',
  },
  pronunciationDetail: {
    recordSampling: '내 녹음',
    recordSamplingCount: '{{count}}초 후에 녹음이 표시됩니다',
  },
  themeSetting: {
    BACKGROUND_MUSIC: '배경 음악',
    MUSIC_ON: '음악 켜기',
    VOLUME: '볼륨',
    BACKGROUND_IMAGE: '배경 이미지',
    BACKGROUND_ON: '배경 켜기',
    TRANSPARENCY_PERCENTAGE: '투명도(%)',
    BACKGROUND_EFFECT_ON: '배경 효과 켜기',
    RESTORE_DEFAULT: '기본값으로 복원',
  },
  aiSupport: {
    clearTitle: '모든 메시지 삭제',
    clearDescription: '모든 메시지를 삭제하시겠습니까?',
    UNLOCK_BY_ADS:
      '광고를 탭하고 끝까지 시청해 주세요. 그러면 {{mins}}분 동안 이 패키지를 이용하거나 질문을 {{count}}개 더 할 수 있습니다.',
    CAMERA_ACCESS_REFUSED:
      'Talvora의 카메라 접근이 꺼져 있습니다. 사진을 찍으려면 휴대폰 설정에서 켜 주세요.',
    PHOTOS_ACCESS_REFUSED:
      'Talvora의 사진 접근이 꺼져 있습니다. 사진을 추가하려면 휴대폰 설정에서 켜 주세요.',
  },
  oxfordWords: {
    copy_text: '텍스트 복사',
    explain: '설명 보기',
    tip: '정의나 예문을 탭하면 설명을 볼 수 있습니다.',
  },
};

/**
 * Each inserted number is followed at once by its counter: 초 for seconds, 분 for minutes and 개 for
 * questions. With mins 30 and count 5, UNLOCK_BY_ADS reads '30분 동안' and '질문을 5개 더', and no plural
 * variant is needed. Some Korean particles change with the final sound of the word before them,
 * but 의 after the app name does not, so that phrase would survive a different name. A particle
 * such as 을 or 를 placed straight after a placeholder would depend on the value, so keep a counter
 * in between. The ISO 639-1 code for Korean is ko, whereas this constant is called kr.
 */
export default kr;
