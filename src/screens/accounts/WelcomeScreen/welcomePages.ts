import { translate } from '@/core/i18n';
import type { GenderFilter } from '@/core/types';
import type { CheckboxItem } from '@/ui/CheckboxGroup';

export type WelcomeIconName = 'People';

export interface WelcomePage {
  icon: WelcomeIconName;
  title: string;
  text: string;
  choices?: CheckboxItem<GenderFilter>[];
  subtext?: string;
}

/** The welcome pages in the chosen language; read at draw time, after the language is set. */
export function welcomePages(): WelcomePage[] {
  return [
    {
      icon: 'People',
      title: translate('welcome.recommendationTitle'),
      text: translate('welcome.recommendationText'),
      choices: [
        { name: translate('welcome.all'), value: 0 },
        { name: translate('welcome.men'), value: 1 },
        { name: translate('welcome.women'), value: 2 },
      ],
      subtext: translate('welcome.subtext'),
    },
  ];
}
