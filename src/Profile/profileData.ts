// The sample customer and the fixed addresses behind the profile's outside links.

export const customerName = 'Tarik Qadiri';
export const customerEmail = 'tarik.qadiri@example.com';

// The addresses and the share text are the brand's (brand.json).
export { shareLink as makersPage, shareText as inviteText, supportAddress, ratePage } from '../../brand.json';
