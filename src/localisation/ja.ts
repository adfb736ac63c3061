// Japanese texts. Sentences are polite (です・ます); short labels and buttons use the plain form.
import type { Translations } from './types';

/**
 * Keys and placeholder names are code, while the text around them is free. RESULT_LEVEL_ and
 * START_SESSION_ entries are looked up by keys joined at run time, so their lower-case endings
 * must match the data exactly. A placeholder may move to suit the word order: FEED_STAR_LABEL with
 * stars 4 gives '5つ星中4つ', the 5 being fixed text. Renaming {{stars}} here would leave a gap,
 * because no value arrives under the new name. A key dropped from this table shows its English
 * text, and the test in tables.web.test.ts then fails for ja.
 */
const ja: Translations = {
  // Tab bar
  TEXT_PLAN_TAB: 'プラン',
  TEXT_FEED_TAB: '学ぶ',
  TEXT_PROFILE_TAB: 'プロフィール',

  // Forced update
  TEXT_UPDATE_HEADER: 'アップデートの時間です',
  TEXT_UPDATE_DESCRIPTION:
    'アプリの新しいバージョンが公開されました。最新の改善が反映されたアプリでトレーニングを続けるために、今すぐアップデートしてください。',
  TEXT_UPDATE_CAP: '更新',

  // Story instructions overlay
  TEXT_TAP_TO_CONTINUE: 'タップして続ける',
  TEXT_SWIPE_UP: '上にスワイプしてすべてのコンテンツを表示',
  TEXT_TAP_LEFT: '左をタップして戻る',
  TEXT_TAP_RIGHT: '右をタップしてスキップ',

  // Time picker
  TEXT_SELECT_TIME: '時間を選択',
  TEXT_CONFIRM: '確認する',
  TEXT_CANCEL: 'キャンセル',

  // Durations
  TEXT_MINUTES: '分',
  TEXT_MINUTES_ABRV: '分',
  TEXT_SECONDS: '秒',
  TEXT_SECOND_ABRV: '秒',

  // Contact mail
  MAIL_start: 'こんにちは Tarnivel\n\n\n\n\n\n',
  TEXT_USER_ID: 'ユーザーID',

  // Launch screen and goal choice
  TEXT_GET_STARTED: '今すぐ始める',
  TEXT_ALREADY_HAVE_ACC: 'すでにアカウントをお持ちですか？',
  TEXT_SIGN_IN: 'ログイン',
  LAUNCH_TEXT: 'Kegel体操は次の機関に推奨されています',
  TEXT_CHOOSE_YOUR_GOAL: '目標を選ぶ',
  TEXT_HARDER_ERECTION: 'より硬い勃起を手に入れる',
  TEXT_LAST_LONG_DURING_SEX: 'セックスを長続きさせる',
  TEXT_GET_BRIGHTER_ORGASMS: 'より明るいオーガズムを手に入れる',

  // Quiz pages
  TEXT_SELECT_AGE_RANGE: 'あなたの年齢層を教えてください',
  TEXT_GETTING_ERECTION_PROBLEMS:
    '勃起しにくい、または勃起を維持しにくいと感じることはありますか？',
  TEXT_NO: 'いいえ',
  TEXT_RARELY: 'ときどき',
  TEXT_OFTEN: 'よくある',
  TEXT_ALWAYS: 'いつも',
  TEXT_SEXUAL_DESIRE: 'ご自身の性欲をどう評価しますか？',
  TEXT_AVERAGE: '普通',
  TEXT_VERY_HIGH: 'とても高い',
  TEXT_YES: 'はい',
  TEXT_USED_ERECTION_PILLS: 'ED治療薬を使用したことはありますか？',
  TEXT_PREMATURE_EJECULATION: '思っているより早く射精してしまうことはありますか？',
  TEXT_MIN_ONCE_EACH_DAY: '1日1回以上',
  TEXT_ONE_TO_SIX_IN_A_WEEK: '週に3〜4回',
  TEXT_ONCE_OR_TWICE_A_MONTH: '月に1〜2回',
  TEXT_NEVER: 'まったくない',
  TEXT_RATE_PLEASURE_ORGASM: 'オーガズムにどのくらい満足していますか？',
  TEXT_NO_PLEASURE: '不満',
  TEXT_NORMAL: 'まあまあ満足',
  TEXT_GREAT_PLEASURE: 'とても満足',
  TEXT_EVALUATE_SLEEP_QUALITY: 'ご自身の睡眠の質をどう評価しますか？',
  TEXT_STRESS_LEVEL: 'ご自身のストレスレベルをどう評価しますか？',
  TEXT_LOW: '低い',
  TEXT_MEDIUM: '中程度',
  TEXT_HIGH: '高い',
  TEXT_WATCH_PORN: 'AVをどのくらいの頻度で見ますか？',
  TEXT_USE_ANTI_DEPRESSANT: '抗うつ薬を服用していますか？',
  TEXT_URINARY_INCONTINENCE: '意図せず尿が漏れることはありますか？',
  TEXT_DIGESTION_PROBLEMS: '消化器系の不調はありますか？',

  // Quiz information page
  TEXT_WEB_INFO_3_HEADER: '睡眠の大切さ',
  TEXT_WEB_INFO_3_CONTENT:
    '勃起の多くは睡眠中に起こり、睡眠不足はテストステロンを低下させます。質の良い睡眠は、力強い勃起を保つのに役立ちます。',
  TEXT_CONTINUE: '続ける',

  // Notification request pages
  TEXT_NOTIFICATION_HEADER: 'リマインダーがあれば習慣を続けやすくなります',
  TEXT_NOTIFICATION_CONTENT:
    '効果は定期的なトレーニングから生まれます。通知をオンにすると、セッションの時間になったらお知らせします。',
  TEXT_NOTIFICATION_TURN_ON: '通知をオンにする',
  TEXT_NOTIFICATION_MAYBE_LATER: 'あとで',
  TEXT_CONTINUE_CAP: '続ける',

  // Loading screen
  LOADING_SCREEN_PAGE_HEADER: 'あなた専用のプランを作成しています',
  LOADING_SCREEN_BODY_ANALYSIS: 'データが分析されました',
  LOADING_SCREEN_SELECTING_EXERCISES: 'エクササイズが選ばれました',
  LOADING_SCREEN_PLANNING: 'プログラムが作成されました',
  LOADING_SCREEN_DONE: 'プランの準備ができました',

  // Quiz result screens
  TEXT_PERSONAL_KEGEL_PLAN: 'あなた専用のケーゲルプラン',
  TEXT_RESUL_GOAL_1: 'Tarnivelでより硬い勃起を実現する',
  TEXT_RESUL_GOAL_2: 'Tarnivelでセックスを長続きさせる',
  TEXT_RESUL_GOAL_3: 'Tarnivelでより強いオーガズムを得る',
  QUIZ_RESULT_HEADER_GRAPH: 'ケーゲル体操をした人の性的スタミナは82%向上する。',
  QUIZ_RESULT_HEADER_PERFORMANCE: '性的パフォーマンス',
  QUIZ_RESULT_HEADER_KEGEL: 'ケーゲル体操',
  QUIZ_RESULT_HEADER_BREATHING: '呼吸エクササイズ',
  QUIZ_RESULT_HEADER_GENERAL_EXERCISE: '全身エクササイズ',
  QUIZ_RESULT_HEADER_SEXUALITY_GUIDE: 'セクシュアリティガイド',
  QUIZ_RESULT_CONTENT_PERFORMANCE:
    'あなたの回答から、性的パフォーマンスを伸ばせるポイントがわかりました。勃起の強さ、射精のコントロール、オーガズムの強さは、いずれも強い骨盤底筋にかかっています。定期的にトレーニングすると、多くの男性が数週間で違いを実感しています。',
  QUIZ_RESULT_CONTENT_KEGEL:
    'ケーゲル体操は、勃起と射精のコントロールを支える骨盤底筋を鍛えます。Tarnivelが毎日の短いセッションを1秒ごとにガイドします。始めるには1日数分で十分です。',
  QUIZ_RESULT_CONTENT_BREATHING:
    '呼吸エクササイズは神経を落ち着かせ、ストレスを和らげます。ゆっくりとコントロールされた呼吸は、セックス中にリラックスしてコントロールを保つのに役立ちます。',
  QUIZ_RESULT_CONTENT_GENERAL_EXERCISE:
    '腹筋、股関節まわり、脚の筋肉を鍛えると、血流とスタミナが向上します。短いボディフィットネスのセッションが、ケーゲルトレーニングと全身の健康をサポートします。',
  QUIZ_RESULT_CONTENT_SEXUALITY_GUIDE:
    '専門家と一緒に作成した短い記事が、男性がなかなか口に出せない疑問にお答えします。体の仕組みと、より良い性生活のためにできることを学びましょう。',
  RESULT_TEXT_WAHT_IS_KEGEL: 'ケーゲル体操とは？',
  RESULT_DR_NAME: 'Dr. Adrian Vell',
  RESULT_DR_ADVICE_1: 'ケーゲル体操は、勃起に重要な役割を果たす骨盤底筋を鍛えます。',
  RESULT_DR_ADVICE_2:
    '定期的な骨盤底筋トレーニングは、射精のコントロールを助け、より強いオーガズムにつながります。',
  RESULT_WHAT_WAITING_FOR_YOU: 'プランの内容',
  TEXT_KEGEL: 'ケーゲル',
  TEXT_FITNESS: 'フィットネス',
  TEXT_BREATHING: '呼吸',
  RESULT_PERSONAL_INFO_TEXT_1:
    'あなた専用のプランの準備ができました。目標を達成できるよう、あなたの回答をもとに作成されています。',
  RESULT_PERSONAL_INFO_TEXT_2:
    '以下は、{{level}}レベルのケーゲル体操プログラムです。1日3セッションで構成されています。1日に少なくとも2セッション行うことをおすすめします。',
  RESULT_PERSONAL_INFO_TEXT_3:
    '腹筋と脚の筋肉が強いと、性欲とパフォーマンスが高まります。これらの筋肉群を鍛える{{level}}のフィットネスエクササイズをプランに追加しました。',
  RESULT_PERSONAL_INFO_TEXT_4:
    'リラックスしてコントロールを保てるよう、呼吸エクササイズも追加しました。',
  RESULT_LEVEL_easy: '初級編',
  RESULT_LEVEL_medium: 'インターミディエイト',
  RESULT_LEVEL_hard: 'アドバンスド',
  RESULT__TEXT_SEXUAL_GUIDE_TITLE: '性の健康ガイド',
  RESULT__TEXT_SEXUAL_GUIDE_1:
    'Tarnivelのチャレンジは、健康的な習慣を毎日のタスクに変えます。チャレンジに参加して、日々の進捗を記録しましょう。',
  RESULT__TEXT_SEXUAL_GUIDE_2:
    '専門家が監修した記事で、性の健康について研究に基づいたアドバイスが得られます。',
  RESULT_TEXT_USER_REVIEW_TITLE: 'ユーザーの声',
  RESULT_TEXT_READ_MORE: '続きを読む',
  RESULT_USER_REVIEW_USER_1: 'Daniel K.',
  RESULT_USER_REVIEW_USER_2: 'Marco R.',
  RESULT_USER_REVIEW_USER_3: 'Jonas B.',
  RESULT_USER_REVIEW_USER_COMMENT_1:
    '最初は半信半疑でしたが、Tarnivelアプリのおかげでケーゲルトレーニングを無理なく続けられています。セッションは短く、締めるタイミングとゆるめるタイミングをタイマーが正確に教えてくれます。1か月ほどで、勃起がはっきりと硬くなったと感じています。今では毎朝2セッション行っています。',
  RESULT_USER_REVIEW_USER_COMMENT_2:
    '早く終わってしまうことが一番の悩みでした。毎日のプランと呼吸エクササイズのおかげで、以前よりずっとコントロールが効くようになりました。ようやくベッドでまたリラックスできています。',
  RESULT_USER_REVIEW_USER_COMMENT_3:
    'すべてが計画されているところが気に入っています。アプリを開いてセッションをこなせば、数分で終わります。オーガズムも以前より強く感じます。',
  TEXT_TERMS_OF_USE: '利用規約',
  TEXT_PRIVACY_POLICY: 'プライバシーポリシー',

  // Plan tab and its sections
  PERSONAL_PLAN_TITLE_TODAY: '今日のパーソナルプラン',
  PERSONAL_PLAN_TITLE_YESTERDAY: '昨日のパーソナルプラン',
  PERSONAL_PLAN_TITLE_TOMORROW: '明日のパーソナルプラン',
  TEXT_START_CAPITAL: '始める',
  TEXT_GO_BACK: '今日に戻る',
  TEXT_SEE_THE_PLAN: 'プランを見る',
  TEXT_REST_DAY_OFF: 'オフデー',
  TEXT_KEGEL_TRAINING: 'ケーゲルトレーニング',
  TEXT_FIND_PELVIC_MUSCLE: '骨盤底筋群を見つける',
  TEXT_PELVIC_MUSCLE_TEST: '骨盤底筋群のテスト',
  TEXT_ATTENTION: '注意',
  TEXT_FIND_PELVIC_TITLE: 'ケーゲル体操はどのように行いますか？',
  TEXT_BODY_AND_FITNESS: 'ボディフィットネス',
  PRESEX_TIP_TITLE: 'セックス前のヒント',
  TEXT_CHALLENGES: 'チャレンジ',
  TEXT_DAYS: '日間',
  TEXT_DAYS_LEFT: '残り日数',
  TEXT_LAST_DAY: '最終日',

  // Challenge details
  TEXT_JOIN_CHALLENGE: 'チャレンジに参加する',
  TEXT_DAY: '日',
  TEXT_DAILY_CHECK: 'デイリーチェック',
  TEXT_FINISH_CHALLENGE: 'チャレンジを終了する',
  TEXT_BENEFITS: 'メリット',
  TEXT_SOME_ADVICES: 'アドバイス',
  TEXT_WARNING: '警告',
  TEXT_WANT_TO_LEAVE: '本当にチャレンジをやめますか？',
  TEXT_LEAVE: 'やめる',
  TEXT_WELL_DONE: 'お疲れさまでした！',
  TEXT_FINISHED_TODAY: '今日のタスクをすべて完了しました。',
  TEXT_SORRY: '申し訳ありません',
  TEXT_YOU_CANNOT_CHECK: 'このタスクは今日はチェックできません。また明日お会いしましょう。',
  TEXT_YOU_CANNOT_CHECK_PREV:
    '前日のタスクはチェックできません。このままチャレンジを続けてください。',
  TEXT_GOT_IT: '了解',

  // Personal-plan day screen
  TEXT_SESSIONS: 'セッション',
  TEXT_TABBAR_EXERCISES: 'エクササイズ',
  TEXT_BODY_TRAINING: 'ボディフィットネス',
  TEXT_BREATHING_EXERCISES: '呼吸エクササイズ',
  TEXT_OPTIONAL: '任意',
  COMPLETION_INFO_1: '次の日に進むには、2回目のセッションを完了してください。',
  COMPLETION_INFO_2: '今日のメニューはすべて完了しました。また明日お会いしましょう！',
  TEXT_KEGEL_HEADER: 'ケーゲルセッション',
  TEXT_KEGEL_DESC:
    '毎日3回のケーゲルセッションがあります。次の日に進むには最初の2回が必要です。3回目は任意ですが、上達を早めてくれます。前の日が終わっていない場合は、先にその日を完了してください。',
  TEXT_BODY_FITNESS_HEADER: 'ボディフィットネス',
  TEXT_BODY_FITNESS_DESC:
    'ボディフィットネスのエクササイズは、腹筋、股関節まわり、脚の筋肉を鍛え、ケーゲルトレーニングをサポートします。おすすめですが、次の日に進むために必須ではありません。',
  TEXT_BREATHING_HEADER: '呼吸',
  TEXT_BREATHING_DESC:
    '呼吸エクササイズは、リラックスしてコントロールを高めるのに役立ちます。おすすめですが、次の日に進むために必須ではありません。',

  // Fitness list
  TEXT_BEGINNER: '初級編',
  TEXT_INTERMEDIATE: 'インターミディエイト',
  TEXT_ADVANCED: 'アドバンスド',
  TEXT_REPEAT: '繰り返し',

  // Pre-sex tip details
  START_SESSION_kegel: 'ケーゲルセッション開始',
  START_SESSION_fitness: 'フィットネスセッション開始',
  START_SESSION_breathing: '呼吸セッションを始める',
  START_SESSION_music: 'Spotifyのリストを確認する',
  START_SESSION_movie: 'Letterboxdのリストをチェックする',

  // Kegel players
  TEXT_GET_READY: '準備をして',
  TEXT_READY: '準備完了',
  TEXT_SQUEEZE: '鍛える',
  TEXT_RELAX: 'リラックス',
  TEXT_REST: '休息',
  TEXT_KEEP_BREATHING: '呼吸を正常に保つ',
  TEXT_INFO_SQUEEZE: 'お尻やお腹、脚を使わないように注意する。骨盤底筋を絞るだけです。',
  TEXT_FIND_YOUR_PF_MUSCLE: '骨盤底筋を見つける',
  TEXT_DONT_KNOW_HOW_TO_DO: 'やり方がわかりませんか？',
  KEGEL_EXERCISE_DRIVER_PAUSED_TITLE: 'ケーゲル体操が中止されました',
  KEGEL_EXERCISE_DRIVER_PAUSED_SUBTITLE: '再開するとセットが再開します',
  TEXT_LEAVE_EARLY: 'トレーニングを完了せずに終了したのはなぜですか？',
  TEXT_EXERCISE_PLAN_HARD: 'エクササイズプランが難しすぎる',
  TEXT_DIDNT_UNDERSTAND: '使い方がわからなかった',
  TEXT_I_AM_EXPLORING: 'アプリを試しているところ',
  TEXT_OTHER_REASON: 'その他の理由',
  LEAVE_PLACEHOLDER: 'アプリの改善のため、詳しい内容を教えていただけますか？',

  // Breathing player
  TEXT_BREATH_IN: '吸う',
  TEXT_BREATH_OUT: '吐く',
  TEXT_BREATHE_IN_LEFT: '左の鼻から息を吸い、右の鼻から吐いてください。',
  TEXT_BREATHE_IN_RIGHT: '右の鼻から息を吸い、左の鼻から吐いてください。',

  // Fitness video player
  TEXT_SWIPE_BETWEEN: '画面をスワイプしてエクササイズを切り替える',
  TEXT_NEXT_EXERCISE: '次のトレーニング',
  TEXT_CHANGE_SIDES: '反対側を行う',
  TEXT_STAY_IN_THIS_POSITION: 'この位置で待機してください：',
  TEXT_PAUSE: '一時停止',
  TEXT_READ_MORE: '続きを読む',

  // Muscle test
  TEXT_PRESS_AND_START: '押して、収縮を開始してください',
  TEXT_PRESS_AND_HOLD: '締め付けてキープ',
  TEXT_PRESS: '押す',
  TEXT_HOLD: 'キープする',
  TEXT_TOTAL_SCORE: '総合スコア\n{{score}}',
  TEXT_SAVE: '保存する',
  TEXT_TRY_AGAIN: 'もう一度試す',
  TEXT_ACCOUNT_NOT_CREATED:
    'アカウントを作成できませんでした。インターネット接続を確認して、もう一度お試しください。',

  // Muscle-test result and chart
  TEXT_TEST_RESULT: 'テスト結果',
  TEXT_PM_TEST_RESULT: '骨盤底筋力測定の結果',
  TEXT_BEST_RESULT: '高得点',
  TEXT_DURATION: '期間',
  TEXT_OK_CAP: '良し！',
  TEXT_TAKE_TEST_AGAIN: 'もう一度テストを受ける',

  // Pelvic-muscle finder
  TEXT_FIND_PELVIC_SUBTITLE_1: '骨盤底筋とは？',
  TEXT_FIND_PELVIC_SUBTITLE_2: 'どこにありますか？',
  TEXT_FIND_PELVIC_SUBTITLE_3: 'ケーゲル体操のやり方',
  TEXT_FIND_PELVIC_SUBTITLE_4: 'ほかの筋肉はゆるめたままにする',
  TEXT_FIND_PELVIC_CONTENT_1:
    '骨盤底筋は、恥骨と尾骨の間にハンモックのように広がる筋肉です。膀胱と腸を正しい位置に支えています。\n\nセックスでも重要な役割を果たします。勃起中は血液を陰茎にとどめるのを助け、射精のときにはリズミカルに収縮します。\n\nほかの筋肉と同じように、鍛えることで強くなります。',
  TEXT_FIND_PELVIC_CONTENT_2:
    'これらの筋肉は、睾丸と肛門の間にあります。そこに指を2本当てて、排尿を途中で止めるところを想像してください。指の下で持ち上がるのを感じる筋肉が骨盤底筋です。',
  TEXT_FIND_PELVIC_CONTENT_3:
    '尿をがまんするときのように骨盤底筋を締め、上に引き上げます。数秒間そのままキープしてから完全にゆるめ、次に締める前にひと休みします。',
  TEXT_FIND_PELVIC_CONTENT_4:
    '締めている間も、お尻、お腹、太ももはゆるめたままにします。働かせるのは骨盤底筋だけです。\n\n息を止めないでください。エクササイズ中はずっと落ち着いて呼吸を続けます。',
  TEST_YOUR_PF_MUSCLE: '骨盤底筋をテストする',
  TEXT_SKIP_TEST: 'スキップする',
  TEXT_START: '始める',

  // Finder experience survey
  TEXT_PF_EXPERIENCE: '骨盤底筋を見つけにくかった理由は何ですか？',
  TEXT_PF_EXPERIENCE_1: '画像がわかりにくかった',
  TEXT_PF_EXPERIENCE_2: '説明文が理解しにくかった',
  TEXT_PF_EXPERIENCE_3: '骨盤底筋を理解するには情報が足りなかった',

  // Ratings and congratulations after a session
  TEXT_COMPLETED_ONE_SESSION: 'セッション1を無事に完了しました。',
  TEXT_HOW_WAS_EXPERIENCE: 'いかがでしたか？',
  TEXT_DIFFICULTY_HEADER: 'トレーニングの難易度はいかがでしたか？',
  TEXT_EASY: '簡単',
  TEXT_MODERATE: '普通',
  TEXT_HARD: '難しい',
  TEXT_COMPLETED_SESS_2: 'セッション2を無事に完了しました。',
  TEXT_DONE_CAP: '完成です',
  TEXT_BREATHTAKING: 'おめでとうございます！',
  TEXT_SESS_3_DESCRIPTION:
    '今日のKegelトレーニングはすべて完了しました。明日もプランを続けましょう！',
  TEXT_BREATHING_CONGRATS:
    '今日の呼吸エクササイズを完了しました。この落ち着いた気持ちのまま一日をお過ごしください。',
  TEXT_BODY_CONGRATS:
    '今日のボディフィットネスを完了しました。その成果は、きっと明日の体に表れます！',
  TEXT_SUBMIT_CAP: '参加する',

  // Session reminder
  TEXT_SET_SESSION_REMINDER: 'セッションのリマインダーを設定する',
  TEXT_SET_SESSION_REMINDER_DESCRIPTION: '次のセッションをいつお知らせするか選んでください。',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_2_HOURS: '2時間後にリマインダーを受け取る',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_4_HOURS: '4時間後にリマインダーを受け取る',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_6_HOURS: '6時間後にリマインダーを受け取る',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_SPECIFIC: '時間を指定する',
  TEXT_SAVE_CAP: '保存する',
  TEXT_REMINDER_NOTIFICATION_CONTENT: '予定していたエクササイズの時間です！⏰',

  // Daily reminder card
  TEXT_REMINDER: 'リマインダー',
  TEXT_ON: 'オン',
  TEXT_OFF: 'オフ',
  TEXT_SET_REMINDER: 'リマインダーを受け取る曜日と時間を選んでください',
  TEXT_TIME: '時刻',
  TEXT_ABRV_MONDAY: '月',
  TEXT_ABRV_TUESDAY: '火',
  TEXT_ABRV_WEDNESDAY: '水',
  TEXT_ABRV_THURSDAY: '木',
  TEXT_ABRV_FRIDAY: '金',
  TEXT_ABRV_SATURDAY: '土',
  TEXT_ABRV_SUNDAY: '日',
  TEXT_NOTIFICATION_REQUEST: '通知がオフになっています。',
  TEXT_ALLOW_NOTIFICATIONS: '通知を許可する',

  // Post feedback card
  TEXT_IS_THIS_HELPFUL: '役に立ちましたか？',

  // Feed
  TEXT_SEE_ALL: 'すべて見る',
  NEW: '新着',
  TEXT_BOOKMARKS: 'ブックマーク',

  // Profile tab
  TEXT_CALENDAR: 'カレンダー',
  TEXT_JANUARY: '一月',
  TEXT_FEBRUARY: '二月',
  TEXT_MARCH: '三月',
  TEXT_APRIL: '四月',
  TEXT_MAY: '五月',
  TEXT_JUNE: '六月',
  TEXT_JULY: '七月',
  TEXT_AUGUST: '八月',
  TEXT_SEPTEMBER: '九月',
  TEXT_OCTOBER: '十月',
  TEXT_NOVEMBER: '十一月',
  TEXT_DECEMBER: '十二月',

  // Goal card and goal screen
  TEXT_MAIN_GOAL: 'メインの目標',
  TEXT_CHANGE_GOAL: '目標を変更する',
  TEXT_SUBMIT: '参加する',

  // Settings
  TEXT_SETTINGS_TEXT: '設定',
  TEXT_USER_ACCOUNTS: 'マイアカウント',
  TEXT_CHANGE_LANGUAGE: '言語を変更する',
  TEXT_VIBRATION: 'バイブレーション',
  TEXT_SOUNDS: 'サウンド',
  TEXT_CONTACT_US: 'お問い合わせ',
  TEXT_RATE_US_ON_APP_STORE: 'App Storeで評価する',
  TEXT_RATE_US_ON_GOOGLE_PLAY: 'Google Play Storeで評価する',
  DELETE_ACCOUNT_BUTTON_TEXT: 'アカウントを削除する',
  EMAIL_DELETE_TITLE: '本当によろしいですか？',
  EMAIL_DELETE_SUBTITLE:
    'メールアドレスがTarnivelアカウントから削除されます。トレーニングの進捗はこのデバイスに残ります。',
  DELETE_ACCOUNT_TEXT:
    'アカウントとすべてのトレーニングデータが完全に削除されます。この操作は取り消せません。',
  TEXT_DELETE: '削除する',

  // Account list
  TEXT_EXISTING_ACCOUNTS: 'アクティブなアカウント',
  TEXT_OTHER_ACCOUNTS: 'その他のアカウント',
  TEXT_OTHER_ACCOUNTS_DESC:
    'このデバイスで作成された他のアカウントが見つかりました。いずれかに切り替えるか、削除することができます。',
  TEXT_DATE: '登録日',
  TEXT_PROGRESS: '進捗',
  TEXT_LAST_ACTIVE_DATE: '最終利用日',
  TEXT_SELECTED_AS_DEFAULT: 'アカウントを切り替える',
  TEXT_DELETE_THIS_ACCOUNT: 'このアカウントを削除する',
  TEXT_DELETE_ACCOUNT_WARNING:
    'このアカウントとすべてのトレーニングデータが完全に削除されます。この操作は取り消せません。',
  TEXT_CHANGE_ACCOUNT_WARNING: 'アプリが再起動し、選択したアカウントとその進捗で続行します。',

  // Personal-plan preview: answers not yet sent
  PLAN_NOT_PERSONALISED_YET:
    'まだプランをあなた向けに調整できませんでした。回答はこの端末に保存されており、もう一度送信されます。',
  // エラー画面
  TEXT_ERROR_SCREEN_TITLE: '問題が発生しました',
  TEXT_ERROR_SCREEN_MESSAGE:
    'アプリで問題が起き、このページを表示できませんでした。再起動するとたいてい直ります。',
  TEXT_ERROR_SCREEN_RESTART: '再起動',

  // Feed: post viewer bookmark and star rating
  FEED_SAVE_POST: '投稿を保存',
  FEED_REMOVE_POST: 'ブックマークを解除',
  FEED_SAVE_FAILED: '投稿を保存できませんでした。',
  FEED_REMOVE_FAILED: 'ブックマークを解除できませんでした。',
  FEED_BOOKMARK_RETRY: 'インターネット接続を確認して、もう一度お試しください。',
  FEED_STAR_LABEL: '5つ星中{{stars}}つ',
  // Breathing and body-fitness sessions
  SESSION_UNAVAILABLE_MESSAGE:
    'このセッションを開始できません。エクササイズの情報が一部欠けています。しばらくしてからもう一度お試しください。',
  SESSION_UNAVAILABLE_BACK: '戻る',

  // After-session screens, session reminder and daily reminder card
  TEXT_REMINDER_SETTINGS_NOT_SAVED: 'リマインダーを保存できませんでした。もう一度お試しください。',
  TEXT_SESSION_REMINDER_NOT_ALLOWED_TITLE: '通知がオフになっています',
  TEXT_SESSION_REMINDER_NOT_ALLOWED:
    'セッションのリマインダーを受け取るには、設定で通知を許可してください。',
  TEXT_SESSION_REMINDER_FAILED_TITLE: 'リマインダーを設定できませんでした',
  TEXT_SESSION_REMINDER_FAILED: 'リマインダーを設定できませんでした。もう一度お試しください。',
  // Challenge details
  CHALLENGE_MISSING: 'このチャレンジを開けませんでした。プランからもう一度選んでください。',
  CHALLENGE_BACK: '戻る',
  CHALLENGE_TASK_NOT_SAVED: 'このタスクの変更を保存できませんでした。もう一度お試しください。',

  // Screen-reader labels of the shared controls (back arrow, close crosses, spinners)
  ACCESSIBILITY_BACK: '戻る',
  ACCESSIBILITY_CLOSE: '閉じる',
  ACCESSIBILITY_LOADING: '読み込み中',
  // Muscle test: a score that was not saved
  TEXT_PM_TEST_NOT_SAVED:
    'スコアは保存されませんでした。インターネット接続を確認して、もう一度送信してください。',
  TEXT_SEND_AGAIN: 'もう一度送信',
  // Profile tab and settings: e-mail removal, account deletion, control labels
  SETTINGS_EMAIL_REMOVAL_FAILED: 'メールアドレスを削除できませんでした。',
  SETTINGS_DELETE_ACCOUNT_FAILED: 'アカウントを削除できませんでした。ログインしたままです。',
  SETTINGS_CHECK_CONNECTION: 'インターネット接続を確認して、もう一度お試しください。',
  ACCESSIBILITY_SETTINGS: '設定',
  ACCESSIBILITY_PREVIOUS_MONTH: '前の月',
  ACCESSIBILITY_NEXT_MONTH: '次の月',

  // Kegel exercise driver controls
  KEGEL_DRIVER_LEAVE: 'トレーニングをやめる',
  KEGEL_DRIVER_PAUSE: '一時停止',

  // Plan day: the information button and the window it opens
  ACCESSIBILITY_INFORMATION: '情報',

  // Early-leave form: a reason that was not sent
  EARLY_LEAVE_NOT_SENT:
    '回答を送信できませんでした。インターネット接続を確認して、もう一度お試しください。',

  SCREEN_ERROR_TITLE: 'このページを表示できませんでした',
  SCREEN_ERROR_MESSAGE: 'このページで問題が起きました。アプリのほかの部分はいつも通り使えます。',
  SCREEN_ERROR_BACK: '戻る',
  STARTUP_UNREACHABLE_TITLE: 'アプリを接続できませんでした',
  CHECK_CONNECTION_RETRY: 'インターネット接続を確認して、もう一度お試しください。',
  PLAN_LOAD_FAILED: 'プランを読み込めませんでした。',
  FEED_LOAD_FAILED: '投稿を読み込めませんでした。',
  PROFILE_LOAD_FAILED: 'プロフィールを読み込めませんでした。',
  PLAN_TICK_NOT_SAVED: 'チェックを保存できなかったため、元に戻しました。もう一度お試しください。',
  LANGUAGE_CHANGING: '言語を切り替えています…',
  LANGUAGE_CHANGING_RESTART: 'まもなくアプリが再起動します。',
};

/**
 * The table has to be the default export: the browser's fetchTable reads `.default` from the
 * imported module. Without it that read gives undefined, loadLanguage stores nothing, and Japanese
 * users keep the English texts with no warning logged, since nothing was thrown.
 */
export default ja;
