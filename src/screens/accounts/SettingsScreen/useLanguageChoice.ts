import { useState } from 'react';
import { EventBus } from '@/core/events/eventBus';
import { getAvailableLanguages, type LanguageChoice } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { selectLocale } from '@/core/store/selectors';
import { DropDown } from '@/platform/dropDownPicker';

/**
 * The language row of Settings. A drop-down list's choice goes to the app root at once (which
 * stores it and restarts); a wheel's choice waits for Done, which sends it even when it is the
 * language in use.
 */
export function useLanguageChoice() {
  const locale = useAppSelector(selectLocale);
  const [languages] = useState(getAvailableLanguages);
  const [currentLang, setCurrentLang] = useState<LanguageChoice | null>(
    () => languages.find((language) => language.value === locale) ?? null,
  );

  const chooseLanguage = (value: string) => {
    const chosen = languages.find((language) => language.value === value);
    if (!chosen) return;
    setCurrentLang(chosen);
    if (!DropDown.confirmsWithDone) EventBus.emit('ChangeLang', chosen.value);
  };

  const confirmLanguage = () => {
    if (currentLang) EventBus.emit('ChangeLang', currentLang.value);
  };

  return { languages, currentLang, chooseLanguage, confirmLanguage };
}
