// Settings of the mail box: the SMTP host used when the host field is left empty, the
// fixed prefix of the mail web service's API keys, and the sample sender of the hint.

export const MAIL_SETTINGS = {
  defaultSmtpHost: 'smtp.gmail.com',
  apiKeyPrefix: 're_',
  sampleSender: 'avisos@doralmeno.com',
  /** The keyword that names the mail web service. */
  apiKeyword: 'resend',
} as const;

/** "re_..." */
export const KEY_FORM = `${MAIL_SETTINGS.apiKeyPrefix}...`;
