// Vietnamese interface texts
const vi = {
  common: {
    LANGUAGE: 'Ngôn ngữ',
    LEARN: 'Học ngay',
    PRACTICE: 'Luyện tập ngay',
    VIEW_MORE: 'xem tất cả',
    SEE_MORE: 'xem thêm',
    SEE_LESS: 'thu gọn',
    CANCEL: 'Hủy',
    OK: 'Đồng ý',
    GOT_IT: 'Đã hiểu!',
    SAVE_FAILED: 'Bộ nhớ thiết bị đã đầy nên không thể lưu các thay đổi gần đây.',
    SAVED_DATA_RESET:
      'Một số dữ liệu đã lưu không đọc được nên đã được đặt lại. Một bản sao đã được giữ trên thiết bị này.',
  },
  segmentTab: {
    CONSONANT: 'Phụ âm',
    SINGLE_VOWEL: 'Nguyên âm đơn',
    DOUBLE_VOWEL: 'Nguyên âm đôi',
    PRONUNCIATION_FRONT: 'Nhìn chính diện',
    PRONUNCIATION_SIDE: 'Nhìn nghiêng',
    PRONUNCIATION_WORDS: 'Ví dụ',
    QUIZ_EASY: 'Dễ',
    QUIZ_MEDIUM: 'Trung bình',
    QUIZ_HARD: 'Khó',
    THEME_SETTINGS: 'Cài đặt giao diện',
    THEME_BACKGROUNDS: 'Hình nền',
  },
  nav: {
    APP_LANGUAGES: 'Chọn ngôn ngữ ứng dụng',
    SETTING: 'Cài đặt',
    PRONUNCIATION: 'Phát âm',
    PRONUNCIATION_DETAIL: 'Chi tiết phát âm',
    QUIZ_LIST: 'Danh sách bài trắc nghiệm',
    THEME_SETTINGS: 'Cài đặt giao diện',
    MISPRONOUNCED_WORDS: 'Từ hay phát âm sai',
    AI_CONVERSATION_HISTORY: 'Lịch sử trò chuyện',
    BOOK_MARKED_OXFORD_WORDS: 'Từ yêu thích',
    WORD_STRESS: 'Trọng âm từ',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Từ thông dụng',
    SPECIAL_WORDS: 'Từ đặc biệt',
    DESCRIPTIONS: 'Mô tả',
    TIP: 'Mẹo',
    TIP_WORDS: 'Từ vựng',
    NOTE: 'Ghi chú',
    NOTE_WORDS: 'Từ cần ghi nhớ',
  },
  setting: {
    LANGUAGE: 'Ngôn ngữ',
    DARK_MODE: 'Chế độ tối',
    PRIVACY_POLICY: 'Chính sách quyền riêng tư',
    TERM_OF_USE: 'Điều khoản sử dụng',
    EULA: 'Thỏa thuận cấp phép người dùng cuối',
    LIST_TERM_AND_CONDITIONS: 'Điều khoản và điều kiện',
    LIST_GENERAL_SETTINGS: 'Cài đặt chung',
  },
  upgradeApp: {
    UPDATE: 'Cập nhật',
    LATER: 'Để sau',
    ABOUT_UPDATE: 'Thông tin cập nhật',
  },
  pronunciationDetail: {
    recordSampling: 'Bản ghi âm của bạn',
    recordSamplingCount: 'Bản ghi âm của bạn sẽ hiển thị sau {{count}} giây',
  },
  quiz: {
    hintLevelUp: 'Đạt huy chương vàng\n(3 sao)\nđể có thêm lượt gợi ý!',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Nhạc nền',
    MUSIC_ON: 'Bật nhạc',
    VOLUME: 'Âm lượng',
    BACKGROUND_IMAGE: 'Ảnh nền',
    BACKGROUND_ON: 'Bật hình nền',
    TRANSPARENCY_PERCENTAGE: 'Độ trong suốt (%)',
    BACKGROUND_EFFECT_ON: 'Bật hiệu ứng nền',
    RESTORE_DEFAULT: 'Khôi phục mặc định',
    PORTRAIT: 'Hình nền dọc',
    LANDSCAPE: 'Hình nền ngang',
    EVENTS: 'Sự kiện',
    SEASONS: 'Mùa',
  },
  aiSupport: {
    clearTitle: 'Xóa tất cả tin nhắn',
    clearDescription: 'Bạn có chắc muốn xóa tất cả tin nhắn không?',
    UNLOCK_BY_ADS:
      'Nhấn vào quảng cáo và xem đến hết. Sau đó bạn có thể dùng gói này trong {{mins}} phút hoặc hỏi thêm {{count}} câu.',
    SELECT: 'Chọn',
    MAX_IMAGE_FILE_SIZE:
      'Tệp bạn chọn vượt quá giới hạn {{limitSize}}MB. Vui lòng chọn tệp nhỏ hơn {{limitSize}}MB để tiếp tục.',
    EMPTY_IMAGE_FILE: 'Tệp bạn chọn không có dữ liệu. Vui lòng chọn ảnh khác.',
    SUGGESTION_MODAL_TITLE: 'Mọi người thường tìm kiếm những gợi ý này.',
    CAMERA_ACCESS_REFUSED:
      'Talvora chưa được phép dùng máy ảnh. Hãy bật quyền này trong phần cài đặt của điện thoại để chụp ảnh.',
    PHOTOS_ACCESS_REFUSED:
      'Talvora chưa được phép truy cập ảnh. Hãy bật quyền này trong phần cài đặt của điện thoại để thêm ảnh.',
  },
  oxfordWords: {
    copy_text: 'Sao chép văn bản',
    explain: 'Giải thích',
    tip: 'Bạn có thể nhấn vào bất kỳ định nghĩa hoặc ví dụ nào để xem giải thích.',
  },
};

/**
 * The "\n" marks in hintLevelUp are real line breaks that split the hint into three lines, with
 * "(3 sao)" alone on the middle one, so keep them when rewording. MAX_IMAGE_FILE_SIZE uses
 * {{limitSize}} twice and a single value fills both: limitSize 5 gives "5MB" in each sentence. The
 * unit is part of the text, so the caller passes the bare number. Values go in unescaped, since
 * the engine has escapeValue off. The code "vi" is the same for the device, the app and the
 * engine, so it needs no mapping of the kind "ja" to "jp" or "zh-cn" to "zh" gets.
 */
export default vi;
