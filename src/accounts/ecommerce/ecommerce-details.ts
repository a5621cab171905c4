import type { EcommerceDetails } from 'core-libs';

/** The details as a save sends and keeps them: exactly these fields, in this order. */
export interface SavedEcommerceDetails {
  logo: string;
  about: string;
  cover: string;
  social: {
    instagram: string | null;
    twitter: string | null;
    facebook: string | null;
    whatsapp: number | null;
  };
}

/** What a shop without details is edited from. */
export function emptyEcommerceDetails(): EcommerceDetails {
  return { logo: '', about: '', cover: '', social: {} };
}

/** Exactly the saved fields of the form's value; anything else it carries is dropped. */
export function ecommerceDetailsOf(value: EcommerceDetails): SavedEcommerceDetails {
  const social = value.social ?? {};
  return {
    logo: value.logo ?? '',
    about: value.about ?? '',
    cover: value.cover ?? '',
    social: {
      instagram: social.instagram ?? null,
      twitter: social.twitter ?? null,
      facebook: social.facebook ?? null,
      whatsapp: social.whatsapp ?? null,
    },
  };
}
