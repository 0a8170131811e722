import { AGREEMENT_LINK, PRIVACY_LINK, RULES_LINK } from '@/core/constants';
import { PAY_BUTTON_LEAD, withAgreementAndRules } from './richTexts';

const groups = {
  action_button: {
    today_ads: 'Bu gün:\n%{number} yeni elan',
    car_ratings: 'Ən çox\nbaxılanlar',
    electric_car: 'Elektrik\navtomobilləri',
    catalog: 'Avtomobil\nkataloqu',
    customs_calculator: 'Gömrük\nkalkulyatoru',
    shops: 'Avtosalonlar\nvə dilerlər',
  },
  ad_screen: {
    remove_ad: {
      title: 'Elan silinsin?',
      message: 'Elan saytda artıq göstərilməyəcək.',
    },
    state_message: {
      expire: 'Elanın müddəti bitib. Onu bərpa edin ki, yenidən saytda görünsün.',
      pending:
        'Elan yoxlanılır. Bütün qaydalara riayət olunduğu təqdirdə bir saat ərzində dərc olunacaq.',
    },
    unavailable: {
      title: 'Elan əlçatan deyil',
      substring: 'Ola bilsin, elan silinib və ya onun müddəti bitib.',
    },
    user_actions: {
      edit: 'Düzəliş et',
      web_edit: 'Düzəliş et',
      expire: 'Sil',
      web_expire: 'Sil',
      prolong: 'Müddətini uzat',
      web_prolong: 'Saytda uzat',
    },
    chat_questions: [
      'Maşın satışdadır?',
      'Kredit mümkündür?',
      'Harada baxmaq olar?',
      'Barter mümkündür?',
      'Son qiyməti nədir?',
      'İlkin ödənişi neçədir?',
    ],
  },
  ad_status: {
    all: 'Bütün elanlar',
    published: 'Hazırda saytda',
    expired: 'Müddəti başa çatmış',
    pending: 'Gözləmədə',
    rejected: 'Dərc olunmamış',
  },
  app_rate: {
    leave_review: 'Tətbiqi bəyəndinizsə, mağazada rəy yazın — bu, bizə çox kömək edir.',
    please_share: 'Bizə nəyi yaxşılaşdırmalı olduğumuzu yazın.',
    thanks: 'Təşəkkür edirik!',
    your_feedback: 'Fikriniz bizim üçün önəmlidir',
    your_comment: 'Şərhiniz',
    grade: {
      horrible: 'Dəhşətli',
      bad: 'Pis',
      meh: 'Normal',
      good: 'Yaxşı',
      awesome: 'Əla',
    },
  },
  auth_screen: {
    phone_confirmation: 'Davam etmək üçün telefon nömrənizi təsdiqləyin.',
    to_edit_or_delete:
      'Elanda düzəliş etmək və ya onu silmək üçün elanda göstərilən telefon nömrəsini təsdiqləyin.',
    terms: withAgreementAndRules('Tətbiqdə avtorizasiyadan keçməklə siz Movrix-ın '),
  },
  availability_status_checkbox: {
    title: 'Avtomobil sifarişlədir',
    description: 'Avtomobil xaricdən gətiriləcək',
  },
  cabinet_screen: {
    empty: 'Bu bölmədə elan yoxdur',
    remove: {
      title: 'Şəxsi kabinetin silinməsi',
      button: 'Şəxsi kabineti sil',
      warning: {
        title: 'Vacibdir! Şəxsi kabinetin silinməsi nəyə səbəb olur:',
        data: [
          '- Şəxsi kabinetiniz bütün elanlar, əməliyyatlar və digər məlumatlarla birlikdə birdəfəlik silinəcək.',
        ],
      },
      confirm: {
        title: 'Şəxsi kabinet silinsin?',
        desc: 'Silindikdən sonra onu bərpa etmək mümkün olmayacaq.',
      },
      error: {
        title: 'Kabineti silmək mümkün deyil',
        desc: 'Hazırda şəxsi kabineti silmək mümkün deyil. Ətraflı məlumat üçün dəstək xidmətinə müraciət edin.',
      },
    },
  },
  calculator: {
    calculate: 'Hesabla',
    passenger_car: 'Minik avtomobili',
    customs_value: 'İnvoys dəyəri (USD) *',
    date: 'İstehsal tarixi *',
    engine_volume: 'Mühərrikin həcmi (sm³) *',
    transport_expenses: 'Nəqliyyat xərci (USD) *',
    other_expenses: 'Digər xərclər (USD)',
    made: 'Mənşə (istehsal) ölkəsi və göndərən ölkə *',
    text_link_1: 'Məlumatlar',
    text_link_2: ' Azərbaycan Respublikası Dövlət Gömrük Komitəsi tərəfindən təqdim olunur.',
  },
  category_picker: {
    subtitle: 'Kateqoriyanı seçin',
    passenger_car: 'Minik avtomobilləri',
    commercial_vehicle: 'Kommersiya nəqliyyatı',
    motorcycle: 'Motosikllər',
  },
  change_kind_modal: {
    title: 'Kateqoriya dəyişdirilsin?',
    description: 'Daxil etdiyiniz bütün məlumatlar silinəcək. Kateqoriyanı dəyişmək istəyirsiniz?',
    change_button: 'Dəyiş',
  },
  chat_kit: {
    send: 'Göndər',
    attach_photos: 'Şəkil əlavə et',
    photo: 'Şəkil %{number}',
    photos: 'Şəkillər',
    close: 'Bağla',
    remove_photo: 'Şəkli sil',
    retry_upload: 'Yenidən yüklə',
    rotate_left: 'Sola döndər',
    rotate_right: 'Sağa döndər',
    back: 'Geri',
    call: 'Zəng et',
    menu: 'Menyu',
    loading: 'Yüklənir',
  },
  chat_spam: {
    title: 'Ehtimal olunan spam',
    text: 'Bu mesaj spam kimi qeyd olunub və təhlükəsizliyiniz üçün gizlədilib',
    buttonText: 'Göstər',
    warning:
      'Mesajın etibarlılığına şübhə edirsinizsə, ona cavab verməyin və keçidlərə daxil olmayın.',
  },
  data: {
    commerce_type: [
      {
        id: '0',
        name: 'Digər ölkələr',
      },
      {
        id: '1',
        name: 'Azad ticarət sazişi bağlanan ölkədə istehsal olunub və oradan gətirilir: Gürcüstan, Qazaxıstan, Qırğızıstan, Moldova, Rusiya, Özbəkistan, Ukrayna və ya Tacikistan',
      },
    ],
    engine_type: [
      {
        id: '0',
        name: 'Benzin',
      },
      {
        id: '1',
        name: 'Dizel',
      },
      {
        id: '2',
        name: 'Qaz',
      },
      {
        id: '3',
        name: 'Hibrid-benzin',
      },
      {
        id: '4',
        name: 'Hibrid-dizel',
      },
      {
        id: '5',
        name: 'Elektrik',
      },
    ],
  },
  edit_rejected_modal: {
    prepaid: {
      title: 'Yoxlamaya göndər',
      message: 'Sizin balansınızdan bu elanın dərc olunması üçün bir yer çıxılacaq.',
    },
  },
  error: {
    action_is_impossible: 'Əməliyyat mümkün deyil',
    any_changes: 'Siz heç bir dəyişiklik etmədiniz.',
    check_internet: 'İnternet bağlantınızı yoxlayın və səhifəni yeniləyin',
    internet: 'Məlumatların yüklənməsi zamanı səhv\nİnternet bağlantınızı yoxlayın',
    server:
      'Üzr istəyirik, gözlənilməyən server xətası baş verdi. Biz bunun üzərində işləyirik və mümkün olan ən qısa müddətə aradan qaldırmağa çalışacağıq.',
    title: 'Xəta baş verdi',
    try_again: 'Zəhmət olmasa, bir az sonra yenidən cəhd edin.',
    fixing_problems:
      'Biz problemi həll etməyə çalışırıq. Zəhmət olmasa, bir az sonra yenidən cəhd edin.',
    unable_to_process_request: 'Hal-hazırda biz sizin sorğunuzu yerinə yetirə bilmirik.',
    failed_to_send_message: 'Mesajı göndərmək mümkün olmadı.',
    payment_failed: 'Ödəniş baş tutmadı. Kartın məlumatlarını yoxlayın və ya başqa üsulla ödəyin.',
    sent: {
      form: 'Formanı doldurarkən etdiyiniz səhvləri düzəldin və bir daha cəhd edin',
      photos: 'Şəkillər tam yüklənməyib',
      title: 'Səhv',
    },
    login_required_for_additional_features: 'Əlavə funksiyalar üçün avtorizasiyadan keçin.',
  },
  error_retrieving_data_retry_modal: {
    title: 'Diqqət',
    description:
      'Məlumatları əldə edərkən xəta baş verdi. Zəhmət olmasa, yenidən cəhd edin. Pəncərəni bağlasanız, daxil etdiyiniz məlumatlar saxlanılacaq.',
  },
  favorites_screen: {
    remove_search: {
      title: 'Axtarış silinsin?',
      description:
        'Bu axtarışa ödənişli bildiriş abunəliyi qoşulub. Axtarışı silsəniz, abunəlik də ləğv olunacaq, ödənilmiş məbləğ isə geri qaytarılmır.',
    },
    turn_off_notifications: {
      title: 'Bildirişlər söndürülsün?',
      description: 'Ödənişli abunəlik ləğv olunacaq, ödənilmiş məbləğ isə geri qaytarılmır.',
    },
  },
  fill_in_manually_modal: {
    title: 'Əl ilə doldurmaq',
    description: 'Uyğun parametrləri tapmasanız, məlumatları əl ilə daxil edə bilərsiniz.',
  },
  form_add_finish: {
    title: 'Elan yoxlanılır',
    message: 'Bütün qaydalara riayət olunduğu təqdirdə elan bir saat ərzində dərc olunacaq.',
  },
  form_add_finish_error: {
    duplicate: {
      title: 'Belə elan artıq var',
      description:
        'Bu avtomobil barədə artıq elanınız var. Yeni elanı dərc etmək üçün yerləşdirməni ödəyin.',
    },
  },
  notification_settings: {
    title: 'Bildirişləri aktivləşdirin',
    description:
      'Seçilmiş elanlarda qiymətin endirilməsi və axtarışınıza uyğun yeni elanlar barədə ilk siz xəbər tutun.',
    submit: 'Ayarlara keç',
    notifications: 'Bildirişlər',
    price_reduced: 'Qiymət endirildi',
    new_ad_by_your_search: 'Axtarışınıza uyğun yeni elan',
    ad_published: 'Elanınız dərc olundu',
    enable_push: 'Bildirişləri aktivləşdirin',
    enable_push_description:
      'Yeni mesajları qaçırmamaq üçün tətbiqə bildiriş göndərməyə icazə verin.',
    customize_notifications: 'Bildirişləri tənzimlə',
  },
  notifications_screen: {
    title: 'Bildirişlər',
    saved_searches: 'Yadda saxlanmış axtarışlar',
    last_7_days: 'Son 7 gün',
    last_30_days: 'Son 30 gün',
    delete_notification_text: 'Bildirişi sil',
    delete_notification_toast: 'Bildiriş silindi',
    empty_view: {
      has_permission: {
        title: 'Hələ bildiriş yoxdur',
        subtitle:
          'Axtarışınıza uyğun yeni elanlar və seçilmiş elanlarda qiymət dəyişiklikləri barədə bildirişlər burada görünəcək.',
        button: 'Axtarışa keç',
      },
      no_permission: {
        title: 'Bildirişlər söndürülüb',
        subtitle:
          'Vacib yenilikləri qaçırmamaq üçün telefonun ayarlarında bildirişlərə icazə verin.',
        button: 'Ayarlara keç',
      },
    },
    permission_info_block: {
      title: 'Push-bildirişləri aktivləşdirin',
      subtitle: 'Seçilmiş elanlarda qiymət dəyişiklikləri barədə ilk siz xəbər tutun',
    },
  },
  order_popup: {
    title: 'Sifarişlə avtomobil',
    description:
      'Bu avtomobil xaricdən sifarişlə gətirilir. Ödəniş etməzdən əvvəl tövsiyələrimizlə tanış olun.',
  },
  paid_services: {
    bump: 'İrəli çək',
    vip: 'VIP',
    feature: 'Premium',
    paid_ad: 'Ödənişli elan',
    relist: 'Yeni elan yerləşdirmək',
    vip_bonus: 'HƏR GÜN İRƏLİ ÇƏK',
    title: {
      bump: 'İrəli çək',
      vip: 'VİP et',
      feature: 'Premium et',
    },
    description: {
      bump: 'Elan axtarış nəticələrində və ana səhifədə ilk sıraya qalxacaq.',
      feature: 'Elan ana səhifədəki Premium blokunda göstəriləcək.',
      paid_ad:
        'Siz artıq 30 gün ərzində bir pulsuz elan yerləşdirmisiniz. Yeni elan yerləşdirmək üçün\n%{number} AZN məbləğində ödəniş etməyiniz gərəkdir.',
      relist: 'Pulsuz elan limitiniz bitib. Yeni elan yerləşdirmək üçün ödəniş edin.',
      vip: 'Elan axtarış nəticələrinin yuxarısındakı VIP blokunda göstəriləcək.',
    },
    success_status: {
      bump: {
        title: 'Elan irəli çəkildi',
        message: 'Elanınız axtarış nəticələrində ilk sıraya qaldırıldı.',
      },
      feature: {
        title: 'Premium xidməti qoşuldu',
        message: 'Elanınız ana səhifədəki Premium blokunda göstəriləcək.',
      },
      vip: {
        title: 'VIP xidməti qoşuldu',
        message: 'Elanınız axtarış nəticələrinin yuxarısındakı VIP blokunda göstəriləcək.',
      },
    },
    show_feature_block_at_home_page: 'Elanın ana səhifədə Premium blokunda göstərilməsi',
    the_ad_rises_in_search: 'Elanın 1-ci sıraya qaldırılması',
    show_vip_block_top_of_page: 'Elanın səhifənin yuxarısında VIP blokunda göstərilməsi',
    terms: withAgreementAndRules(PAY_BUTTON_LEAD),
  },
  pay_via_terminal: {
    ad_number: 'Sizin %{text} elanınızın nömrəsi',
    label: 'Terminallar vasitəsilə ödəniş',
    title:
      'eManat, MilliÖn, Kapital Bank, ExpressPay, Kassam və Keşpay terminalları vasitəsilə ödəniş',
    cards: {
      text: 'Ödənişi bank tətbiqləri və elektron pul kisələri vasitəsilə də edə bilərsiniz:',
      list: 'Qarvabank, Zelvo mobile, Dovrabank, k7, Nurlu App, Tovibank',
    },
    support: [
      'Ödənişlə bağlı problem yaranarsa, ',
      'link',
      ' nömrələri ilə dəstək xidmətinə zəng edin. ',
      'Çeki itirməyin.',
    ],
    instructions: [
      ['Terminalın menyusunda müvafiq bölməni seçin:'],
      ['Siyahıdan ', '“Movrix”', ' seçin.'],
      ['Elanın nömrəsini daxil edin: ', 'id'],
      ['Ekranda göstərilən elan məlumatlarını yoxlayın.'],
      ['Ödəmək istədiyiniz xidməti seçin.'],
      ['Məbləği terminala daxil edin.'],
      ['Ödəniş başa çatana və çek çıxana qədər gözləyin.'],
    ],
    section: [
      {
        text: '"Digər ödənişlər" → "Elan saytları"',
      },
      {
        text: '"Digər xidmətlər" → "Elan saytları"',
      },
      {
        text: '"Ödənişlər" → "Digər"',
      },
      {
        text: '"Onlayn xidmətlər"',
      },
      {
        text: '"Elanlar"',
      },
      {
        text: '"Digər xidmətlər"',
      },
    ],
  },
  payment_bottom_sheet: {
    title: {
      bump: 'İrəli çək',
      vip: 'VIP et',
      feature: 'Premium et',
    },
    description: {
      bump: 'Elanınız axtarış nəticələrində ilk sıraya qalxacaq',
      vip: 'Elanınız axtarış nəticələrinin yuxarısında VIP blokunda göstəriləcək',
      feature: 'Elanınız ana səhifədə Premium blokunda göstəriləcək',
    },
    terms: withAgreementAndRules(PAY_BUTTON_LEAD),
  },
  range: {
    from: 'min.',
    to: 'maks.',
    clear: 'Təmizlə: %{field}, %{side}',
  },
  reset_form_modal: {
    title: 'Forma sıfırlansın?',
    description: 'Daxil etdiyiniz bütün məlumatlar silinəcək. Hamısını sıfırlamaq istəyirsiniz?',
  },
  restore_ad_modal: {
    title: 'Elanın bərpası',
    message: 'Bu elanın bərpa olunması üçün elan balansınızdan 1 elan silinəcək.',
    finish_without_changes: {
      title: 'Elan bərpa olundu',
      message: 'Elanınız yenidən saytda dərc olundu.',
    },
    finish_with_changes: {
      message:
        'Sizin elanınız yoxlamaya göndərildi. Əgər o, bütün qaydalara uyğun olarsa, bir iş saatı ərzində yerləşdiriləcək.',
    },
  },
  restricted_screen: {
    title: 'Tətbiqi yeniləmək lazımdır',
    description: 'Bu versiya köhnəlib. Davam etmək üçün\ntətbiqi yeniləyin!',
  },
  screen_title: {
    home: 'Əsas səhifə',
    cabinet: 'Kabinet',
    app: 'Movrix',
  },
  search: {
    one: '%{number} elan',
    few: '%{number} elan',
    many: '%{number} elan',
    search: 'Axtarış',
    mark: 'Marka axtar',
    model: 'Model axtar',
    region: 'Şəhər axtar',
    shop: 'Diler axtar',
    softer_restrictions: 'Heç nə tapılmadı. Axtarış şərtlərini yumşaltmağa çalışın.',
    clean_filters: 'Filtrləri təmizlə',
  },
  search_subscription: {
    payment: {
      title: 'Bildirişlərə abunəlik',
      description: 'Axtarışınıza uyğun yeni elanlar barədə bildirişləri seçdiyiniz tezliklə alın.',
    },
    paymentSuccess: {
      filter_subscription: {
        title: 'Abunəlik qoşuldu',
        description: 'Axtarışınıza uyğun yeni elanlar barədə bildirişlər alacaqsınız.',
      },
    },
  },
  tab_bar: {
    home: 'ƏSAS',
    favorites: 'SEÇİLMİŞLƏR',
    new_ad: 'YENİ ELAN',
    messages: 'MESAJLAR',
    cabinet: 'KABİNET',
  },
  terms: {
    agreement: {
      title: 'İstifadəçi razılaşması',
      url: AGREEMENT_LINK,
    },
    privacy: {
      title: 'Məxfilik siyasəti',
      url: PRIVACY_LINK,
    },
    rules: {
      title: 'Qaydalar',
      url: RULES_LINK,
    },
  },
  transactions_screen: {
    no_transactions: {
      all_operations: 'Hələ əməliyyat yoxdur',
      transactions: 'Hələ əməliyyat yoxdur',
      paid_ads_transactions: 'Hələ əməliyyat yoxdur',
    },
    empty_page: {
      all_operations: 'Bütün əməliyyatlarınızın tarixçəsi burada görünəcək',
      transactions: 'Şəxsi hesabınızın tarixçəsi burada görünəcək',
      paid_ads_transactions: 'Etdiyiniz əməliyyatların siyahısı burada görünəcək',
    },
  },
  validation: {
    maximum_amount: 'Maksimal məbləğ — %{number} AZN',
    more_than_max: 'Maksimum dəyər %{max}-dən azdır',
    more_than_min: 'Minimum dəyər ən azı %{min}-dir',
    max_symbol: 'Maksimal simvol sayı: %{max}',
    min_symbol: 'Minimal simvol sayı: %{min}',
    must_be_number: 'dəyər müsbət ədəd olmalıdır',
    operator_code: 'Daxil edilən operator kodu yanlışdır',
    required: 'Göstərilməlidir',
    time_code: 'Kodun etibarlılıq müddəti bitmişdir. SMS-kod üçün yenidən sorğu göndərin',
    undefined: 'Dəyər müəyyən edilməyib',
  },
  vin_code_screen: {
    back_card: 'Yeni tipli qeydiyyat şəhadətnaməsinin arxa tərəfi',
    front_card: 'Nəqliyyat vasitəsinin qeydiyyat şəhadətnaməsinin ön tərəfi',
  },
};

export default groups;
