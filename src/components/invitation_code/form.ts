/** The route of the invitation-code form, and what it hands back after a code was set. */
export const FORM_ROUTE = 'set_invitation_code';
export const CODE_SET = 'codeSet';
