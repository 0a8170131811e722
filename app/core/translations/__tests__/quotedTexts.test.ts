import i18n, { t, translations, type TranslationNode } from '..';

function valueAt(table: TranslationNode, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, segment) => (node as Record<string, unknown>)?.[segment], table);
}

// The product's own texts, exactly as the screens must show them.
const QUOTED_TEXTS: [key: string, az: string, ru: string][] = [
  ['action_button.today_ads', 'Bu gün:\n%{number} yeni elan', 'Сегодня:\n%{number} новых'],
  ['ad_number', 'Elanın nömrəsi : %{number}', 'Номер объявления : %{number}'],
  ['ad_status.all', 'Bütün elanlar', 'Все объявления'],
  ['ad_status.expired', 'Müddəti başa çatmış', 'Истекшие'],
  ['ad_status.pending', 'Gözləmədə', 'В ожидании'],
  ['ad_status.published', 'Hazırda saytda', 'На сайте'],
  ['ad_status.rejected', 'Dərc olunmamış', 'Отклонено'],
  ['address', 'Ünvan', 'Адрес'],
  ['ads', 'Elanlar', 'Объявления'],
  [
    'among_posted_in_the_week',
    'Son həftə ərzində yerləşdirilənlər arasında',
    'Среди размещенных за последнюю неделю',
  ],
  ['attention', 'Diqqət!', 'Внимание!'],
  ['ban_list', 'Siz "Qara siyahı"-dasınız.', 'Вы находитесь в "Чёрном списке".'],
  ['battery_number', '%{number} kWh', '%{number} kWh'],
  [
    'bonus_balance_desc',
    'Hədiyyə bonuslar şəklində əldə olunmuş məbləğ. Bonusların istifadə müddəti – 30 gün.',
    'Сумма, полученная в виде подарочных бонусов. Срок действия бонусов – 30 дней.',
  ],
  ['bridge_error_text', 'Keçidi tamamlamaq mümkün olmadı.', 'Не удалось выполнить переход.'],
  ['bridge_error_title', 'Gözlənilməz xəta baş verdi', 'Что-то пошло не так'],
  [
    'bulk_advertise_limit_info',
    'Siz eyni anda %{number}-yə qədər elan seçə bilərsiniz',
    'За раз можно выбрать не более %{number} объявлений',
  ],
  [
    'bulk_selected_ads',
    'Seçdiyiniz xidmət %{number} elana tətbiq olunacaq',
    'Услуга будет применена к объявлениям: %{number}',
  ],
  [
    'bump_ads',
    '12-dək elanın eyni anda irəli çəkilməsi',
    'Одновременное продвижение до 12 объявлений',
  ],
  ['buy_package', '%{name} paketinə qoşul', 'Подключить %{name}'],
  ['calculator.calculate', 'Hesabla', 'Рассчитать пошлину'],
  ['calculator.customs_value', 'İnvoys dəyəri (USD) *', 'Инвойсная стоимость (USD) *'],
  ['calculator.date', 'İstehsal tarixi *', 'Дата производства *'],
  ['calculator.engine_volume', 'Mühərrikin həcmi (sm³) *', 'Объем двигателя (см³) *'],
  [
    'calculator.made',
    'Mənşə (istehsal) ölkəsi və göndərən ölkə *',
    'Страна происхождения (производства) и страна отправителя *',
  ],
  ['calculator.other_expenses', 'Digər xərclər (USD)', 'Прочие расходы (USD)'],
  ['calculator.passenger_car', 'Minik avtomobili', 'Легковые'],
  ['calculator.text_link_1', 'Məlumatlar', 'Данные'],
  [
    'calculator.text_link_2',
    ' Azərbaycan Respublikası Dövlət Gömrük Komitəsi tərəfindən təqdim olunur.',
    ' предоставляются Государственным Таможенным Комитетом Азербайджана.',
  ],
  ['calculator.transport_expenses', 'Nəqliyyat xərci (USD) *', 'Транспортные расходы (USD) *'],
  ['call', 'Zəng et', 'Позвонить'],
  ['cancel', 'İmtina', 'Отмена'],
  ['car_importers', 'Avtomobil idxalçıları', 'Импортёры'],
  ['catalog_acceleration', 'Sürətlənmə (san.)', 'Разгон (сек)'],
  [
    'chat_error_description',
    'Zəhmət olmasa, daha sonra cəhd edin — problemi aradan qaldırmaq üçün çalışırıq.',
    'Пожалуйста, попробуйте позже — мы уже работаем над устранением проблемы.',
  ],
  ['chat_error_title', 'Mesajlar müvəqqəti olaraq işləmir', 'Сообщения временно недоступны'],
  ['close', 'Bağla', 'Закрыть'],
  ['compare_ads_number', 'Elanı müqayisə et: %{number}', 'Сравнить объявления: %{number}'],
  [
    'compare_desc',
    'Müqayisəyə başlamaq üçün minimum 2 elan əlavə edin.',
    'Добавьте минимум 2 объявления, чтобы начать сравнение.',
  ],
  [
    'count_of_selected_ads',
    'Siz artıq %{number} elan seçmisiniz',
    'Вы уже выбрали %{number} объявлений',
  ],
  ['customs_calculator', 'Gömrük kalkulyatoru', 'Таможенный калькулятор'],
  ['days', 'gün', 'дней'],
  ['days_short_number', '%{number} gün', '%{number} дн'],
  ['discount_on_service', 'Xidmətlərə %{discount} endirim', 'Скидка %{discount} на услуги'],
  ['done', 'Hazırdır', 'Готово'],
  [
    'edit_rejected_description',
    '48 saat ərzində yalnız 2 dəfə elanda düzəliş edilə bilər. Əmin olun ki, bütün dəyişiklikləri düzgün daxil etmisiniz.\n',
    'Объявление можно редактировать только два раза в течение 48 часов. Пожалуйста, убедитесь, что все изменения внесены правильно.',
  ],
  [
    'edit_rejected_modal.prepaid.message',
    'Sizin balansınızdan bu elanın dərc olunması üçün bir yer çıxılacaq.',
    'С вашего баланса будет списано 1 размещение на публикацию этого объявления.',
  ],
  ['emergency', 'Qəzalı', 'Аварийный'],
  ['engine_volume', 'Mühərrikin həcmi, sm³', 'Объем двигателя, см³'],
  ['error.action_is_impossible', 'Əməliyyat mümkün deyil', 'Действие невозможно'],
  ['error.any_changes', 'Siz heç bir dəyişiklik etmədiniz.', 'Вы не внесли никаких изменений.'],
  [
    'error.check_internet',
    'İnternet bağlantınızı yoxlayın və səhifəni yeniləyin',
    'Проверьте ваше интернет-соединение и обновите страницу',
  ],
  [
    'error.failed_to_send_message',
    'Mesajı göndərmək mümkün olmadı.',
    'Не удалось отправить сообщение.',
  ],
  [
    'error.fixing_problems',
    'Biz problemi həll etməyə çalışırıq. Zəhmət olmasa, bir az sonra yenidən cəhd edin.',
    'Мы работаем над устранением проблемы. Пожалуйста, попробуйте позже.',
  ],
  [
    'error.internet',
    'Məlumatların yüklənməsi zamanı səhv\nİnternet bağlantınızı yoxlayın',
    'Ошибка загрузки данных\nПроверьте подключение к интернету',
  ],
  [
    'error.login_required_for_additional_features',
    'Əlavə funksiyalar üçün avtorizasiyadan keçin.',
    'Для дополнительных функций пройдите авторизацию.',
  ],
  [
    'error.sent.form',
    'Formanı doldurarkən etdiyiniz səhvləri düzəldin və bir daha cəhd edin',
    'Исправьте ошибки заполнения формы и попробуйте еще раз',
  ],
  ['error.sent.photos', 'Şəkillər tam yüklənməyib', 'Не все фотографии загружены'],
  ['error.sent.title', 'Səhv', 'Ошибка'],
  [
    'error.server',
    'Üzr istəyirik, gözlənilməyən server xətası baş verdi. Biz bunun üzərində işləyirik və mümkün olan ən qısa müddətə aradan qaldırmağa çalışacağıq.',
    'Извините, произошла непредвиденная ошибка сервера. Мы работаем над этим и постараемся устранить ее как можно скорее.',
  ],
  ['error.title', 'Xəta baş verdi', 'Произошла ошибка'],
  [
    'error.try_again',
    'Zəhmət olmasa, bir az sonra yenidən cəhd edin.',
    'Пожалуйста, повторите попытку позже.',
  ],
  [
    'error.unable_to_process_request',
    'Hal-hazırda biz sizin sorğunuzu yerinə yetirə bilmirik.',
    'В данный момент мы не можем обработать ваш запрос.',
  ],
  // Titles the contact sheet and the feedback mail's subject, not only the call.
  ['feedback', 'Əks əlaqə', 'Обратная связь'],
  [
    'form_add_finish.message',
    'Bütün qaydalara riayət olunduğu təqdirdə elan bir saat ərzində dərc olunacaq.',
    'При соблюдении всех правил объявление будет опубликовано в течение часа.',
  ],
  ['from_price', '%{number} AZN-dən', 'от %{number} AZN'],
  ['fuel_type', 'Mühərrikin növü', 'Тип двигателя'],
  ['hi_message', 'Salam, %{text}', 'Здравствуйте, %{text}'],
  ['hits', 'Baxış sayı', 'Просмотры'],
  ['lang', 'Azərbaycanca', 'По-русски'],
  ['list_without_ads', 'Bu siyahıda hələ heç bir elan yoxdur', 'В этом списке пока нет объявлений'],
  ['liter', '%{number} L', '%{number} л'],
  ['login_required', 'Giriş etmək lazımdır', 'Необходимо войти'],
  [
    'logout_info',
    'Təhlükəsizlik məqsədilə sessiya sonlandırıldı. Zəhmət olmasa, yenidən daxil olun.',
    'В целях безопасности сессия была завершена. Пожалуйста, войдите снова.',
  ],
  ['mileage_km', 'Yürüş, km', 'Пробег, км'],
  ['mileage_number', '%{mileage} km', '%{mileage} км'],
  [
    'mileage_unit_desc',
    'Saytda yürüş "km" ilə göstəriləcəkdir.',
    'Пробег на сайте будет отображаться в "км".',
  ],
  ['min_photos_info', 'Minimum - %{minCount} şəkil.', 'Минимум - %{minCount} фото.'],
  ['mm', 'mm', 'мм'],
  ['more_than', '%{number} və daha çox', '%{number} и более'],
  ['nestiva_title', 'Etibarlı mənzil seçimi', 'Надежный выбор жилья'],
  ['new', 'yeni', 'новое'],
  ['notifications_screen.last_30_days', 'Son 30 gün', 'Последние 30 дней'],
  ['notifications_screen.last_7_days', 'Son 7 gün', 'Последние 7 дней'],
  ['number_year', '%{year} il', '%{year} год'],
  ['official_representatives', 'Rəsmi nümayəndələr', 'Официальные представители'],
  ['ok', 'OK', 'OK'],
  ['order', 'Sifarişlə', 'На заказ'],
  [
    'package_activated',
    '%{package} paketi uğurla əldə olundu',
    'Пакет %{package} успешно приобретен',
  ],
  [
    'package_benefits',
    'Bu paketə %{ads} pulsuz elan və ödənişli xidmətlər üçün %{azn} AZN daxildir.',
    'Данный пакет включает %{ads} бесплатных объявлений и %{azn} AZN на платные услуги.',
  ],
  [
    'package_benefits_all',
    'Bu paketə %{ads} pulsuz elan, ödənişli xidmətlər üçün %{azn} AZN, Movrix-da brendləşdirilmiş səhifə, sosial şəbəkələrdə, eləcə də Movrix və Qeltra saytlarında reklam dəstəyi daxildir.',
    'Данный пакет включает %{ads} бесплатных объявлений, %{azn} AZN на платные услуги, брендированную страницу на Movrix, рекламную поддержку в социальных сетях, а также на сайтах Movrix и Qeltra.',
  ],
  [
    'package_benefits_platinum',
    'Bu paketə %{ads} pulsuz elan, ödənişli xidmətlər üçün %{azn} AZN, Movrix-da brendləşdirilmiş səhifə və sosial şəbəkələrdə reklam dəstəyi daxildir.',
    'Данный пакет включает %{ads} бесплатных объявлений, %{azn} AZN на платные услуги, брендированную страницу на Movrix и рекламную поддержку в социальных сетях',
  ],
  [
    'package_benefits_short',
    'Bu paketə %{ads} pulsuz elan, ödənişli xidmətlər üçün %{azn} AZN və Movrix-da brendləşdirilmiş səhifə daxildir.',
    'Данный пакет включает %{ads} бесплатных объявлений, %{azn} AZN на платные услуги и брендированную страницу на Movrix.',
  ],
  ['package_name', '%{package} paketi', 'Пакет %{package}'],
  ['paid_services.bump', 'İrəli çək', 'Поднять'],
  [
    'paid_services.description.paid_ad',
    'Siz artıq 30 gün ərzində bir pulsuz elan yerləşdirmisiniz. Yeni elan yerləşdirmək üçün\n%{number} AZN məbləğində ödəniş etməyiniz gərəkdir.',
    'Вы уже разместили одно бесплатное объявление в течение 30 дней. Для размещения нового объявления, вам необходимо оплатить %{number} AZN.',
  ],
  ['paid_services.feature', 'Premium', 'Премиум'],
  ['paid_services.paid_ad', 'Ödənişli elan', 'Платное объявление'],
  ['paid_services.relist', 'Yeni elan yerləşdirmək', 'Разместить новое объявление'],
  [
    'paid_services.the_ad_rises_in_search',
    'Elanın 1-ci sıraya qaldırılması',
    'Поднятие объявления на 1-ю строку',
  ],
  ['paid_services.title.bump', 'İrəli çək', 'Поднять'],
  ['paid_services.title.feature', 'Premium et', 'Сделать Премиум'],
  ['paid_services.title.vip', 'VİP et', 'Сделать VIP'],
  ['paid_services.vip', 'VIP', 'VIP'],
  ['paid_services.vip_bonus', 'HƏR GÜN İRƏLİ ÇƏK', 'ПОДНЯТИЕ КАЖДЫЙ ДЕНЬ'],
  ['paid_until', '%{date} tarixinə kimi ödənilib', 'Оплачено до %{date}'],
  ['params_count', 'Parametr sayı: %{count}', 'Параметров: %{count}'],
  [
    'pay_from_account',
    'Balansdan ödəniş (%{number} AZN)',
    'Оплата с личного счёта (%{number} AZN)',
  ],
  [
    'pay_via_terminal.ad_number',
    'Sizin %{text} elanınızın nömrəsi',
    'Номер вашего объявления %{text}',
  ],
  ['payment', 'Ödəniş', 'Оплата'],
  ['payment_bottom_sheet.title.bump', 'İrəli çək', 'Поднять в поиске'],
  ['payment_bottom_sheet.title.feature', 'Premium et', 'Активация Премиум'],
  ['payment_bottom_sheet.title.vip', 'VIP et', 'Активация VIP'],
  ['photos_count', '48-ə qədər şəkil', 'До 48 фотографий'],
  ['pieces', 'ədəd', 'шт.'],
  ['power', 'Mühərrikin gücü, a. g.', 'Мощность, л. с.'],
  ['power_number', '%{number} a. g.', '%{number} л.с.'],
  ['progress_bar_info', '%{total}-dan addım %{value}', 'Шаг %{value} из %{total}'],
  ['prolong_package_name', '%{package} paketini uzat', 'Продлить %{package}'],
  ['promo_period', 'Aktivlik müddəti: %{period} gün', 'Срок действия: %{period} дней'],
  [
    'publish_with_time',
    'Bütün qaydalara riayət olunduğu təqdirdə elan bir saat ərzində dərc olunacaq.',
    'При соблюдении всех правил объявление будет опубликовано в течение часа.',
  ],
  ['qeltra_title', 'Ehtiyat hissələri və aksessuarlar', 'Запчасти и аксессуары'],
  ['range.from', 'min.', 'от'],
  ['range.to', 'maks.', 'до'],
  ['read_more', 'Davamını oxu', 'Читать далее'],
  ['receipt_number', 'Ödəniş №%{number}', 'Платёж №%{number}'],
  ['refresh', 'Yenilə', 'Обновить'],
  ['remaining_symbols', '%{count} simvol qaldı', '%{count} символов'],
  ['removed_card', '%{name} kartı silindi.', 'Карта %{name} удалена.'],
  ['renamed_card', '%{name} kartının adı dəyişdirildi.', 'Карта %{name} переименована.'],
  [
    'restore_ad_modal.finish_with_changes.message',
    'Sizin elanınız yoxlamaya göndərildi. Əgər o, bütün qaydalara uyğun olarsa, bir iş saatı ərzində yerləşdiriləcək.',
    'Ваше объявление отправлено на проверку. В случае соблюдения всех правил, объявление будет размещено в течение одного рабочего часа.',
  ],
  [
    'restore_ad_modal.message',
    'Bu elanın bərpa olunması üçün elan balansınızdan 1 elan silinəcək.',
    'С вашего баланса объявлений будет списано 1 размещение на восстановление этого объявления.',
  ],
  ['restore_azn', '%{price} AZN-dən bərpa et', 'Восстановить от %{price} AZN'],
  [
    'restricted_screen.description',
    'Bu versiya köhnəlib. Davam etmək üçün\ntətbiqi yeniləyin!',
    'Данная версия устарела. Пожалуйста,\nобновите приложение для продолжения работы!',
  ],
  ['restricted_screen.title', 'Tətbiqi yeniləmək lazımdır', 'Нужно обновить приложение'],
  ['result', 'Nəticə', 'Результат'],
  ['retry', 'Təkrarla', 'Повторить'],
  ['rises_every_day', 'HƏR GÜN İRƏLİ ÇƏK!', 'ПОДНЯТИЕ КАЖДЫЙ ДЕНЬ!'],
  ['rises_one_time', '1 DƏFƏ İRƏLİ ÇƏK', 'ПОДНЯТИЕ 1 РАЗ'],
  ['salon', 'Salon', 'Салон'],
  ['saved_searches', 'Yadda saxlanmış filtr sayı: %{count}', 'Сохранённых фильтров: %{count}'],
  ['search.few', '%{number} elan', '%{number} объявления'],
  ['search.many', '%{number} elan', '%{number} объявлений'],
  ['search.one', '%{number} elan', '%{number} объявление'],
  ['search.shop', 'Diler axtar', 'Поиск дилера'],
  [
    'send_sms_to_phone',
    '%{phone} nömrəsinə SMS-kod göndərildi',
    'На номер %{phone} отправлен SMS с кодом',
  ],
  ['sent_for_review', 'Yoxlanışa göndərildi', 'Отправлено на проверку'],
  ['shops', 'Dilerlər', 'Дилеры'],
  [
    'statistics_expires_at',
    'Elanın müddətinin bitməsi: %{date}',
    'Истечение срока объявления: %{date}',
  ],
  ['statistics_period_label', 'Son %{number} gün ərzində:', 'За последние %{number} дней:'],
  ['statistics_period_range', '%{range}', 'с %{range}'],
  ['tab_bar.cabinet', 'KABİNET', 'КАБИНЕТ'],
  ['tab_bar.favorites', 'SEÇİLMİŞLƏR', 'ИЗБРАННОЕ'],
  ['tab_bar.home', 'ƏSAS', 'ГЛАВНАЯ'],
  ['tab_bar.messages', 'MESAJLAR', 'СООБЩЕНИЯ'],
  ['tab_bar.new_ad', 'YENİ ELAN', 'ПРОДАТЬ'],
  ['terms.agreement.title', 'İstifadəçi razılaşması', 'Пользовательское соглашение'],
  ['terms.privacy.title', 'Məxfilik siyasəti', 'Политика конфиденциальности'],
  ['terms.rules.title', 'Qaydalar', 'Правила'],
  ['this_main_card', '%{name} kartı əsas kart olaraq seçildi.', 'Карта %{name} выбрана основной.'],
  ['to_update', 'Yenilə', 'Обновить'],
  ['today', 'bu gün', 'сегодня'],
  ['today_ads', 'Bu gün: %{number} yeni elan', 'Сегодня: %{number} новых'],
  ['top_by_views', 'Ən çox baxılanlar', 'Топ по просмотрам'],
  ['top_up_azn', 'Artırılacaq məbləğ, AZN', 'Сумма пополнения, AZN'],
  ['try_again', 'Yenidən cəhd edin', 'Попробовать снова'],
  ['understand', 'Aydındır', 'Понятно'],
  ['up_to_number', '%{number} ₼-dək', 'До %{number} ₼'],
  ['update_app_button', 'Yenilə', 'Обновить'],
  [
    'update_app_text',
    'Yeni funksiyalardan yararlanmaq üçün tətbiqi ən son versiyaya yeniləyin.',
    'Чтобы воспользоваться новыми функциями, обновите приложение до последней версии.',
  ],
  ['update_app_title', 'Tətbiqi yeniləyin 🚀', 'Обновите приложение 🚀'],
  [
    'validation.max_symbol',
    'Maksimal simvol sayı: %{max}',
    'Максимальное количество символов: %{max}',
  ],
  [
    'validation.maximum_amount',
    'Maksimal məbləğ — %{number} AZN',
    'Максимальная сумма — %{number} AZN',
  ],
  [
    'validation.min_symbol',
    'Minimal simvol sayı: %{min}',
    'Минимальное количество символов: %{min}',
  ],
  [
    'validation.more_than_max',
    'Maksimum dəyər %{max}-dən azdır',
    'Максимальное значение не более %{max}',
  ],
  [
    'validation.more_than_min',
    'Minimum dəyər ən azı %{min}-dir',
    'Минимальное значение не менее %{min}',
  ],
  [
    'validation.must_be_number',
    'dəyər müsbət ədəd olmalıdır',
    'Значение должно быть положительным числом',
  ],
  [
    'validation.operator_code',
    'Daxil edilən operator kodu yanlışdır',
    'Введён неверный код оператора',
  ],
  ['validation.required', 'Göstərilməlidir', 'Должен быть указан'],
  [
    'validation.time_code',
    'Kodun etibarlılıq müddəti bitmişdir. SMS-kod üçün yenidən sorğu göndərin',
    'Срок действия кода истек. Запросите SMS-код повторно',
  ],
  ['validation.undefined', 'Dəyər müəyyən edilməyib', 'Значение не определено'],
  ['yes', 'Bəli', 'Да'],
  ['yesterday', 'dünən', 'вчера'],
];

afterEach(() => i18n.changeLanguage('az'));

describe('quoted texts', () => {
  // Placeholders stay unfilled here; filling them is the lookup's own test.
  it.each(QUOTED_TEXTS)('%s', (key, az, ru) => {
    expect(valueAt(translations.az, key)).toBe(az);
    expect(valueAt(translations.ru, key)).toBe(ru);
  });

  it('looks the quoted texts up in the current language', () => {
    expect(t('logout_info')).toBe(QUOTED_TEXTS.find(([key]) => key === 'logout_info')?.[1]);
    i18n.changeLanguage('ru');
    expect(t('error.internet')).toBe('Ошибка загрузки данных\nПроверьте подключение к интернету');
  });

  it('labels the language switch with the other table’s name', () => {
    expect(translations.ru.lang).toBe('По-русски');
    expect(translations.az.lang).toBe('Azərbaycanca');
  });

  it('offers the six quick questions in order', () => {
    expect(t('ad_screen.chat_questions', { returnObjects: true })).toEqual([
      'Maşın satışdadır?',
      'Kredit mümkündür?',
      'Harada baxmaq olar?',
      'Barter mümkündür?',
      'Son qiyməti nədir?',
      'İlkin ödənişi neçədir?',
    ]);
    i18n.changeLanguage('ru');
    expect(t('ad_screen.chat_questions', { returnObjects: true })).toEqual([
      'Машина ещё в продаже?',
      'Возможен кредит?',
      'Где можно посмотреть?',
      'Возможен ли бартер?',
      'Какая окончательная цена?',
      'Какой первоначальный взнос?',
    ]);
  });

  it.each([
    ['az', ['Benzin', 'Dizel', 'Qaz', 'Hibrid-benzin', 'Hibrid-dizel', 'Elektrik']],
    ['ru', ['Бензин', 'Дизель', 'Газ', 'Гибрид-бензин', 'Гибрид-дизель', 'Электрический']],
  ] as const)('lists the calculator’s engine types in %s with ids 0 to 5', (language, names) => {
    i18n.changeLanguage(language);
    expect(t('data.engine_type', { returnObjects: true })).toEqual(
      names.map((name, id) => ({ id: String(id), name })),
    );
    const origins = t<{ id: string; name: string }[]>('data.commerce_type', {
      returnObjects: true,
    });
    expect(origins.map(({ id }) => id)).toEqual(['0', '1']);
    expect(origins[0].name).toBe(language === 'az' ? 'Digər ölkələr' : 'Другие страны');
  });
});
