// The mail settings badge and fields, brought up to date at every drawing of the tables.
// The box itself comes with the mail settings.
export function renderSmtpSettings(): void {}
