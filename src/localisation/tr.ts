// Turkish texts. The user is addressed informally, in the second person singular.
import type { Translations } from './types';

/**
 * Capitals are typed into the texts themselves. Upper-casing in code would need the Turkish
 * locale: plain toUpperCase turns 'yeni' into 'YENI', not 'YENİ'. The RESULT_LEVEL_ texts are
 * lower case because they can stand inside a sentence: level 'orta' in RESULT_PERSONAL_INFO_TEXT_2
 * gives '3 seanstan oluşan orta seviye', while TEXT_INTERMEDIATE holds 'Orta' as a label. Weekday
 * letters repeat (P for Monday, Thursday and Sunday, C for Friday and Saturday), so they cannot
 * serve to identify a day. Texts with a straight apostrophe, such as "Challenge'a Katıl", are in
 * double quotes to avoid escaping.
 */
const tr: Translations = {
  // Tab bar
  TEXT_PLAN_TAB: 'Plan',
  TEXT_FEED_TAB: 'Öğren',
  TEXT_PROFILE_TAB: 'Profil',

  // Forced update
  TEXT_UPDATE_HEADER: 'Güncelleme Vakti',
  TEXT_UPDATE_DESCRIPTION:
    'Uygulamanın yeni bir sürümü hazır. En son iyileştirmelerle antrenmanına devam etmek için şimdi güncelle.',
  TEXT_UPDATE_CAP: 'GÜNCELLE',

  // Story instructions overlay
  TEXT_TAP_TO_CONTINUE: 'Devam etmek için dokun',
  TEXT_SWIPE_UP: 'Tüm içeriği görmek için yukarı kaydır',
  TEXT_TAP_LEFT: 'Geriye gitmek için sola dokun',
  TEXT_TAP_RIGHT: 'Atlamak için sağa dokun',

  // Time picker
  TEXT_SELECT_TIME: 'Bildirim Zamanını Belirle',
  TEXT_CONFIRM: 'Onayla',
  TEXT_CANCEL: 'İptal Et',

  // Durations
  TEXT_MINUTES: 'Dakika',
  TEXT_MINUTES_ABRV: 'dk',
  TEXT_SECONDS: 'Saniye',
  TEXT_SECOND_ABRV: 'sn',

  // Contact mail
  MAIL_start: 'Merhaba Tarnivel\n\n\n\n\n\n',
  TEXT_USER_ID: 'Kullanıcı Kimliği',

  // Launch screen and goal choice
  TEXT_GET_STARTED: 'BAŞLA',
  TEXT_ALREADY_HAVE_ACC: 'Zaten bir hesabın var mı?',
  TEXT_SIGN_IN: 'Giriş Yap',
  LAUNCH_TEXT: 'Kegel egzersizlerini öneren kuruluşlar',
  TEXT_CHOOSE_YOUR_GOAL: 'Hedefini Seç',
  TEXT_HARDER_ERECTION: 'Daha güçlü bir ereksiyon',
  TEXT_LAST_LONG_DURING_SEX: 'Daha uzun dayanma süresi',
  TEXT_GET_BRIGHTER_ORGASMS: 'Daha yoğun bir orgazm',

  // Quiz pages
  TEXT_SELECT_AGE_RANGE: 'Yaş aralığın nedir?',
  TEXT_GETTING_ERECTION_PROBLEMS: 'Ereksiyon olmakta ya da ereksiyonu korumakta zorlanıyor musun?',
  TEXT_NO: 'Hayır',
  TEXT_RARELY: 'Bazen',
  TEXT_OFTEN: 'Sık sık',
  TEXT_ALWAYS: 'Her zaman',
  TEXT_SEXUAL_DESIRE: 'Cinsel isteğini nasıl değerlendirirsin?',
  TEXT_AVERAGE: 'Ortalama',
  TEXT_VERY_HIGH: 'Çok Yüksek',
  TEXT_YES: 'Evet',
  TEXT_USED_ERECTION_PILLS: 'Hiç ereksiyon hapı kullandın mı?',
  TEXT_PREMATURE_EJECULATION: 'İstediğinden daha erken boşalıyor musun?',
  TEXT_MIN_ONCE_EACH_DAY: 'Günde en az bir kez',
  TEXT_ONE_TO_SIX_IN_A_WEEK: 'Haftada 3-4 kez',
  TEXT_ONCE_OR_TWICE_A_MONTH: 'Ayda 1-2 kez',
  TEXT_NEVER: 'Hiçbir zaman',
  TEXT_RATE_PLEASURE_ORGASM: 'Orgazmlarından ne kadar memnunsun?',
  TEXT_NO_PLEASURE: 'Memnun değilim',
  TEXT_NORMAL: 'Kısmen memnunum',
  TEXT_GREAT_PLEASURE: 'Çok memnunum',
  TEXT_EVALUATE_SLEEP_QUALITY: 'Uyku kaliteni nasıl değerlendirirsin?',
  TEXT_STRESS_LEVEL: 'Stres seviyeni nasıl değerlendirirsin?',
  TEXT_LOW: 'Düşük',
  TEXT_MEDIUM: 'Orta',
  TEXT_HIGH: 'Yüksek',
  TEXT_WATCH_PORN: 'Ne sıklıkla porno izliyorsun?',
  TEXT_USE_ANTI_DEPRESSANT: 'Antidepresan kullanıyor musun?',
  TEXT_URINARY_INCONTINENCE: 'Elinde olmadan idrar kaçırdığın oluyor mu?',
  TEXT_DIGESTION_PROBLEMS: 'Sindirim sorunların var mı?',

  // Quiz information page
  TEXT_WEB_INFO_3_HEADER: 'Uyku Önemlidir',
  TEXT_WEB_INFO_3_CONTENT:
    'Ereksiyonların çoğu uykuda gerçekleşir ve kötü uyku testosteronunu düşürür. İyi bir uyku, ereksiyonlarının güçlü kalmasına yardımcı olur.',
  TEXT_CONTINUE: 'Devam et',

  // Notification request pages
  TEXT_NOTIFICATION_HEADER: 'Hatırlatıcılar planına sadık kalmanı sağlar',
  TEXT_NOTIFICATION_CONTENT:
    'Sonuçlar düzenli antrenmanla gelir. Bildirimleri aç, seans zamanın geldiğinde sana hatırlatalım.',
  TEXT_NOTIFICATION_TURN_ON: 'Bildirimleri Aç',
  TEXT_NOTIFICATION_MAYBE_LATER: 'Belki Sonra',
  TEXT_CONTINUE_CAP: 'DEVAM ET',

  // Loading screen
  LOADING_SCREEN_PAGE_HEADER: 'Kişisel planın hazırlanıyor',
  LOADING_SCREEN_BODY_ANALYSIS: 'Cevapların analiz ediliyor',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Egzersizlerin seçiliyor',
  LOADING_SCREEN_PLANNING: 'Programın planlanıyor',
  LOADING_SCREEN_DONE: 'HAZIR!',

  // Quiz result screens
  TEXT_PERSONAL_KEGEL_PLAN: 'Kişisel Kegel Planın',
  TEXT_RESUL_GOAL_1: 'Tarnivel ile daha sert ereksiyonlara ulaş',
  TEXT_RESUL_GOAL_2: 'Tarnivel ile seks sırasında daha uzun dayan',
  TEXT_RESUL_GOAL_3: 'Tarnivel ile daha yoğun orgazmlar yaşa',
  QUIZ_RESULT_HEADER_GRAPH: 'Beklenen Gelişimin',
  QUIZ_RESULT_HEADER_PERFORMANCE: 'Cinsel Performans',
  QUIZ_RESULT_HEADER_KEGEL: 'Kegel Egzersizleri',
  QUIZ_RESULT_HEADER_BREATHING: 'Nefes Egzersizleri',
  QUIZ_RESULT_HEADER_GENERAL_EXERCISE: 'Genel Egzersiz',
  QUIZ_RESULT_HEADER_SEXUALITY_GUIDE: 'Cinsellik Rehberi',
  QUIZ_RESULT_CONTENT_PERFORMANCE:
    'Cevapların, cinsel performansının hangi alanlarda gelişebileceğini gösteriyor. Ereksiyonun gücü, boşalmayı kontrol edebilmen ve orgazmlarının yoğunluğu güçlü bir pelvik tabana bağlıdır. Düzenli antrenmanla çoğu erkek birkaç hafta içinde farkı hisseder.',
  QUIZ_RESULT_CONTENT_KEGEL:
    'Kegel egzersizleri, ereksiyonu ve boşalma kontrolünü destekleyen pelvik taban kaslarını güçlendirir. Tarnivel seni kısa günlük seanslarda saniye saniye yönlendirir. Başlamak için günde birkaç dakika yeterli.',
  QUIZ_RESULT_CONTENT_BREATHING:
    'Nefes egzersizleri sinir sistemini sakinleştirir ve stresi azaltır. Yavaş ve kontrollü nefes almak, seks sırasında rahatlamana ve kontrolü elinde tutmana yardımcı olur.',
  QUIZ_RESULT_CONTENT_GENERAL_EXERCISE:
    'Güçlü karın, kalça ve bacak kasları kan akışını ve dayanıklılığını artırır. Kısa fitness seansları Kegel antrenmanını ve genel sağlığını destekler.',
  QUIZ_RESULT_CONTENT_SEXUALITY_GUIDE:
    'Tarnivel’de uzmanlarla hazırlanan kısa yazılar, erkeklerin pek yüksek sesle sormadığı soruları yanıtlar. Vücudunun nasıl çalıştığını ve daha iyi bir cinsel yaşam için neler yapabileceğini öğren.',
  RESULT_TEXT_WAHT_IS_KEGEL: 'Kegel Nedir?',
  RESULT_DR_NAME: 'Dr. Adrian Vell',
  RESULT_DR_ADVICE_1:
    'Kegel egzersizleri, ereksiyonda önemli rol oynayan pelvik taban kaslarını güçlendirir.',
  RESULT_DR_ADVICE_2:
    'Düzenli pelvik taban antrenmanı, boşalmayı kontrol etmeye ve daha güçlü orgazmlar yaşamaya yardımcı olur.',
  RESULT_WHAT_WAITING_FOR_YOU: 'Seni Neler Bekliyor',
  TEXT_KEGEL: 'Kegel',
  TEXT_FITNESS: 'Fitness',
  TEXT_BREATHING: 'Nefes',
  RESULT_PERSONAL_INFO_TEXT_1:
    'Kişisel planın hazır. Hedefine ulaşman için cevaplarına göre oluşturuldu.',
  RESULT_PERSONAL_INFO_TEXT_2:
    'Günde 3 seanstan oluşan {{level}} seviye Kegel egzersiz programın oluşturuldu. Her gün en az 2 seansı tamamlamanı öneriyoruz.',
  RESULT_PERSONAL_INFO_TEXT_3:
    'Güçlü karın ve bacak kasları cinsel isteği ve performansı artırır. Bu kas gruplarını güçlendiren {{level}} seviye fitness egzersizleri programına eklendi.',
  RESULT_PERSONAL_INFO_TEXT_4:
    'Rahatlaman ve kontrolü elinde tutman için programına nefes egzersizleri eklendi.',
  RESULT_LEVEL_easy: 'başlangıç',
  RESULT_LEVEL_medium: 'orta',
  RESULT_LEVEL_hard: 'ileri',
  RESULT__TEXT_SEXUAL_GUIDE_TITLE: 'Cinsel Sağlık Rehberi',
  RESULT__TEXT_SEXUAL_GUIDE_1:
    "Tarnivel Challenge'ları sağlıklı alışkanlıkları günlük görevlere dönüştürür. Birine katıl ve ilerlemeni gün gün takip et.",
  RESULT__TEXT_SEXUAL_GUIDE_2:
    'Yazılarımız, uzmanların incelediği, araştırmalara dayanan cinsel sağlık tavsiyeleri sunar.',
  RESULT_TEXT_USER_REVIEW_TITLE: 'Kullanıcılarımız Ne Diyor',
  RESULT_TEXT_READ_MORE: 'Daha Fazla',
  RESULT_USER_REVIEW_USER_1: 'Daniel K.',
  RESULT_USER_REVIEW_USER_2: 'Marco R.',
  RESULT_USER_REVIEW_USER_3: 'Jonas B.',
  RESULT_USER_REVIEW_USER_COMMENT_1:
    'Başta şüpheliydim ama Tarnivel uygulaması Kegel antrenmanını sürdürmeyi kolaylaştırdı. Seanslar kısa ve sayaç ne zaman sıkıp ne zaman gevşeteceğimi tam olarak söylüyor. Yaklaşık bir ay sonra ereksiyonlarım belirgin şekilde daha sert. Artık her sabah iki seans yapıyorum.',
  RESULT_USER_REVIEW_USER_COMMENT_2:
    'En büyük endişem çok erken bitirmekti. Günlük plan ve nefes egzersizleri çok daha fazla kontrol kazanmamı sağladı. Sonunda yatakta yeniden rahatım.',
  RESULT_USER_REVIEW_USER_COMMENT_3:
    'Her şeyin benim için planlanmış olmasını seviyorum. Uygulamayı açıyorum, seanslarımı yapıyorum ve birkaç dakikada bitiyor. Orgazmlarım eskisinden daha güçlü.',
  TEXT_TERMS_OF_USE: 'Kullanım Koşulları',
  TEXT_PRIVACY_POLICY: 'Gizlilik Politikası',

  // Plan tab and its sections
  PERSONAL_PLAN_TITLE_TODAY: 'Bugünün Kişisel Planı',
  PERSONAL_PLAN_TITLE_YESTERDAY: 'Dünün Kişisel Planı',
  PERSONAL_PLAN_TITLE_TOMORROW: 'Yarının Kişisel Planı',
  TEXT_START_CAPITAL: 'BAŞLA',
  TEXT_GO_BACK: 'Bugüne Dön',
  TEXT_SEE_THE_PLAN: 'Planını gör',
  TEXT_REST_DAY_OFF: 'DİNLENME GÜNÜ',
  TEXT_KEGEL_TRAINING: 'Kegel Antrenmanı',
  TEXT_FIND_PELVIC_MUSCLE: 'Pelvik Taban Kaslarını Bul',
  TEXT_PELVIC_MUSCLE_TEST: 'Pelvik Taban Kaslarını Test Et',
  TEXT_ATTENTION: 'Dikkat',
  TEXT_FIND_PELVIC_TITLE: 'Kegel egzersizleri nasıl yapılır?',
  TEXT_BODY_AND_FITNESS: 'Vücut Fitness',
  PRESEX_TIP_TITLE: 'Seks Öncesi İpuçları',
  TEXT_CHALLENGES: "Challenge'lar",
  TEXT_DAYS: 'Gün',
  TEXT_DAYS_LEFT: 'Gün Kaldı',
  TEXT_LAST_DAY: 'Son Gün',

  // Challenge details
  TEXT_JOIN_CHALLENGE: "Challenge'a Katıl",
  TEXT_DAY: 'Gün',
  TEXT_DAILY_CHECK: 'Günlük Kontrol',
  TEXT_FINISH_CHALLENGE: "Challenge'ı Bitir",
  TEXT_BENEFITS: 'Faydaları',
  TEXT_SOME_ADVICES: 'Tavsiyeler',
  TEXT_WARNING: 'Uyarı',
  TEXT_WANT_TO_LEAVE: 'Ayrılmak istediğinden emin misin?',
  TEXT_LEAVE: 'Ayrıl',
  TEXT_WELL_DONE: 'Harika!',
  TEXT_FINISHED_TODAY: 'Bugünün görevlerini tamamladın.',
  TEXT_SORRY: 'Üzgünüz!',
  TEXT_YOU_CANNOT_CHECK: 'Bu görevi bugün işaretleyemezsin. Yarın görüşürüz.',
  TEXT_YOU_CANNOT_CHECK_PREV:
    "Önceki günlerin görevlerini işaretleyemezsin. Ama Challenge'ına devam et.",
  TEXT_GOT_IT: 'Anladım',

  // Personal-plan day screen
  TEXT_SESSIONS: 'Seanslar',
  TEXT_TABBAR_EXERCISES: 'Egzersiz',
  TEXT_BODY_TRAINING: 'Vücut Fitness',
  TEXT_BREATHING_EXERCISES: 'Nefes Egzersizleri',
  TEXT_OPTIONAL: 'İsteğe bağlı',
  COMPLETION_INFO_1: 'Sonraki güne geçmek için ikinci seansı tamamla.',
  COMPLETION_INFO_2: 'Bugünlük hepsi bu kadar. Yarın tekrar gel!',
  TEXT_KEGEL_HEADER: 'Kegel Seansları',
  TEXT_KEGEL_DESC:
    'Her gün üç Kegel seansı var. Sonraki güne geçmek için ilk ikisi zorunlu; üçüncüsü isteğe bağlı ama gelişimini hızlandırır. Önceki bir gün tamamlanmadıysa önce onu bitir.',
  TEXT_BODY_FITNESS_HEADER: 'Vücut Fitness',
  TEXT_BODY_FITNESS_DESC:
    'Vücut fitness egzersizleri karın, kalça ve bacak kaslarını güçlendirir ve Kegel antrenmanını destekler. Önerilir ama sonraki güne geçmek için zorunlu değildir.',
  TEXT_BREATHING_HEADER: 'Nefes',
  TEXT_BREATHING_DESC:
    'Nefes egzersizleri rahatlamana ve daha fazla kontrol kazanmana yardımcı olur. Önerilir ama sonraki güne geçmek için zorunlu değildir.',

  // Fitness list
  TEXT_BEGINNER: 'Başlangıç',
  TEXT_INTERMEDIATE: 'Orta',
  TEXT_ADVANCED: 'İleri',
  TEXT_REPEAT: 'tekrar',

  // Pre-sex tip details
  START_SESSION_kegel: 'Kegel Egzersizine Başla',
  START_SESSION_fitness: 'Fitness Egzersizine Başla',
  START_SESSION_breathing: 'Nefes Egzersizine Başla',
  START_SESSION_music: 'Spotify listesine göz at',
  START_SESSION_movie: 'Letterboxd listesine göz at',

  // Kegel players
  TEXT_GET_READY: 'Hazır',
  TEXT_READY: 'Hazır',
  TEXT_SQUEEZE: 'Sık',
  TEXT_RELAX: 'Gevşet',
  TEXT_REST: 'Dinlen',
  TEXT_KEEP_BREATHING: 'Normal nefes almaya devam et',
  TEXT_INFO_SQUEEZE:
    'Poponu, karnını ve bacaklarını kasmadığıdan emin ol. Pelvik taban kaslarını sıkmalısın.',
  TEXT_FIND_YOUR_PF_MUSCLE: 'Pelvik Taban Kaslarını Bul',
  TEXT_DONT_KNOW_HOW_TO_DO: 'Nasıl yapılacağından emin değil misin?',
  KEGEL_EXERCISE_DRIVER_PAUSED_TITLE: 'Kegel egzersizi durduruldu',
  KEGEL_EXERCISE_DRIVER_PAUSED_SUBTITLE: 'Devam ettiğinde set yeniden başlayacak',
  TEXT_LEAVE_EARLY: 'Antrenmanı neden tamamlamadan ayrıldın?',
  TEXT_EXERCISE_PLAN_HARD: 'Egzersiz planı çok zor',
  TEXT_DIDNT_UNDERSTAND: 'Nasıl kullanılacağını anlamadım',
  TEXT_I_AM_EXPLORING: 'Uygulamayı keşfediyorum',
  TEXT_OTHER_REASON: 'Başka bir neden',
  LEAVE_PLACEHOLDER:
    'Uygulamayı geliştirmemize yardımcı olmak için biraz daha bilgi vermek ister misin?',

  // Breathing player
  TEXT_BREATH_IN: 'Nefes Al',
  TEXT_BREATH_OUT: 'Nefes Ver',
  TEXT_BREATHE_IN_LEFT: 'Sol burun deliğinden nefes al, sağ burun deliğinden ver.',
  TEXT_BREATHE_IN_RIGHT: 'Sağ burun deliğinden nefes al, sol burun deliğinden ver.',

  // Fitness video player
  TEXT_SWIPE_BETWEEN: 'Egzersizler arasında geçiş yapmak için ekranı kaydır',
  TEXT_NEXT_EXERCISE: 'Sonraki egzersiz',
  TEXT_CHANGE_SIDES: 'Diğer Taraf',
  TEXT_STAY_IN_THIS_POSITION: 'Bu pozisyonda kal:',
  TEXT_PAUSE: 'DURAKLAT',
  TEXT_READ_MORE: 'Daha Fazla',

  // Muscle test
  TEXT_PRESS_AND_START: 'Basılı tut ve sıkmaya başla',
  TEXT_PRESS_AND_HOLD: 'Sık ve Tut',
  TEXT_PRESS: 'Basılı Tut',
  TEXT_HOLD: 'Tut',
  TEXT_TOTAL_SCORE: 'Toplam Skor\n{{score}}',
  TEXT_SAVE: 'Kaydet',
  TEXT_TRY_AGAIN: 'Tekrar Dene',
  TEXT_ACCOUNT_NOT_CREATED: 'Hesabını oluşturamadık. İnternet bağlantını kontrol edip tekrar dene.',

  // Muscle-test result and chart
  TEXT_TEST_RESULT: 'Test Sonucu',
  TEXT_PM_TEST_RESULT: 'PF Test Sonucun',
  TEXT_BEST_RESULT: 'En Yüksek Skor',
  TEXT_DURATION: 'Süre',
  TEXT_OK_CAP: 'TAMAM',
  TEXT_TAKE_TEST_AGAIN: 'Testi tekrar yap',

  // Pelvic-muscle finder
  TEXT_FIND_PELVIC_SUBTITLE_1: 'Pelvik taban kasları nedir?',
  TEXT_FIND_PELVIC_SUBTITLE_2: 'Nerede bulunurlar?',
  TEXT_FIND_PELVIC_SUBTITLE_3: 'Kegel nasıl yapılır?',
  TEXT_FIND_PELVIC_SUBTITLE_4: 'Diğer kasları gevşek tut',
  TEXT_FIND_PELVIC_CONTENT_1:
    'Pelvik taban kasları, kasık kemiğinle kuyruk sokumun arasında bir hamak gibi uzanır. Mesaneni ve bağırsaklarını yerinde tutarlar.\n\nSekste de önemli bir rol oynarlar: ereksiyon sırasında kanın peniste kalmasına yardım eder, boşalırken ritmik olarak kasılırlar.\n\nDiğer tüm kaslar gibi antrenmanla güçlenirler.',
  TEXT_FIND_PELVIC_CONTENT_2:
    'Bu kaslar testislerinle anüsün arasında bulunur. İki parmağını oraya koy ve idrarını durdurduğunu hayal et: parmaklarının altında yukarı kalktığını hissettiğin kas, pelvik tabanındır.',
  TEXT_FIND_PELVIC_CONTENT_3:
    'Pelvik taban kaslarını idrarını tutuyormuş gibi sık ve yukarı doğru çek. Birkaç saniye sıkılı tut, sonra tamamen bırak ve bir sonrakinden önce dinlen.',
  TEXT_FIND_PELVIC_CONTENT_4:
    'Sıkarken poponu, karnını ve uyluklarını gevşek tut. Yalnızca pelvik taban çalışmalı.\n\nNefesini tutma: egzersiz boyunca sakin nefes almaya devam et.',
  TEST_YOUR_PF_MUSCLE: 'Pelvik Taban Kaslarını Test Et',
  TEXT_SKIP_TEST: 'Geç',
  TEXT_START: 'Başla',

  // Finder experience survey
  TEXT_PF_EXPERIENCE: 'Pelvik taban kaslarını bulmanı ne zorlaştırdı?',
  TEXT_PF_EXPERIENCE_1: 'Görseller yeterince açıklayıcı değildi',
  TEXT_PF_EXPERIENCE_2: 'Metinleri anlamak zordu',
  TEXT_PF_EXPERIENCE_3: 'Pelvik taban kaslarını anlamak için yeterli değildi',

  // Ratings and congratulations after a session
  TEXT_COMPLETED_ONE_SESSION: '1. seansı başarıyla tamamladın.',
  TEXT_HOW_WAS_EXPERIENCE: 'Deneyimin nasıldı?',
  TEXT_DIFFICULTY_HEADER: 'Antrenmanın zorluk seviyesini nasıl değerlendirirsin?',
  TEXT_EASY: 'Kolay',
  TEXT_MODERATE: 'Orta',
  TEXT_HARD: 'Zor',
  TEXT_COMPLETED_SESS_2: '2. seansı başarıyla tamamladın.',
  TEXT_DONE_CAP: 'TAMAM',
  TEXT_BREATHTAKING: 'Tebrikler!',
  TEXT_SESS_3_DESCRIPTION: 'Bugünkü Kegel antrenmanının tamamını bitirdin. Yarın planına devam et!',
  TEXT_BREATHING_CONGRATS:
    'Bugünkü nefes egzersizini tamamladın. Bu sakinliği gün boyunca yanında taşı.',
  TEXT_BODY_CONGRATS:
    'Bugünkü vücut fitness antrenmanını tamamladın. Kasların yarın sana teşekkür edecek!',
  TEXT_SUBMIT_CAP: 'KAYDET',

  // Session reminder
  TEXT_SET_SESSION_REMINDER: 'Seans Hatırlatıcısı Kur',
  TEXT_SET_SESSION_REMINDER_DESCRIPTION: 'Sonraki seansını sana ne zaman hatırlatalım?',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_2_HOURS: '2 saat sonra hatırlat',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_4_HOURS: '4 saat sonra hatırlat',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_6_HOURS: '6 saat sonra hatırlat',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_SPECIFIC: 'Belirli bir saat seç',
  TEXT_SAVE_CAP: 'KAYDET',
  TEXT_REMINDER_NOTIFICATION_CONTENT: 'Planladığın egzersiz zamanı geldi! ⏰',

  // Daily reminder card
  TEXT_REMINDER: 'Hatırlatıcı',
  TEXT_ON: 'Açık',
  TEXT_OFF: 'Kapalı',
  TEXT_SET_REMINDER: 'Hatırlatma almak istediğin günleri ve saati seç',
  TEXT_TIME: 'Saat',
  TEXT_ABRV_MONDAY: 'P',
  TEXT_ABRV_TUESDAY: 'S',
  TEXT_ABRV_WEDNESDAY: 'Ç',
  TEXT_ABRV_THURSDAY: 'P',
  TEXT_ABRV_FRIDAY: 'C',
  TEXT_ABRV_SATURDAY: 'C',
  TEXT_ABRV_SUNDAY: 'P',
  TEXT_NOTIFICATION_REQUEST: 'Bildirimler kapalı.',
  TEXT_ALLOW_NOTIFICATIONS: 'Bildirimlere İzin Ver',

  // Post feedback card
  TEXT_IS_THIS_HELPFUL: 'Bu yazı işine yaradı mı?',

  // Feed
  TEXT_SEE_ALL: 'Tümünü Gör',
  NEW: 'YENİ',
  TEXT_BOOKMARKS: 'Kaydedilenler',

  // Profile tab
  TEXT_CALENDAR: 'Takvim',
  TEXT_JANUARY: 'Ocak',
  TEXT_FEBRUARY: 'Şubat',
  TEXT_MARCH: 'Mart',
  TEXT_APRIL: 'Nisan',
  TEXT_MAY: 'Mayıs',
  TEXT_JUNE: 'Haziran',
  TEXT_JULY: 'Temmuz',
  TEXT_AUGUST: 'Ağustos',
  TEXT_SEPTEMBER: 'Eylül',
  TEXT_OCTOBER: 'Ekim',
  TEXT_NOVEMBER: 'Kasım',
  TEXT_DECEMBER: 'Aralık',

  // Goal card and goal screen
  TEXT_MAIN_GOAL: 'Ana Hedef',
  TEXT_CHANGE_GOAL: 'Hedefini Değiştir',
  TEXT_SUBMIT: 'Kaydet',

  // Settings
  TEXT_SETTINGS_TEXT: 'AYARLAR',
  TEXT_USER_ACCOUNTS: 'Hesaplarım',
  TEXT_CHANGE_LANGUAGE: 'Dili Değiştir',
  TEXT_VIBRATION: 'Titreşim',
  TEXT_SOUNDS: 'Sesler',
  TEXT_CONTACT_US: 'Bize Ulaş',
  TEXT_RATE_US_ON_APP_STORE: "App Store'da Bizi Değerlendir",
  TEXT_RATE_US_ON_GOOGLE_PLAY: "Google Play Store'da Bizi Değerlendir",
  DELETE_ACCOUNT_BUTTON_TEXT: 'Hesabı Sil',
  EMAIL_DELETE_TITLE: 'Emin misin?',
  EMAIL_DELETE_SUBTITLE:
    "E-posta adresin Tarnivel'den silinecek. Antrenman ilerlemen bu cihazda kalır.",
  DELETE_ACCOUNT_TEXT:
    'Hesabın ve tüm antrenman verilerin kalıcı olarak silinecek. Bu işlem geri alınamaz.',
  TEXT_DELETE: 'Sil',

  // Account list
  TEXT_EXISTING_ACCOUNTS: 'Aktif Hesap',
  TEXT_OTHER_ACCOUNTS: 'Diğer Hesaplar',
  TEXT_OTHER_ACCOUNTS_DESC:
    'Bu cihazda oluşturulmuş başka hesaplar bulduk. Bunlardan birine geçebilir ya da silebilirsin.',
  TEXT_DATE: 'Kayıt Tarihi',
  TEXT_PROGRESS: 'İlerleme',
  TEXT_LAST_ACTIVE_DATE: 'Son Aktif Olma Tarihi',
  TEXT_SELECTED_AS_DEFAULT: 'Hesaba geç',
  TEXT_DELETE_THIS_ACCOUNT: 'Bu hesabı sil',
  TEXT_DELETE_ACCOUNT_WARNING:
    'Bu hesap ve tüm antrenman verileri kalıcı olarak silinecek. Bu işlem geri alınamaz.',
  TEXT_CHANGE_ACCOUNT_WARNING:
    'Uygulama yeniden başlayacak ve seçtiğin hesapla kaldığı yerden devam edecek.',

  // Personal-plan preview: answers not yet sent
  PLAN_NOT_PERSONALISED_YET:
    'Planını henüz kişiselleştiremedik. Cevapların bu cihazda güvende ve yeniden gönderilecek.',
  // Hata ekranı
  TEXT_ERROR_SCREEN_TITLE: 'Bir şeyler ters gitti',
  TEXT_ERROR_SCREEN_MESSAGE:
    'Uygulama bir sorunla karşılaştı ve bu sayfayı gösteremedi. Yeniden başlatmak genellikle sorunu giderir.',
  TEXT_ERROR_SCREEN_RESTART: 'Yeniden başlat',

  // Feed: post viewer bookmark and star rating
  FEED_SAVE_POST: 'Yazıyı kaydet',
  FEED_REMOVE_POST: 'Yer imini kaldır',
  FEED_SAVE_FAILED: 'Yazı kaydedilemedi.',
  FEED_REMOVE_FAILED: 'Yer imi kaldırılamadı.',
  FEED_BOOKMARK_RETRY: 'İnternet bağlantını kontrol edip tekrar dene.',
  FEED_STAR_LABEL: '5 üzerinden {{stars}} yıldız',
  // Breathing and body-fitness sessions
  SESSION_UNAVAILABLE_MESSAGE:
    'Bu seans başlatılamıyor: egzersiz bilgilerinin bir kısmı eksik. Lütfen daha sonra tekrar dene.',
  SESSION_UNAVAILABLE_BACK: 'Geri Dön',

  // After-session screens, session reminder and daily reminder card
  TEXT_REMINDER_SETTINGS_NOT_SAVED: 'Hatırlatıcın kaydedilemedi. Lütfen tekrar dene.',
  TEXT_SESSION_REMINDER_NOT_ALLOWED_TITLE: 'Bildirimler kapalı',
  TEXT_SESSION_REMINDER_NOT_ALLOWED:
    'Seans hatırlatıcını almak için ayarlarından bildirimlere izin ver.',
  TEXT_SESSION_REMINDER_FAILED_TITLE: 'Hatırlatıcı kurulamadı',
  TEXT_SESSION_REMINDER_FAILED: 'Hatırlatıcın kurulamadı. Lütfen tekrar dene.',
  // Challenge details
  CHALLENGE_MISSING: 'Bu meydan okuma açılamadı. Lütfen planından yeniden seç.',
  CHALLENGE_BACK: 'Geri dön',
  CHALLENGE_TASK_NOT_SAVED: 'Bu görevdeki değişikliğin kaydedilemedi. Lütfen tekrar dene.',

  // Screen-reader labels of the shared controls (back arrow, close crosses, spinners)
  ACCESSIBILITY_BACK: 'Geri',
  ACCESSIBILITY_CLOSE: 'Kapat',
  ACCESSIBILITY_LOADING: 'Yükleniyor',
  // Muscle test: a score that was not saved
  TEXT_PM_TEST_NOT_SAVED: 'Skorun kaydedilmedi. İnternet bağlantını kontrol et ve tekrar gönder.',
  TEXT_SEND_AGAIN: 'Tekrar gönder',
  // Profile tab and settings: e-mail removal, account deletion, control labels
  SETTINGS_EMAIL_REMOVAL_FAILED: 'E-posta adresin kaldırılamadı.',
  SETTINGS_DELETE_ACCOUNT_FAILED: 'Hesabın silinemedi. Hâlâ oturumun açık.',
  SETTINGS_CHECK_CONNECTION: 'İnternet bağlantını kontrol et ve tekrar dene.',
  ACCESSIBILITY_SETTINGS: 'Ayarlar',
  ACCESSIBILITY_PREVIOUS_MONTH: 'Önceki ay',
  ACCESSIBILITY_NEXT_MONTH: 'Sonraki ay',

  // Kegel exercise driver controls
  KEGEL_DRIVER_LEAVE: 'Antrenmandan çık',
  KEGEL_DRIVER_PAUSE: 'Duraklat',

  // Plan day: the information button and the window it opens
  ACCESSIBILITY_INFORMATION: 'Bilgi',

  // Early-leave form: a reason that was not sent
  EARLY_LEAVE_NOT_SENT:
    'Yanıtınız gönderilemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',

  SCREEN_ERROR_TITLE: 'Bu sayfa gösterilemedi',
  SCREEN_ERROR_MESSAGE:
    'Bu sayfada bir sorun oluştu. Uygulamanın geri kalanı her zamanki gibi çalışıyor.',
  SCREEN_ERROR_BACK: 'Geri dön',
  STARTUP_UNREACHABLE_TITLE: 'Uygulama bağlanamadı',
  CHECK_CONNECTION_RETRY: 'İnternet bağlantını kontrol et ve tekrar dene.',
  PLAN_LOAD_FAILED: 'Planın yüklenemedi.',
  FEED_LOAD_FAILED: 'Yazılar yüklenemedi.',
  PROFILE_LOAD_FAILED: 'Profilin yüklenemedi.',
  PLAN_TICK_NOT_SAVED: 'İşaretin kaydedilemedi, bu yüzden geri alındı. Lütfen tekrar dene.',
  LANGUAGE_CHANGING: 'Dil değiştiriliyor…',
  LANGUAGE_CHANGING_RESTART: 'Uygulama birazdan yeniden başlayacak.',
};

/**
 * On devices tables.ts imports this under the name `tr` and lists it by shorthand, so that import
 * name is also the language code the table is found under. The browser's loader list has the same
 * code as its key, and the two must agree for a stored language to work on both.
 */
export default tr;
