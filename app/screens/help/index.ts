// What other features use of help: the feedback mail editor and the mail link.
export { useFeedbackEmail } from './hooks/useFeedbackEmail';
export { mailtoLink, sendEmail, type EmailParts } from './sendEmail';
export { openSocialLink } from './socialLinks';
