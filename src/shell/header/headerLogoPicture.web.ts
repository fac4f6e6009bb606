import picture from '@/assets/images/header_logo.svg';

/** The header's logo on the web: the vector picture. */
export const headerLogoPicture = picture;
