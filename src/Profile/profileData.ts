// The sample customer and the fixed addresses behind the profile's outside links.

export const customerName = 'Tarik Qadiri';
export const customerEmail = 'tarik.qadiri@example.com';

export const makersPage = 'https://www.vantelo.example/';
export const inviteText = 'New looks every week and member-only offers: shop with me on Vantelo. Get the app here:';
export const supportAddress = 'support@vantelo.example';
export const ratePage = 'https://www.vantelo.example/rate';
