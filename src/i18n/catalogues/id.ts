// Indonesian interface texts
const id = {
  common: {
    LANGUAGE: 'Bahasa',
    LEARN: 'Belajar sekarang',
    PRACTICE: 'Berlatih sekarang',
    VIEW_MORE: 'lihat semua',
    SEE_MORE: 'lihat lebih banyak',
    SEE_LESS: 'lihat lebih sedikit',
    CANCEL: 'Batal',
    OK: 'Oke',
    SAVE_FAILED: 'Penyimpanan perangkat penuh, jadi perubahan terbaru tidak dapat disimpan.',
    SAVED_DATA_RESET:
      'Sebagian data tersimpan tidak dapat dibaca dan telah diatur ulang. Salinannya disimpan di perangkat ini.',
  },
  segmentTab: {
    CONSONANT: 'Konsonan',
    SINGLE_VOWEL: 'Vokal tunggal',
    DOUBLE_VOWEL: 'Diftong',
    PRONUNCIATION_FRONT: 'Tampak depan',
    PRONUNCIATION_SIDE: 'Tampak samping',
    PRONUNCIATION_WORDS: 'Contoh',
    QUIZ_EASY: 'Mudah',
    QUIZ_MEDIUM: 'Sedang',
    QUIZ_HARD: 'Sulit',
    THEME_SETTINGS: 'Pengaturan tema',
    THEME_BACKGROUNDS: 'Latar belakang',
  },
  nav: {
    APP_LANGUAGES: 'Pilih bahasa aplikasi',
    SETTING: 'Pengaturan',
    PRONUNCIATION: 'Pelafalan',
    PRONUNCIATION_DETAIL: 'Detail pelafalan',
    QUIZ_LIST: 'Daftar kuis',
    THEME_SETTINGS: 'Pengaturan tema',
    MISPRONOUNCED_WORDS: 'Kata yang sering salah dilafalkan',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Kata umum',
    SPECIAL_WORDS: 'Kata khusus',
    DESCRIPTIONS: 'Deskripsi',
    TIP: 'Kiat',
    TIP_WORDS: 'Kata',
    NOTE: 'Catatan',
    NOTE_WORDS: 'Kata yang perlu diingat',
  },
  setting: {
    LANGUAGE: 'Bahasa',
    DARK_MODE: 'Mode gelap',
    PRIVACY_POLICY: 'Kebijakan privasi',
    TERM_OF_USE: 'Ketentuan penggunaan',
    EULA: 'Perjanjian lisensi pengguna akhir',
    LIST_TERM_AND_CONDITIONS: 'Syarat & ketentuan',
    LIST_GENERAL_SETTINGS: 'Umum',
  },
  upgradeApp: {
    UPDATE: 'Perbarui',
    LATER: 'Nanti',
    ABOUT_UPDATE: 'Tentang pembaruan',
  },
  pronunciationDetail: {
    recordSampling: 'Rekaman Anda',
    recordSamplingCount: 'Rekaman Anda akan muncul setelah {{count}} detik',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Musik latar',
    MUSIC_ON: 'Musik aktif',
    VOLUME: 'Volume suara',
    BACKGROUND_IMAGE: 'Gambar latar',
    BACKGROUND_ON: 'Latar aktif',
    TRANSPARENCY_PERCENTAGE: 'Persentase transparansi',
    BACKGROUND_EFFECT_ON: 'Efek latar aktif',
    RESTORE_DEFAULT: 'Kembalikan ke default',
  },
  aiSupport: {
    clearTitle: 'Hapus semua pesan',
    clearDescription: 'Yakin ingin menghapus semua pesan?',
    UNLOCK_BY_ADS:
      'Ketuk iklan dan tonton sampai selesai. Setelah itu, Anda dapat memakai paket ini selama {{mins}} menit atau mengajukan {{count}} pertanyaan lagi.',
    CAMERA_ACCESS_REFUSED:
      'Akses kamera untuk Talvora dinonaktifkan. Aktifkan di pengaturan ponsel untuk mengambil foto.',
    PHOTOS_ACCESS_REFUSED:
      'Akses foto untuk Talvora dinonaktifkan. Aktifkan di pengaturan ponsel untuk menambahkan foto.',
  },
  oxfordWords: {
    copy_text: 'Salin teks',
    explain: 'Jelaskan',
    tip: 'Ketuk definisi atau contoh mana pun untuk melihat penjelasannya.',
  },
};

/**
 * Indonesian nouns do not change form after a number, so one string serves any count:
 * recordSamplingCount gives "setelah 1 detik" for 1 and "setelah 10 detik" for 10. The same holds
 * for "menit" and "pertanyaan" in UNLOCK_BY_ADS, where mins and count are separate values and must
 * not be swapped. The user is addressed with the formal "Anda", written with a capital even in
 * mid-sentence. THEME_SETTINGS appears under both segmentTab and nav as two independent entries,
 * so a change of wording has to be made in both to keep the tab and the navigation title alike.
 */
export default id;
