/** A message the server would e-mail. */
export type Mail = { to: string; subject: string; text: string };

export type SendMail = (mail: Mail) => void;

/**
 * The local server sends no e-mail: it prints the message to its log instead, where a developer
 * reads the one-time code.
 */
export const printMail: SendMail = (mail) => {
  console.log(`[mail] to ${mail.to}: ${mail.subject}\n${mail.text}`);
};
