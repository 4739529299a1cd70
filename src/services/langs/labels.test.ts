import keyList from '@test/fixtures/label-keys.json';
import { SUPPORT_EMAIL } from '@services/config';
import { labels } from './labels';

const PLACEHOLDER = /%\d+/g;
const placeholders = (text: string) => [...new Set(text.match(PLACEHOLDER) ?? [])].sort();

// Texts fixed by design, copied word for word (odd spellings and spacing included).
// An entry with one language fixes only that one.
const fixedTexts: Record<string, Partial<Record<'en' | 'ar', string>>> = {
  advice_cell_share_advice_cta: { en: 'Share Advice', ar: '%0 نشر نصيحة' },
  age_days: { en: '%0 Day(s)', ar: '%0 يوم' },
  age_months: { en: '%0 Month(s)', ar: '%0 اشهر' },
  age_year: { en: '%0 year(s)', ar: '%0 سنة' },
  clinic_page_x34: { en: 'Fees in %0', ar: 'الرسوم بـ%0' },
  consultation_details_for_days_count: { en: 'For %0 days', ar: 'ل %0 أيام' },
  consultation_details_for_days_small: { en: '%0 days', ar: '%0 أيام' },
  delete_account_email_title: { en: 'Deleting account %0', ar: 'حذف الحساب %0' },
  delete_drug_confirm: {
    en: 'Are you sure that you want to delete %0?',
    ar: 'هل أنت متأكد من أنك تريد حذف دواء  %0؟',
  },
  delete_equipment_confirm: {
    en: 'Are you sure that you want to delete %0?',
    ar: 'هل أنت متأكد من أنك تريد حذف %0؟',
  },
  dosage_max_error_message: {
    en: 'you are exceeding the maximum daily dose of (x) medicine\n%0 %1',
    ar: 'لقد تخطيت الحد الأعلى المسموح به للعقار، لقد ادخلت\n %0 %1',
  },
  drug_strat_date: { en: 'Drug start date %0', ar: 'تاريخ بدء اخذ الدواء %0' },
  greetDrClinicDashboard: { en: 'Hi %0', ar: '%0 مرحباَ' },
  icd_drug_instructions: {
    en: 'Unit: %0  Quantity: %1  Duration: %2',
    ar: 'الوحدة: %0  الكمية: %1  المدة: %2',
  },
  iosPermissionHeader: { en: 'You’re on iOS %0', ar: 'أنت على اصدار  iOS %0' },
  pendingRecCount: {
    en: 'There are %0 unsent recommendations that will be submitted once you are connected',
    ar: 'يوجد لديك %0 توصيات غير مرسلة، سيتم ارسالها عند اتصالك بالانترنت',
  },
  questions_chat_bot_thanks: { en: 'Thanks for the answer Dr.%0', ar: 'شكراً للإجابة د.%0' },
  questions_chat_bot_welcome: { en: 'Welcome Dr. %0', ar: 'مرحبا د. %0' },
  rangePlaceholderFrom: { en: 'More than %0', ar: 'أكثر من %0' },
  rangePlaceholderTo: { en: 'Less than %0', ar: 'أقل من %0' },
  rangeValidationFrom: { en: 'Value should be more than %0', ar: 'يجب ان تكون القيمة المدخلة اكثر من %0' },
  rangeValidationFromTo: {
    en: 'Value should be between %0 and %1',
    ar: 'يجب ان تكون القيمة المدخلة من %0 إلى %1',
  },
  rangeValidationTo: { en: 'Value should be less than %0', ar: 'يجب ان تكون القيمة المدخلة أقل من %0' },
  rank_page_x1: { ar: 'قم بالإجابة عن %0 سؤال آخر لتحقق %1' },
  rank_page_x2: { en: 'Advantages of %0', ar: 'مزايا %0' },
  rank_page_x3: {
    en: 'Increase the number of user views for searching for your name or specialty by %0',
    ar: 'زيادة عدد مشاهدات المستخدمين عن البحث عن اسمك او اختصاصك بنسبة %0',
  },
  resendIn: { en: 'Resend pincode in: %0 second', ar: 'إعادة إرسال الرمز خلال : %0 ثانية' },
  settings_share_app_msg: {
    en: 'Dr %0 has invited you to download Kelvora for Telehealth from this link %1',
    ar: 'لقد قام %0 بدعوتك لتحميل تطبيق كلفورا للأطباء, قم بإستكشاف التطبيق من خلال هذا الرابط %1',
  },
  smart_recommendation_follow_up_kelvora: {
    en: 'Follow up with Kelvora after %0 days',
    ar: 'مراجعة كلفورا بعد %0 أيام',
  },
  stats_visitor: { en: '%0 visitors', ar: '%0 زائر' },
  viewAllComments: { en: 'View all %0 comments', ar: 'عرض جميع التعليقات' },
  OK: { en: 'OK', ar: 'موافق' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  errorOccurred: {
    en: 'Error, please try again later',
    ar: 'حدث خطأ أثناء تنفيذ العملية, الرجاء المحاولة لاحقاً',
  },
  successAlert: { en: 'Process Done Successfully', ar: 'تمت العملية بنجاح' },
  connectionIssue: {
    en: 'Connection error please check your internet connection',
    ar: 'حدث خلل في الاتصال الرجاء التأكد من الاتصال بالشبكه',
  },
  male: { en: 'Male', ar: 'ذكر' },
  female: { en: 'Female', ar: 'أنثى' },
  AM: { en: 'AM', ar: 'ص' },
  PM: { en: 'PM', ar: 'م' },
  AM_label: { en: 'AM', ar: 'صباحاً' },
  PM_label: { en: 'PM', ar: 'مساءً' },
  helpers_check_answer_policy_msg: {
    en: "This answer violates Kelvora's answer policy. The answer cannot contain any of the following: 1. Promoting a clinic or a hospital 2. Phone numbers 3. Emails. Please make sure you delete those information from your answer and then resubmit",
    ar: "This answer violates Kelvora's answer policy. The answer cannot contain any of the following: 1. Promoting a clinic or a hospital 2. Phone numbers 3. Emails. Please make sure you delete those information from your answer and then resubmit",
  },
  share: { en: 'Share', ar: 'شارك' },
  sendAdvice: { en: 'Publish Advice', ar: 'أنشر النصيحة' },
  share_tip: { en: 'Share blog', ar: 'أنشر تدوينة' },
  share_advice_desc: { ar: 'انشر نصيحتك على موقع كلفورا' },
  share_blog_descritpion: { ar: 'شارك مدونة جديدة على موقع كلفورا' },
  requiredField: { en: 'This field is required', ar: 'هذا الحقل إجباري' },
  save: { en: 'Save', ar: 'حفظ' },
  inputValidationError: { en: 'Please check the entered value', ar: 'الرجاء التأكد من القيمة المدخلة' },
  mobilePlaceHolder: { en: 'Phone Number', ar: 'رقم الموبايل' },
  expand_list_other_note: { en: 'Insert your notes here', ar: 'ادخل ملاحظاتك هنا...' },
  general_empty_msg: { en: 'No data at this time', ar: 'لا يوجد بيانات في الوقت الحالي' },
  connectionFailedError: { en: 'Connection Error', ar: 'خطأ في شبكة الاتصال' },
  connectionFailedRetry: { en: 'Retry', ar: 'إعادة المحاولة' },
  clickToUpload: { en: 'Click here to upload file', ar: 'اضغط هنا لإرفاق ملف' },
  chooseFromGallery: { en: 'Upload image from mobile.', ar: 'اختيار صورة من الموبايل' },
  choosePDFDocument: { en: 'Upload PDF Document from mobile.', ar: 'اختيار مستند PDF من الموبايل' },
  takePhoto: { en: 'Take photo.', ar: 'التقاط صورة من الكاميرا' },
  OpenSettings: { en: 'Settings', ar: 'الإعدادات' },
  PermissionTitleCamera: { en: 'Give kelvora access to Camera', ar: 'السماح لوصول كلفورا للكاميرا' },
  PermissionTitlePhoto: { en: 'Give kelvora access to Photos', ar: 'السماح لوصول كلفورا  للصور' },
  PermissionSubTitleCamera: {
    en: 'You will need to change this permission in your device settings. Look for the toggle labeled Camera',
    ar: 'سوف تحتاج إلى تغيير هذا في إعدادات جهازك. ابحث عن الزر المسمى الكاميرا في إعدادات التطبيق',
  },
  PermissionSubTitlePhoto: {
    en: 'You will need to change this permission in your device settings. Look for the toggle labeled Photos',
    ar: 'سوف تحتاج إلى تغيير هذا في إعدادات جهازك. ابحث عن الزر المسمى الصور في اعدادات التطبيق',
  },
  deviceBocked: { en: 'This device is not supported', ar: 'هذا الجهاز غير مدعوم' },
  pleaseUpdate: {
    en: 'please update your app first to get the best performance',
    ar: 'الرجاء تحديث التطبيق للحصول على افضل أداء',
  },
  updateNow: { en: 'Update Now', ar: 'تحديث الان' },
  rateApp: { en: 'Rate our app', ar: 'تقييم التطبيق' },
  rateAppSubHeader: {
    en: 'If you enjoy using our doctor app, please rate it. your rating is very important to us and helps us improve',
    ar: 'إذا أعجبك تطبيق كلفورا للأطباء قم بتقييم تجربة استخدامك الآن، تقييمك مهم جدا لنا من اجل العمل على تحسين جودة الخدمة ..',
  },
  rateAppNoThanks: { en: 'Thanks, Remind me later', ar: 'شكراََ، ذكرني لاحقاََ' },
  continue: { en: 'Continue', ar: 'استمرار' },
  iosPermissionHeaderP1: {
    en: 'This version of IOS requires us to ask for permission to track some data from this device to improve your experience with Kelvora app.\n\nWe use information about your activity received from other apps and websites to:',
    ar: 'يتطلب هذا الإصدار من IOS أن نطلب الإذن لتتبع بعض\nالبيانات من هذا الجهاز لتحسين تجربتك مع تطبيق كلفورا.\n\nنحن نستخدم المعلومات المتعلقة بنشاطاتك الواردة من\nالتطبيقات والمواقع الأخرى من أجل:',
  },
  iosPermissionHeaderP2: {
    en: 'Improving your personalized experience over time',
    ar: 'تحسين تجربتك الشخصية في التطبيق بمرور الوقت',
  },
  iosPermissionHeaderP3: {
    en: 'Increasing features that match your interests',
    ar: 'اضافة مميزات تتناسب مع اهتماماتك',
  },
  iosPermissionHeaderP4: {
    en: 'You can change this option later in the Settings app.',
    ar: 'يمكنك تغيير هذا الخيار لاحقًا من قائمة الإعدادات.',
  },
  question_card_answered_lbl: { en: 'Answer this question', ar: 'أجاب على السؤال' },
  question_card_answers_count_lbl: { en: 'Answered the question', ar: 'أجابوا على السؤال' },
  verifyMobileSubTitle_4: {
    en: 'A four-digit number was sent via SMS to this number',
    ar: 'تم إرسال رمز مكون من 4 أرقام عبر رسالة قصيرة إلى الرقم',
  },
  verifyMobileSubTitle_6: {
    en: 'A six-digit number was sent via SMS to this number',
    ar: 'تم إرسال رمز مكون من 6 أرقام عبر رسالة قصيرة إلى الرقم',
  },
};

// English texts that end with the service's web domain, which comes from the settings.
const fixedEnglishStarts: Record<string, string> = {
  share_advice_desc: 'Puplish your advice on ',
  share_blog_descritpion: 'Share a new blog on ',
};

// The only keys that take arguments.
const placeholderKeys = [
  'advice_cell_share_advice_cta',
  'age_days',
  'age_months',
  'age_year',
  'clinic_page_x34',
  'consultation_details_for_days_count',
  'consultation_details_for_days_small',
  'delete_account_email_title',
  'delete_drug_confirm',
  'delete_equipment_confirm',
  'dosage_max_error_message',
  'drug_strat_date',
  'greetDrClinicDashboard',
  'icd_drug_instructions',
  'iosPermissionHeader',
  'pendingRecCount',
  'questions_chat_bot_thanks',
  'questions_chat_bot_welcome',
  'rangePlaceholderFrom',
  'rangePlaceholderTo',
  'rangeValidationFrom',
  'rangeValidationFromTo',
  'rangeValidationTo',
  'rank_page_x1',
  'rank_page_x2',
  'rank_page_x3',
  'resendIn',
  'settings_share_app_msg',
  'smart_recommendation_follow_up_kelvora',
  'stats_visitor',
  'viewAllComments',
];

// These two read differently on purpose: only one language shows the argument.
const unequalPlaceholders = ['viewAllComments', 'advice_cell_share_advice_cta'];

// Shown in English under both layouts, or a setting's value that is the same in both.
const sameInBothLanguages = [
  'helpers_check_answer_policy_msg',
  'upcoming_event',
  'webinar',
  'webinar_info',
  'speakers',
  'add_to_calendar',
  'drSupportEmail',
  'delete_account_email',
];

describe('string table', () => {
  it('holds exactly the listed keys, plus accountNotActive', () => {
    const expected = new Set<string>([...(keyList as string[]), 'accountNotActive']);
    const actual = new Set(Object.keys(labels));
    const missing = [...expected].filter(k => !actual.has(k));
    const extra = [...actual].filter(k => !expected.has(k));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('keeps keys that differ only in case apart', () => {
    for (const [lower, upper] of [
      ['male', 'Male'],
      ['female', 'Female'],
      ['no', 'No'],
      ['father', 'Father'],
      ['following', 'Following'],
    ]) {
      expect(labels[lower]).toBeDefined();
      expect(labels[upper]).toBeDefined();
    }
  });

  it('has a non-blank English and Arabic text in every entry', () => {
    const blank = Object.entries(labels).flatMap(([key, entry]) =>
      (['en', 'ar'] as const)
        .filter(lang => typeof entry?.[lang] !== 'string' || entry[lang].trim() === '')
        .map(lang => `${key}.${lang}`),
    );
    expect(blank).toEqual([]);
  });

  it('uses the fixed texts word for word', () => {
    const wrong = Object.entries(fixedTexts).flatMap(([key, texts]) =>
      (Object.keys(texts) as ('en' | 'ar')[])
        .filter(lang => labels[key]?.[lang] !== texts[lang])
        .map(lang => ({ key, lang, expected: texts[lang], actual: labels[key]?.[lang] })),
    );
    expect(wrong).toEqual([]);
  });

  it.each(Object.entries(fixedEnglishStarts))('starts the English text of %s with %p', (key, start) => {
    expect(labels[key]?.en.startsWith(start)).toBe(true);
  });

  it('gives the same placeholders in both languages, except the two that differ on purpose', () => {
    const differing = Object.entries(labels)
      .filter(([, entry]) => placeholders(entry.en).join() !== placeholders(entry.ar).join())
      .map(([key]) => key)
      .sort();
    expect(differing).toEqual([...unequalPlaceholders].sort());
  });

  it('puts placeholders only in the keys that take arguments', () => {
    const withPlaceholders = Object.entries(labels)
      .filter(([, entry]) => placeholders(entry.en + entry.ar).length > 0)
      .map(([key]) => key)
      .sort();
    expect(withPlaceholders).toEqual([...placeholderKeys].sort());
  });

  it('keeps the unfilled markers of the clinic notification labels in both languages', () => {
    const markers: [string, string][] = [
      ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [
        `clinic_notification_label_x${n}`,
        '{Patient Name}',
      ]),
      ['clinic_notification_label_by', '{User Name}'],
    ];
    const lacking = markers
      .filter(([key, marker]) => !labels[key]?.en.includes(marker) || !labels[key]?.ar.includes(marker))
      .map(([key]) => key);
    expect(lacking).toEqual([]);
  });

  it.each(sameInBothLanguages)('gives %s the same text in both languages', key => {
    expect(labels[key]).toBeDefined();
    expect(labels[key]?.ar).toBe(labels[key]?.en);
  });

  it.each(['drSupportEmail', 'delete_account_email'])(
    'shows the support address of the settings as %s',
    key => {
      expect(labels[key]).toEqual({ en: SUPPORT_EMAIL, ar: SUPPORT_EMAIL });
    },
  );
});
