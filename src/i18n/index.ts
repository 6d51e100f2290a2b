import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './locales/en';
import { vi } from './locales/vi';

export const resources = {
  en: { translation: en },
  vi: { translation: vi },
} as const;

// Initialised synchronously on import, so every module that loads after this one can look texts up.
// The shared default instance is meant here: modules that are not screens import it from this file.
// eslint-disable-next-line import/no-named-as-default-member
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  // Values go in as they are: texts are drawn by native views, never as HTML.
  interpolation: { escapeValue: false },
});

export { LINK } from './locales/en';
export default i18n;
