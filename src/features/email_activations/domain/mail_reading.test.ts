/*
 * Pins down what EmailMessage reads out of a mail: its plain text, its verification code and its
 * first useful link. Most of the work sits in one table, whose rows are each turned into a mail
 * and checked only for the answers they name. Two further tests cover repeated reading across
 * several mails and the sample mail of the fake service. All of them go through the message's
 * getters, so the stored reading is exercised along with the parsing functions.
 */
import { describe, expect, it } from 'vitest';
import { sampleVerificationMail } from '../../../../fake-service/src/routes/email_sample_mail';
import { EmailMessage } from './email_message';

/**
 * One mail and the answers expected from it. An answer left out is not checked at all, whereas
 * null demands that nothing be found.
 */
interface Case {
  readonly name: string;
  readonly subject?: string;
  readonly html: string;
  readonly text?: string;
  /** null: no code. */
  readonly code?: string | null;
  /** null: no link. */
  readonly link?: string | null;
}

/**
 * The code rows fix an order of preference. A number near a keyword wins even if it looks like a
 * year: in "Confirmed order 2024, use 4821" the answer is 2024. Without a keyword, 1999 is passed
 * over as a year, while 1899 and 2100 lie outside that range and count. Codes stay text, so 0042
 * keeps its zeros. The text rows show that tags are matched narrowly: <br/> breaks a line, but <br
 * class=x> only leaves a space.
 */
const cases: readonly Case[] = [
  // Codes
  { name: 'a code in the subject', subject: 'Your code is 123456.', html: '', code: '123456' },
  {
    name: 'a keyword inside a word reaches a year',
    html: 'Confirmed order 2024, use 4821',
    code: '2024',
  },
  { name: 'a keyword in capitals', html: 'Welcome back in 2023. Your PIN: 0042', code: '0042' },
  {
    name: 'numbers touching separators are no code',
    html: 'Call +12345678, pay 12.345, ref 1234-5678, on 2024/05/01 at 10:30',
    code: null,
  },
  { name: 'nine digits are no code at all', html: 'code 123456789', code: null },
  { name: 'a year alone is no code', html: 'Since 1999', code: null },
  { name: 'a 21st-century-plus number is a code', html: 'Since 2100', code: '2100' },
  { name: 'a number before 1900 is a code', html: 'Since 1899', code: '1899' },
  {
    name: 'a keyword with letters glued to its digits gives way to the next',
    subject: 'Hello',
    html: 'token=ab12, Code: 7788',
    code: '7788',
  },
  {
    name: 'the subject wins over the body',
    subject: 'Code 1111',
    html: 'Your code: 2222',
    code: '1111',
  },
  {
    name: 'a stylesheet colour is no code',
    html: '<style>p{color:#333333}</style><p>Welcome</p>',
    text: 'Welcome',
    code: null,
  },
  // Text
  { name: 'paragraphs become lines', html: '<p>Hello</p><p>World</p>', text: 'Hello\nWorld' },
  { name: 'no-break spaces become one space', html: 'A&nbsp;&nbsp;B', text: 'A B' },
  { name: 'numeric references', html: '&#x41;&#66;', text: 'AB' },
  { name: 'an upper-case X is not hexadecimal', html: '&#X41;', text: '&#X41;' },
  { name: 'a code point past Unicode stays', html: '&#1114112;', text: '&#1114112;' },
  { name: 'a character above the basic plane', html: '&#128512;', text: '😀' },
  { name: 'a doubly escaped reference', html: '&amp;lt;b&amp;gt;', text: '<b>' },
  {
    name: 'named references',
    html: '&copy; &reg; &trade; a&mdash;b&ndash;c&hellip; &quot;q&quot; &#39;s&apos;',
    text: '© ® ™ a-b-c... "q" \'s\'',
  },
  {
    name: 'five line breaks leave one empty line',
    html: 'a<br><br/><BR /><br><br>b',
    text: 'a\n\nb',
  },
  { name: 'a line break with attributes is a space', html: 'a<br class=x>b', text: 'a b' },
  { name: 'a closing tag with a space is a space', html: '<p>a</p >b', text: 'a b' },
  {
    name: 'a script and a comment leave no trace',
    html: '<p>Hi</p><script type="text/javascript">alert("x")</script><!-- <b>1234</b> --><p>there</p>',
    text: 'Hi\nthere',
    code: null,
  },
  {
    name: 'an unclosed style keeps its text',
    html: '<p>Hi</p><style>p{color:red}',
    text: 'Hi\np{color:red}',
  },
  { name: 'an empty body', html: '', text: '', code: null, link: null },
  // Links
  {
    name: 'an unsubscribe link gives way to the confirmation link',
    html: '<a href="https://x.test/unsubscribe">u</a><a href=\'https://x.test/confirm?a=1\'>c</a>',
    link: 'https://x.test/confirm?a=1',
  },
  {
    name: 'a scheme in capitals keeps its letters',
    html: '<a href = "HTTPS://X.test/Go">go</a>',
    link: 'HTTPS://X.test/Go',
  },
  {
    name: 'an image with a query is passed over',
    html: '<a href="https://x.test/logo.PNG?v=2">i</a><a href="https://x.test/a">a</a>',
    link: 'https://x.test/a',
  },
  {
    name: 'an image name followed by a fragment is a link',
    html: '<a href="https://x.test/logo.png#top">i</a>',
    link: 'https://x.test/logo.png#top',
  },
  {
    name: 'mail-to, privacy and terms links are passed over',
    html: '<a href="mailto:a@x.test">m</a><a href="https://x.test/privacy">p</a><a href="http://x.test/terms/">t</a>',
    link: null,
  },
  {
    name: 'an escaped query comes back with "&"',
    html: '<a href=" https://x.test/v?a=1&amp;b=2 ">v</a>',
    link: 'https://x.test/v?a=1&b=2',
  },
];

describe('mail reading', () => {
  it.each(cases)('$name', ({ subject, html, text, code, link }) => {
    const mail = new EmailMessage({ subject, html });
    // Compared with undefined and not tested for truth, because an empty text is a real
    // expectation: the row with the empty body needs it.
    if (text !== undefined) expect(mail.plainText).toBe(text);
    // The getter answers undefined when it finds nothing, and toBe tells that from null, so the
    // table's null is converted first.
    if (code !== undefined) expect(mail.foundCode).toBe(code ?? undefined);
    if (link !== undefined) expect(mail.firstLink).toBe(link ?? undefined);
  });

  // Readings are stored per message object. Asking three mails in turn would show an answer
  // leaking from one to the next, or state left behind by an earlier search.
  it('gives the same answers for every mail in turn, however often it is asked', () => {
    const mails = ['code 1234', 'code 5678', 'no digits'].map(
      (html) => new EmailMessage({ html: `<a href="https://x.test/${html}">${html}</a>` }),
    );
    // The first round works the answers out; the second gets them from the stored readings and
    // must match.
    for (let round = 0; round < 2; round++) {
      // The link comes back as written in the attribute, with its space neither cut nor encoded.
      expect(mails.map((m) => [m.foundCode, m.firstLink])).toEqual([
        ['1234', 'https://x.test/code 1234'],
        ['5678', 'https://x.test/code 5678'],
        [undefined, 'https://x.test/no digits'],
      ]);
    }
  });

  it("reads the fake service's sample mail: its code, its text without CSS or script, its link", () => {
    // The arguments are the base address and the mail's id; the expected code and link come from
    // the sample itself, so they need no second copy here.
    const mail = new EmailMessage({
      subject: sampleVerificationMail.subject,
      html: sampleVerificationMail.html('http://127.0.0.1:8787', 'em-1'),
    });
    expect(mail.foundCode).toBe(sampleVerificationMail.code);
    expect(mail.firstLink).toBe(sampleVerificationMail.link);
    // The bare "&" makes sure the sample's link has a query with several parts.
    expect(mail.firstLink).toContain('&');
    // Words from the stylesheet and the script must not reach the text. The 333333 matters doubly,
    // since six digits could pass for a code.
    expect(mail.plainText).not.toMatch(/color|font|script|window|333333/);
    expect(mail.plainText).toContain('Welcome to Shoply');
  });
});
