/**
 * The verification mail the fake delivers by default. It carries what real mails carry and the
 * app must not act on: a style block with an all-digit colour, a tracking image served by the
 * fake itself, a script, a comment, and an unsubscribe link before the verification link, whose
 * query is escaped with "&amp;".
 */
export const sampleVerificationMail = {
  subject: 'Confirm your Shoply account',
  sender: 'Shoply <no-reply@shoply.test>',
  code: '482913',
  link: 'https://shoply.test/verify?token=a1b2c3&user=42',
  /** The body; `origin` is the fake's own address, for the tracking image. */
  html(origin: string, orderId: string): string {
    return [
      '<!doctype html><html><head>',
      '<style>body{font-family:Arial,sans-serif} p{color:#333333;margin:0 0 12px}</style>',
      '</head><body>',
      `<img src="${origin}/mail-assets/pixel.gif?order=${encodeURIComponent(orderId)}" width="1" height="1" alt="">`,
      '<script>window.stolen = document.cookie;</script>',
      '<!-- campaign 20240501 -->',
      '<h1>Welcome to Shoply</h1>',
      '<p>Your verification code is <b>482913</b>.</p>',
      '<p>Or confirm your address with the link below.</p>',
      '<p><a href="https://shoply.test/unsubscribe?u=42">Unsubscribe</a></p>',
      '<p><a href="https://shoply.test/verify?token=a1b2c3&amp;user=42">Verify my address</a></p>',
      '<p>Thanks,<br>The Shoply team &copy; 2024</p>',
      '</body></html>',
    ].join('\n');
  },
} as const;
