/*
 * Checks the app's translations: which table a locale tag gets, which plural form each count
 * picks, and whether arguments land in the text intact. The tables are loaded by a top-level await
 * rather than in a hook, because some case lists are built from them while the tests are still
 * being collected. Expected plurals come from two hand-written tables, one giving the category of
 * each count per locale and one giving the wording per category. The remaining tests compare
 * messages with each other or sweep over a class's members, so they also reach texts that aren't
 * named here.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppLocalizations,
  isSupported,
  loadAllAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt, AppLocalizationsPtBr } from './app_localizations_pt';

// Every language's texts, for tables read synchronously below.
await loadAllAppLocalizations();

/**
 * Intl.Locale puts the tag in canonical form before the lookup sees it, which turns the old code
 * "in" into "id" and "iw" into "he".
 */
const table = (tag: string) => lookupAppLocalizations(new Intl.Locale(tag));
const allTables = supportedLocales.map((l) => lookupAppLocalizations(l));
/**
 * Written out by hand, in the order of supportedLocales, so that adding, dropping or moving a
 * locale fails a test until this list follows. It also drives the plural cases below.
 */
const localeNames = ['de', 'en', 'es', 'fr', 'hi', 'id', 'ja', 'pt', 'pt_BR', 'ru', 'tr', 'zh'];

describe('lookupAppLocalizations', () => {
  // A region or script without a table of its own falls back to the language: pt-AO gets pt, and
  // zh-Hant-TW gets zh. Only pt-BR has a regional table.
  it.each([
    ['pt-BR', 'pt_BR'],
    ['pt', 'pt'],
    ['pt-PT', 'pt'],
    ['pt-AO', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['zh-CN', 'zh'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['de-AT', 'de'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['ru-RU', 'ru'],
  ])('serves %s with the %s table', (tag, localeName) => {
    expect(table(tag).localeName).toBe(localeName);
  });

  it('gives one table per supported locale, in order', () => {
    expect(allTables.map((t) => t.localeName)).toEqual(localeNames);
    // Checks the class as well as the name, since localeName is just a string that a table reports
    // about itself.
    expect(table('pt-BR')).toBeInstanceOf(AppLocalizationsPtBr);
    expect(table('pt-PT')).not.toBeInstanceOf(AppLocalizationsPtBr);
  });

  // The name in the error is the canonical one with underscores, so "iw" is refused as "he" and
  // sr-Latn-RS keeps its script as sr_Latn_RS.
  it.each([
    ['it-IT', 'it_IT'],
    ['sr-Latn-RS', 'sr_Latn_RS'],
    ['iw', 'he'],
  ])('refuses %s, naming it %s', (tag, name) => {
    // Given an Error, toThrow compares the whole message; a plain string would pass on a partial
    // match.
    expect(() => table(tag)).toThrow(
      new Error(`AppLocalizations.delegate failed to load unsupported locale "${name}".`),
    );
  });

  // Support goes by language, in step with the lookup above: de-AT counts as supported although
  // there is no Austrian table.
  it.each([
    ['it', false],
    ['it-IT', false],
    ['pt-PT', true],
    ['zh-TW', true],
    ['de-AT', true],
    ['in-ID', true],
  ])('isSupported(%s) is %s', (tag, supported) => {
    expect(isSupported(new Intl.Locale(tag))).toBe(supported);
  });
});

describe('Brazilian Portuguese', () => {
  // Shared texts are compared with the Portuguese object instead of a literal, so rewording them
  // there doesn't break this test. The literals cover wording that is pinned, such as "Liberar"
  // against "Libertar".
  it('reads the Portuguese text wherever it has no wording of its own', () => {
    const pt = new AppLocalizationsPt();
    const br = new AppLocalizationsPtBr();
    expect(br.profileGoogleLink).toBe(pt.profileGoogleLink);
    expect(br.buyCountryPrices(3)).toBe(pt.buyCountryPrices(3));
    expect(br.rentDays(1)).toBe('1 dia');
    expect([pt.rentRelease, br.rentRelease]).toEqual(['Libertar', 'Liberar']);
    expect(br.emailInboxOpenFor('05:00')).toBe('Caixa aberta por mais 05:00');
    expect(pt.emailInboxOpenFor('05:00')).toBe('Caixa aberta durante mais 05:00');
    expect(br.updateAvailableBody('1.2.0')).toBe('A versão 1.2.0 está disponível. Baixar agora?');
  });

  // European Portuguese is the odd one out: its Telegram row says "Desassociar" while its Google
  // row says "Desvincular". The table of repeated messages further down lists pt as an exception
  // for the same reason.
  it("unlinks Telegram with the Google row's verb, where European Portuguese has its own", () => {
    const pt = new AppLocalizationsPt();
    const br = new AppLocalizationsPtBr();
    expect([br.profileTelegramUnlink, br.profileGoogleUnlink]).toEqual([
      'Desvincular',
      'Desvincular',
    ]);
    expect(br.profileTelegramUnlinkedNow).toBe('Conta Telegram desvinculada');
    expect([pt.profileTelegramUnlink, pt.profileGoogleUnlink]).toEqual([
      'Desassociar',
      'Desvincular',
    ]);
  });
});

// Plural categories by the CLDR rules, written out per locale for these counts.
const counts = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101, 1.5] as const;
type Category = 'one' | 'few' | 'many' | 'other';
/**
 * A one-letter name keeps the columns below lined up under their counts.
 */
const o = 'other';
/**
 * Each row is read by position, so it needs one entry per count, in the same order. In Russian 11
 * is "many" but 21 is "one", and the fraction 1.5 is "other"; French puts 0 and 1.5 under "one",
 * while Hindi does so for 0 but not for 1.5.
 */
const categories: Record<string, readonly Category[]> = {
  //    0       1      2      3      5      11     21     22     25     101    1.5
  en: [o, 'one', o, o, o, o, o, o, o, o, o],
  de: [o, 'one', o, o, o, o, o, o, o, o, o],
  es: [o, 'one', o, o, o, o, o, o, o, o, o],
  fr: ['one', 'one', o, o, o, o, o, o, o, o, 'one'],
  pt: ['one', 'one', o, o, o, o, o, o, o, o, 'one'],
  pt_BR: ['one', 'one', o, o, o, o, o, o, o, o, 'one'],
  hi: ['one', 'one', o, o, o, o, o, o, o, o, o],
  ru: ['many', 'one', 'few', 'few', 'many', 'many', 'one', 'few', 'many', 'one', o],
  tr: [o, 'one', o, o, o, o, o, o, o, o, o],
  id: [o, o, o, o, o, o, o, o, o, o, o],
  ja: [o, o, o, o, o, o, o, o, o, o, o],
  zh: [o, o, o, o, o, o, o, o, o, o, o],
};

/**
 * The form for other is required because it is the fallback when a text has no form for the
 * category a count falls in.
 */
type Forms = Partial<Record<Category, string>> & { readonly other: string };
/**
 * The messages that take a single count and change their wording with it. A name added here must
 * also get its forms in the English table, or that table no longer compiles.
 */
type Counted =
  | 'buyCountryPrices'
  | 'emailCount'
  | 'emailSuppliersCount'
  | 'rentDays'
  | 'rentHours'
  | 'rentTermsCount'
  | 'profileDeleteConfirmBody';

/**
 * The # marks where the count goes. Only the first one is replaced, so a text may hold just one.
 */
const deleteBody = (unit: string) =>
  `Once you send the request, the account is locked for # ${unit} and then deleted for good. During that time you can only sign in and ask support to cancel. Purchases, top-ups, API keys and webhooks stop working at once.`;
/**
 * Its keys do double duty: they list the messages tested in every locale, and they keep those
 * messages out of the argument sweep below.
 */
const english: Record<Counted, Forms> = {
  buyCountryPrices: { one: '# price', other: '# prices' },
  emailCount: { one: '# email', other: '# emails' },
  emailSuppliersCount: { one: '# supplier', other: '# suppliers' },
  rentDays: { one: '# day', other: '# days' },
  rentHours: { one: '# hour', other: '# hours' },
  rentTermsCount: { one: '# term', other: '# terms' },
  profileDeleteConfirmBody: { one: deleteBody('day'), other: deleteBody('days') },
};
/**
 * Holds the wording that both Portuguese tables share. The deletion notice is left out because it
 * differs between them, and each adds its own after spreading this. Some tests above use the same
 * name for a local table object, which hides this one there.
 */
const pt: Partial<Record<Counted, Forms>> = {
  buyCountryPrices: { one: '# preço', other: '# preços' },
  emailCount: { one: '# email', other: '# emails' },
  emailSuppliersCount: { one: '# fornecedor', other: '# fornecedores' },
  rentDays: { one: '# dia', other: '# dias' },
  rentHours: { one: '# hora', other: '# horas' },
  rentTermsCount: { one: '# prazo', other: '# prazos' },
};
const ruDeleteBody = (unit: string) =>
  `После отправки запроса аккаунт будет заблокирован на # ${unit}, а затем удалён навсегда. В это время можно только войти и попросить поддержку отменить удаление. Покупки, пополнения, API-ключи и вебхуки сразу перестанут работать.`;
const deDeleteBody = (unit: string) =>
  `Sobald du die Anfrage sendest, wird das Konto für # ${unit} gesperrt und danach endgültig gelöscht. In dieser Zeit kannst du dich nur anmelden und den Support bitten, die Löschung abzubrechen. Käufe, Aufladungen, API-Schlüssel und Webhooks funktionieren ab sofort nicht mehr.`;
const frDeleteBody = (unit: string) =>
  `Une fois la demande envoyée, le compte est verrouillé pendant # ${unit}, puis supprimé définitivement. Pendant ce temps, vous pouvez seulement vous connecter et demander à l'assistance d'annuler. Les achats, les recharges, les clés API et les webhooks cessent immédiatement de fonctionner.`;
/**
 * The unit carries its own preposition where the grammar wants one, so "de dias" can be passed as
 * well as "dias".
 */
const ptDeleteBody = (unit: string) =>
  `Depois de enviar o pedido, a conta fica bloqueada durante # ${unit} e é depois eliminada definitivamente. Durante esse período, só pode iniciar sessão e pedir ao suporte que cancele. As compras, os carregamentos, as chaves de API e os webhooks deixam de funcionar de imediato.`;
const ptBrDeleteBody = (unit: string) =>
  `Depois que você enviar a solicitação, a conta ficará bloqueada por # ${unit} e então será excluída definitivamente. Durante esse período, você só pode entrar e pedir ao suporte que cancele. Compras, recargas, chaves de API e webhooks param de funcionar imediatamente.`;
const esDeleteBody = (unit: string) =>
  `Una vez enviada la solicitud, la cuenta queda bloqueada durante # ${unit} y después se elimina definitivamente. Durante ese tiempo solo puedes iniciar sesión y pedir a soporte que cancele la eliminación. Las compras, recargas, claves API y webhooks dejan de funcionar de inmediato.`;
// The forms each locale gives for each counted message.
const given: Record<string, Partial<Record<Counted, Forms>>> = {
  en: english,
  de: {
    buyCountryPrices: { one: '# Preis', other: '# Preise' },
    emailCount: { one: '# E-Mail', other: '# E-Mails' },
    emailSuppliersCount: { one: '# Anbieter', other: '# Anbieter' },
    rentDays: { one: '# Tag', other: '# Tage' },
    rentHours: { one: '# Stunde', other: '# Stunden' },
    rentTermsCount: { one: '# Laufzeit', other: '# Laufzeiten' },
    profileDeleteConfirmBody: { one: deDeleteBody('Tag'), other: deDeleteBody('Tage') },
  },
  es: {
    buyCountryPrices: { one: '# precio', other: '# precios' },
    emailCount: { one: '# correo', other: '# correos' },
    emailSuppliersCount: { one: '# proveedor', other: '# proveedores' },
    rentDays: { one: '# día', other: '# días' },
    rentHours: { one: '# hora', other: '# horas' },
    rentTermsCount: { one: '# plazo', other: '# plazos' },
    profileDeleteConfirmBody: {
      one: esDeleteBody('día'),
      many: esDeleteBody('de días'),
      other: esDeleteBody('días'),
    },
  },
  fr: {
    buyCountryPrices: { one: '# prix', other: '# prix' },
    emailCount: { one: '# e-mail', other: '# e-mails' },
    emailSuppliersCount: { one: '# fournisseur', other: '# fournisseurs' },
    rentDays: { one: '# jour', other: '# jours' },
    rentHours: { one: '# heure', other: '# heures' },
    rentTermsCount: { one: '# durée', other: '# durées' },
    profileDeleteConfirmBody: {
      one: frDeleteBody('jour'),
      many: frDeleteBody('de jours'),
      other: frDeleteBody('jours'),
    },
  },
  hi: {
    buyCountryPrices: { one: '# कीमत', other: '# कीमतें' },
    emailCount: { one: '# ईमेल', other: '# ईमेल' },
    emailSuppliersCount: { one: '# आपूर्तिकर्ता', other: '# आपूर्तिकर्ता' },
    rentDays: { one: '# दिन', other: '# दिन' },
    rentHours: { one: '# घंटा', other: '# घंटे' },
    rentTermsCount: { one: '# अवधि', other: '# अवधियां' },
    profileDeleteConfirmBody: {
      one: 'अनुरोध भेजने के बाद खाता # दिन के लिए लॉक हो जाएगा और फिर हमेशा के लिए हटा दिया जाएगा। इस दौरान आप सिर्फ़ साइन इन कर सकते हैं और सहायता से रद्द करने के लिए कह सकते हैं। ख़रीदारी, टॉप-अप, API कुंजियां और वेबहुक तुरंत काम करना बंद कर देंगे।',
      other:
        'अनुरोध भेजने के बाद खाता # दिन के लिए लॉक हो जाएगा और फिर हमेशा के लिए हटा दिया जाएगा। इस दौरान आप सिर्फ़ साइन इन कर सकते हैं और सहायता से रद्द करने के लिए कह सकते हैं। ख़रीदारी, टॉप-अप, API कुंजियां और वेबहुक तुरंत काम करना बंद कर देंगे।',
    },
  },
  pt: {
    ...pt,
    profileDeleteConfirmBody: {
      one: ptDeleteBody('dia'),
      many: ptDeleteBody('de dias'),
      other: ptDeleteBody('dias'),
    },
  },
  pt_BR: {
    ...pt,
    profileDeleteConfirmBody: {
      one: ptBrDeleteBody('dia'),
      many: ptBrDeleteBody('de dias'),
      other: ptBrDeleteBody('dias'),
    },
  },
  ru: {
    buyCountryPrices: { one: '# цена', few: '# цены', many: '# цен', other: '# цены' },
    emailCount: { one: '# письмо', few: '# письма', many: '# писем', other: '# письма' },
    emailSuppliersCount: { one: '# поставщик', few: '# поставщика', other: '# поставщиков' },
    rentDays: { one: '# день', few: '# дня', many: '# дней', other: '# дня' },
    rentHours: { one: '# час', few: '# часа', many: '# часов', other: '# часа' },
    rentTermsCount: { one: '# срок', few: '# срока', many: '# сроков', other: '# сроков' },
    profileDeleteConfirmBody: {
      one: ruDeleteBody('день'),
      few: ruDeleteBody('дня'),
      many: ruDeleteBody('дней'),
      other: ruDeleteBody('дня'),
    },
  },
  tr: {
    buyCountryPrices: { other: '# fiyat' },
    emailCount: { other: '# e-posta' },
    emailSuppliersCount: { other: '# tedarikçi' },
    rentDays: { other: '# gün' },
    rentHours: { other: '# saat' },
    rentTermsCount: { other: '# süre' },
    profileDeleteConfirmBody: {
      other:
        "Talebi gönderdiğinizde hesap # gün boyunca kilitlenir, ardından kalıcı olarak silinir. Bu süre boyunca yalnızca giriş yapabilir ve destekten iptal isteyebilirsiniz. Satın almalar, bakiye yüklemeleri, API anahtarları ve webhook'lar hemen çalışmayı durdurur.",
    },
  },
  id: {
    buyCountryPrices: { other: '# harga' },
    emailCount: { other: '# email' },
    emailSuppliersCount: { other: '# pemasok' },
    rentDays: { other: '# hari' },
    rentHours: { other: '# jam' },
    rentTermsCount: { other: '# durasi' },
    profileDeleteConfirmBody: {
      other:
        'Setelah permintaan dikirim, akun dikunci selama # hari lalu dihapus untuk selamanya. Selama masa itu Anda hanya dapat masuk dan meminta tim dukungan untuk membatalkan. Pembelian, top up, kunci API, dan webhook langsung berhenti berfungsi.',
    },
  },
  ja: {
    buyCountryPrices: { other: '#件の価格' },
    emailCount: { other: '#通' },
    emailSuppliersCount: { other: '# 社のサプライヤー' },
    rentDays: { other: '#日' },
    rentHours: { other: '#時間' },
    rentTermsCount: { other: '# 件の期間' },
    profileDeleteConfirmBody: {
      other:
        '依頼を送信すると、アカウントは#日間ロックされ、その後完全に削除されます。その間はログインしてサポートにキャンセルを依頼することしかできません。購入、チャージ、APIキー、Webhookはすぐに停止します。',
    },
  },
  zh: {
    buyCountryPrices: { other: '# 个价格' },
    emailCount: { other: '# 封邮件' },
    emailSuppliersCount: { other: '# 个供应商' },
    rentDays: { other: '#天' },
    rentHours: { other: '#小时' },
    rentTermsCount: { other: '# 个期限' },
    profileDeleteConfirmBody: {
      other:
        '提交申请后，账号将被锁定 # 天，之后永久删除。在此期间你只能登录并请客服取消删除。购买、充值、API 密钥和 Webhook 将立即停止工作。',
    },
  },
};

/**
 * Pairs each of the 12 locales with each of the 7 messages, giving 84 separate tests, so a failure
 * names its locale and message. The cast is needed because Object.keys is typed as returning plain
 * strings.
 */
const countedCases = localeNames.flatMap((localeName) =>
  (Object.keys(english) as Counted[]).map((message) => ({ localeName, message })),
);

describe('counted texts', () => {
  it.each(countedCases)(
    '$localeName $message picks the form of each count',
    ({ localeName, message }) => {
      const t = allTables.find((x) => x.localeName === localeName) as AppLocalizations;
      const forms = given[localeName]?.[message];
      // Stops with a clear message when a locale was added without its forms, instead of failing
      // later on an undefined value.
      if (!forms) throw new Error(`No expected forms of ${message} for ${localeName}`);
      const expected = counts.map((count, i) => {
        // Exactly 1 takes a one form wherever the text has one, whatever the locale's category.
        const category =
          count === 1 && forms.one ? 'one' : (categories[localeName]?.[i] ?? 'other');
        // For 5 Russian suppliers the category is "many", which that text doesn't have, so the
        // other form is used and gives "5 поставщиков". Turkish has no one form at all, so 1 day
        // becomes "1 gün" the same way.
        return (forms[category] ?? forms.other).replace('#', String(count));
      });
      // Compares all the counts in one go, so a failure shows every wrong form together rather
      // than stopping at the first.
      expect(counts.map((count) => t[message](count))).toEqual(expected);
    },
  );

  // Locale-aware formatting would write 12000 as 12,000 or 12.000, and neither contains the plain
  // digits looked for here.
  it('writes a count in plain digits, without grouping', () => {
    for (const t of allTables) {
      expect(t.buyCountryPrices(12000)).toContain('12000');
      expect(t.profileDeleteConfirmBody(12000)).toContain('12000');
      expect(t.emailCustomResultCount(1200)).toContain('1200');
    }
    // A negative count keeps its sign and takes the plural.
    expect(table('en').buyCountryPrices(-3)).toBe('-3 prices');
  });

  it('never reads "1 days" in the deletion notice', () => {
    expect(table('en').profileDeleteConfirmBody(1)).toContain('locked for 1 day and');
    expect(table('en').profileDeleteConfirmBody(30)).toContain('locked for 30 days and');
  });
});

describe('texts with arguments', () => {
  // Whole numbers and any-value arguments take strings here too: each is written by its text form.
  type Method = (...args: string[]) => string;
  // Typed as a set of strings so that any property name can be looked up in it, not just the
  // counted ones.
  const counted = new Set<string>(Object.keys(english));
  // Class methods aren't enumerable, so Object.keys on the prototype would miss them. Looking at
  // the descriptor's value picks out functions without running any getter, as a getter's
  // descriptor has no value.
  const methods = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
    (name) =>
      name !== 'constructor' &&
      !counted.has(name) &&
      typeof Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)?.value ===
        'function',
  );

  it('has every method with arguments that the table lists', () => {
    // The 7 counted messages plus 42 others. Adding or removing a method on the English class
    // means changing this number, which guards against the sweep below quietly covering fewer
    // methods.
    expect(methods.length + counted.size).toBe(49);
  });

  // Pairs each table with its name because the test title prints the first item of the pair.
  it.each(allTables.map((t) => [t.localeName, t] as const))(
    '%s inserts every argument once, unchanged, even one that looks like a pattern',
    (_, t) => {
      for (const name of methods) {
        const method = (t as unknown as Record<string, Method>)[name] as Method;
        // The first argument becomes <0$&{date}$1$'>. It holds the special sequences of
        // String.replace and something shaped like a placeholder, so a text built by careless
        // replacement would change it. The index keeps the arguments distinct, and method.length
        // says how many the method declares.
        const args = Array.from({ length: method.length }, (_, i) => `<${i}$&{date}$1$'>`);
        // The method was taken off its table, so it has to be given that table back as this.
        const text = method.apply(t, args);
        // Splitting on the argument gives two pieces when it appears exactly once; a dropped
        // argument gives one piece and a repeated one gives three.
        for (const arg of args)
          expect(text.split(arg), `${name} in ${t.localeName}`).toHaveLength(2);
      }
    },
  );

  it('places arguments where each language needs them', () => {
    expect(table('en').ladderOperatorSheetSubtitle('Germany', 'Telegram')).toBe(
      "Delivery by the providers' market data for Telegram in Germany",
    );
    // Japanese puts the total first, so the arguments 3 and 8 appear as 8 and then 3, while
    // English keeps the order they are passed in.
    expect(table('ja').ladderOperatorFiltered(3, 8)).toBe(
      'キャリア指定できる価格は一部のみです - 8件中3件を表示',
    );
    expect(table('en').ladderOperatorFiltered(3, 8)).toBe(
      'Only some prices take an operator - 3 of 8 shown',
    );
    expect(table('ja').accountDeletionReviewBody('5 May')).toMatch(/^5 May に送信済み/);
    expect(table('en').accountDeletionReviewBody('5 May')).toMatch(/^Sent 5 May\. /);
    expect(table('en').accountDeletionPendingBody('-')).toBe(
      'The account will be deleted on -. Until then it is locked: you can only ask support to cancel the deletion.',
    );
    expect(table('ja').rentLatestSms(2, 5)).toBe('最新のSMS · 5 件中 2 件目');
    expect(table('zh').rentLatestSms(2, 5)).toBe('最新短信 · 第 2 条，共 5 条');
    expect(table('en').rentLatestSms(1, 1)).toBe('Latest SMS · 1 of 1');
    expect(table('en').homeNothingMatched('tele')).toBe('Nothing matched "tele"');
    // The amount is passed as a string, so its trailing zero survives.
    expect(table('en').walletCoinsEqual('12.50')).toBe('coins = $12.50');
    expect(table('de').withdrawMinMax('10', '5000')).toBe('Min. 10, max. 5000');
    expect(table('en').updateCurrentVersion('1.1.37', 47)).toBe('Installed: 1.1.37 (build 47)');
    expect(table('de').updateCurrentVersion('1.1.37', 47)).toBe('Installiert: 1.1.37 (Build 47)');
    // Turkish writes the percent sign before the number.
    expect(table('tr').activationGetCode(87)).toBe('%87 kod alıyor');
  });

  // The hour word changes with the number of hours whether hours come first, as in rentLeftHours,
  // or second, as in rentLeftDays. The minutes and days beside it stay fixed so that only the
  // hours vary.
  it.each([
    [1, '1 घंटा'],
    [2, '2 घंटे'],
    [23, '23 घंटे'],
  ])('hi time left with %s hours reads %s', (hours, text) => {
    expect(table('hi').rentLeftHours(hours, 5)).toBe(`${text} 5 मिनट`);
    expect(table('hi').rentLeftDays(3, hours)).toBe(`3 दिन ${text}`);
  });

  // The sign's place and the wording around it depend on the language, and a fraction such as 12.5
  // keeps its decimal.
  it.each([
    ['en', 15, '15% off'],
    ['en', 12.5, '12.5% off'],
    // A parsed JSON 10.0 is the number 10: a whole discount shows without decimals.
    ['en', JSON.parse('10.0') as number, '10% off'],
    ['tr', 15, '%15 indirim'],
    ['fr', 15, '-15 %'],
    ['ru', 15, 'Скидка 15%'],
  ])('%s discount of %s reads %s', (tag, percent, text) => {
    expect(table(tag).profileDiscountOff(percent)).toBe(text);
  });
});

describe('messages that repeat another message', () => {
  type Key = keyof AppLocalizations;
  // Each entry names two messages and the locales where they differ on purpose. Typing the names
  // as keys of AppLocalizations makes a renamed message a compile error here.
  const pairs: readonly (readonly [Key, Key, readonly string[]])[] = [
    ['navOrders', 'ordersTitle', []],
    ['navWallet', 'walletTitle', []],
    ['navSupport', 'supportTitle', []],
    ['navProfile', 'profileTitle', ['zh']],
    ['accountDeletionPassword', 'authPassword', []],
    ['themeSystem', 'langSystem', ['ru']],
    ['authLoginTitle', 'authSignIn', ['ru']],
    ['checkoutEmailSignIn', 'checkoutSignIn', []],
    ['rentFinishBack', 'commonBack', []],
    ['supportConversationsTitle', 'supportMyConversations', []],
    ['supportRetry', 'commonRetry', []],
    ['emailStatusCancelled', 'rentStatusCancelled', ['ru']],
    ['orderStatusCancelled', 'emailStatusCancelled', []],
    ['profileTelegramLinked', 'profileGoogleLinked', ['fr', 'zh']],
    ['profileTelegramNotLinked', 'profileGoogleNotLinked', ['fr', 'zh']],
    ['profileTelegramLink', 'profileGoogleLink', ['fr', 'zh']],
    ['profileTelegramUnlink', 'profileGoogleUnlink', ['fr', 'zh', 'pt']],
    ['walletWebTopupOpen', 'walletWebTopupTitle', ['es', 'ru', 'zh']],
  ];

  it.each(pairs)('%s reads as %s in every locale but %j', (a, b, except) => {
    for (const t of allTables) {
      // An exception must really differ, so one that is no longer needed fails too. Names are
      // matched whole: listing pt doesn't excuse pt_BR. The second argument of expect puts the
      // locale in the failure message.
      if (except.includes(t.localeName)) expect(t[a], t.localeName).not.toBe(t[b]);
      else expect(t[a], t.localeName).toBe(t[b]);
    }
  });
});

describe('Hindi spelling', () => {
  // The pattern lists five words spelled without the dot. With the dot, the first letter is either
  // a different character or is followed by a combining mark, so the correct "ख़रीदारी" doesn't
  // match.
  it('writes the nukta in borrowed words, in every text', () => {
    const hi = table('hi') as unknown as Record<string, unknown>;
    // The members are declared on the class, so the names come from the table's prototype rather
    // than from the object itself.
    const names = Object.getOwnPropertyNames(Object.getPrototypeOf(hi));
    for (const name of names.filter((n) => n !== 'constructor')) {
      const member = hi[name];
      // Passes 2 for both arguments, which works as a count or as a plain value; a method that
      // takes one argument ignores the second.
      const text = typeof member === 'function' ? member.call(hi, 2, 2) : member;
      expect(text, name).not.toMatch(/खत्म|गलत|खराब|खरीद|खाली/);
    }
  });
});
