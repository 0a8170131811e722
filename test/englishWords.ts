// English words and abbreviations that never belong in Azerbaijani or Russian text, shared by the
// unit tests of the texts the stand-in writes and by the screenshot tour. Two-letter words are left
// out, as many are Azerbaijani too ("on", "ad", "son"); so are words both languages borrow
// ("model", "status", "premium").
export const ENGLISH_WORDS: readonly string[] = [
  'the',
  'and',
  'with',
  'for',
  'from',
  'your',
  'you',
  'this',
  'that',
  'days',
  'day',
  'hours',
  'minutes',
  'ago',
  'loading',
  'error',
  'failed',
  'cancel',
  'save',
  'send',
  'search',
  'photo',
  'photos',
  'price',
  'close',
  'back',
  'settings',
  'please',
  'try',
  'again',
  'payment',
  'method',
  'card',
  'not',
  'found',
  'attach',
  'message',
  'messages',
  'select',
  'choose',
  'continue',
  'submit',
  'delete',
  'remove',
  'edit',
  'show',
  'more',
  'less',
  'total',
  'balance',
  'today',
  'yesterday',
  'week',
  'month',
  'new',
  'all',
  'call',
  'characters',
  'left',
  'feedback',
  'notification',
  'notifications',
  'notice',
  'changed',
  'view',
  'views',
  'seller',
  'sold',
  'ads',
  // Abbreviations a server's English template leaves behind: "(ext. 12)", "approx. 5".
  'ext',
  'approx',
  'pcs',
  'etc',
  'mileage',
  'engine',
  'phone',
  'share',
  'copied',
  'apply',
  'reset',
  'done',
  'next',
  'skip',
  'yes',
  'free',
  'paid',
  'help',
  'about',
  'rules',
  'terms',
  'account',
];

// Proper names and marks that read as English but are the same in every language.
export const ALLOWED_WORDS: readonly string[] = ['vin', 'pdf', 'sms', 'whatsapp', 'vip'];

// Whole texts the app keeps in English on purpose: the "New" badge on new filters.
export const ALLOWED_TEXTS: readonly string[] = ['New'];

// The first English word of a text, or undefined; runs in the browser too, so it needs nothing
// from outside.
export function englishWordIn(
  text: string,
  words: readonly string[] = ENGLISH_WORDS,
  allowed: readonly string[] = ALLOWED_WORDS,
  texts: readonly string[] = ALLOWED_TEXTS,
): string | undefined {
  if (texts.includes(text.trim())) {
    return undefined;
  }
  let rest = text.toLowerCase();
  allowed.forEach((word) => {
    rest = rest.split(word).join(' ');
  });
  return rest.split(/[^\p{L}]+/u).find((token) => words.includes(token));
}
