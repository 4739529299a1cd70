// The page checks' list: every route that has a screen, opened in Arabic and in English at 390x844.
// A new screen joins by adding one line here. Entries are plain data:
//   route     the route name (required)
//   params    route parameters, plain JSON values (optional)
//   as        'doctor' (default: the sample doctor is signed in) or 'guest' (the sign-in stack)
//   tab       the tab whose stack opens the route (default 'HomeTab'; ignored for guests)
//   name      the screenshot's name when a route is listed twice (default the route)
//   ready     a test id or accessibility label shown once the page has loaded (optional)
//   back      false for a screen without a back item by design; the accessibility label of the
//             screen's own back item where it draws one instead of the header's
// The local service (test/service) answers the page's requests; the sample doctor is verified, so
// the Home tab starts on NQQuestionsChatBot.
export const pages = [
  { route: 'NQTermsAndConditions', ready: 'terms_page' },
  { route: 'NQSupportAndHelp', tab: 'ProfileTab' },
  { route: 'NQPoliciesindexVC', tab: 'ProfileTab' },
  { route: 'NQPoliciesView', tab: 'ProfileTab', params: { data: '<h3>سياسة الخصوصية</h3><p>نحافظ على سرية بياناتك ولا نشاركها إلا بموافقتك.</p>', titleText: 'سياسة الخصوصية' } },
  { route: 'NQHTMLView', tab: 'NotificationTab', params: { html: '<p>مرحبا بكم في كلفورا للأطباء</p>', title: 'كلفورا' } },
  { route: 'NQWebView', params: { url: 'https://www.example.com/' } },
  { route: 'NQPersonalProfile', tab: 'ProfileTab', params: { selectedTab: 1 }, ready: 'about_info' },
  { route: 'NQPersonalProfile', tab: 'ProfileTab', name: 'NQPersonalProfile-posts', ready: 'personal_profile' },
  { route: 'NQMyColleaguesProfile', tab: 'ProfileTab', params: { locationId: 901 }, ready: 'about_info' },
  { route: 'NQMyColleaguesProfile', tab: 'ProfileTab', params: { locationId: 902 }, name: 'NQMyColleaguesProfile-sparse', ready: 'about_info' },
  { route: 'NQLoginHome', as: 'guest' },
  { route: 'NQEmailLogin', as: 'guest' },
  { route: 'NQChangePassword', as: 'guest' },
  { route: 'NQRegistration', as: 'guest' },
  { route: 'NQSelectCountry', as: 'guest', back: false },
  { route: 'NQMobileLoginVerify', as: 'guest', back: false },
  { route: 'NQNotifications', tab: 'NotificationTab' },
  { route: 'NQAttachmentView', params: { fileUrl: 'https://files.example.com/sample.png' }, back: false },
  { route: 'NQVideoPlayer', params: { videoUrl: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' } },
  { route: 'NQVPlayer', params: { videoUrl: 'https://files.example.com/sample.mp4' } },
  { route: 'NQPostsList', ready: 'post_card_p-101', back: false },
  { route: 'NQPostDetails', params: { postId: 'p-101' }, ready: 'comment_c-1', back: 'post_details_back' },
  { route: 'NQCreatePost', params: { postType: 'poll_post' }, back: 'composer_close' },
  { route: 'NQActivitiesVC', tab: 'ContentTab' },
  { route: 'NQActivitiesVC', tab: 'ContentTab', params: { filter: 'advices' }, name: 'NQActivitiesVC-advices' },
  { route: 'NQArticleDetailsNew', tab: 'ContentTab', params: { contentType: 'article', contentId: 120, subId: 3, subName: 'القلب' } },
  { route: 'NQArticleDetailsNew', tab: 'ContentTab', params: { contentType: 'video', contentId: 12 }, name: 'NQArticleDetailsNew-video' },
  { route: 'NQQuestionsList', tab: 'QuestionsTab' },
  { route: 'NQQuestionsChatBot', ready: 'bot_question_bubble' },
  { route: 'NQQuestionDetails', tab: 'QuestionsTab', params: { questionId: 101, chainId: 1 } },
  { route: 'NQQuestionDetails', tab: 'QuestionsTab', params: { questionId: 104 }, name: 'NQQuestionDetails-empty' },
  { route: 'NQFlagQuestion', tab: 'QuestionsTab', params: { contentId: 101 } },
  { route: 'NQChooseTagsView', tab: 'QuestionsTab', params: { tags: [{ id: 303, tag_name: 'حرارة', title: 'حرارة' }] } },
  {
    route: 'NQRecycleDoctorAnswer',
    tab: 'QuestionsTab',
    params: { data: [{ question_body: 'ارتفاع حرارة طفلي', body: 'يُنصح بخافض الحرارة ومراجعة الطبيب إذا استمرت.' }, { question_body: null, body: null }] },
  },
  {
    route: 'NQPatientPHR',
    tab: 'QuestionsTab',
    params: {
      patientPHR: {
        gender: 0,
        age: 3,
        height: 96,
        weight: 14,
        blood_type: 'O+',
        smoker: 'no',
        marital_status: 'single',
        phrFamilyHistories: [{ term: { name_ar: 'السكري', name_en: 'Diabetes', arabic_term_normalized: 'السكري' } }],
        phrDrugs: [{ drug: { name_ar: 'باراسيتامول', name_en: 'Paracetamol' } }],
        allergies: [],
      },
      memberCountry: 'الأردن',
    },
    back: false,
  },
  { route: 'NQAddAdviceWeb', tab: 'ContentTab' },
  { route: 'NQMyBlog', tab: 'ProfileTab' },
  { route: 'NQAddBlog', tab: 'ProfileTab' },
  { route: 'NQVideosList', tab: 'ProfileTab', params: { categoryId: 3 } },
  { route: 'NQPartnerCategoriesList', tab: 'ProfileTab' },
  { route: 'NQVideoPlayerDetailsVC', tab: 'ProfileTab', params: { videoId: 601 } },
  { route: 'NQContinousEducationVC', tab: 'ProfileTab' },
  // profile: statistics, follow lists, editors and settings
  { route: 'NQPersonalProfile', tab: 'ProfileTab', params: { selectedTab: 2 }, name: 'NQPersonalProfile-statistics', ready: 'statistics_tab' },
  { route: 'NQLocationFollow', tab: 'ProfileTab', params: { selectedTab: 1, listingType: 'followers', member_id: 5012 } },
  { route: 'NQContentSettingVC', tab: 'ProfileTab' },
  { route: 'NQChangeLanguageVC', tab: 'ProfileTab' },
  { route: 'NQSettingVC', tab: 'ProfileTab' },
  { route: 'NQEditExperience', tab: 'ProfileTab', params: { id: 4102 }, back: 'editor_close' },
  { route: 'NQEditExperience', tab: 'ProfileTab', name: 'NQEditExperience-add', back: 'editor_close' },
  { route: 'NQEditEducation', tab: 'ProfileTab', params: { id: 5102 }, back: 'editor_close' },
  { route: 'NQEditBoards', tab: 'ProfileTab', params: { id: 5102 }, back: 'editor_close' },
  { route: 'NQEditConferences', tab: 'ProfileTab', params: { id: 6101 }, back: 'editor_close' },
  { route: 'NQEditLanguages', tab: 'ProfileTab', params: { id: 7101 }, back: 'editor_close' },
  { route: 'NQEditTags', tab: 'ProfileTab', back: 'editor_close' },
  {
    route: 'NQEditPersonalProfile',
    tab: 'ProfileTab',
    back: 'editor_close',
    params: { user: { name_ar: 'سالم الخطيب', name_en: 'Salem Khatib', email: 'salem@example.com', mobile: '962791234567', phone_1: null, specialty: { name: 'طب الأطفال' }, description: 'استشاري<br>عمّان' } },
  },
  { route: 'NQAppointmentsIndex', tab: 'ProfileTab' },
  { route: 'NQWorkingHours', tab: 'ProfileTab' },
  { route: 'NQWorkingSettings', tab: 'ProfileTab' },
  { route: 'NQAppointmentsCalendar', tab: 'ProfileTab' },
  { route: 'NQRankPage', tab: 'ProfileTab' },
  { route: 'NQProfile', tab: 'ProfileTab' },
];
