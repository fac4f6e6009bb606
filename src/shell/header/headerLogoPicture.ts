import picture from '@/assets/images/header_logo.png';

/** The header's logo on phones. */
export const headerLogoPicture = picture;
